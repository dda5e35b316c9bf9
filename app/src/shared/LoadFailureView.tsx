import {
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight1,
  useColors,
} from '@talvora/ui-kit';
import { useEffect, useRef } from 'react';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type AppText, useLocales } from '@/l10n';
import { onConnectionReturn } from '@/platform/network';
import { failureNotice, failureTexts, reportFailure } from './failureNotice';
import { usePullToRefreshAround } from './lists/PullToRefresh';
import styles from './loadFailureView.module.css';

export type LoadFailureViewProps = {
  /** What failed: the user is told its message (see `failureNotice`); others are reported. */
  failure: unknown;
  /** The text for a failure other than an API failure, where the screen has one of its own. */
  otherText?: AppText;
  /** Loads again. */
  onRetry: () => void;
  /**
   * How the screen lets the user try again: a tap on the view's own button, or the pull to refresh of
   * the scroll area around the view (the view then says so). By default, a pull where the view sits in
   * an area that can be pulled, else a tap.
   */
  retryBy?: 'tap' | 'pull';
  testId?: string;
};

// A view in a tab or under a pushed screen is not in view; where the check is missing, it counts as shown.
function inView(element: HTMLElement | null): boolean {
  if (!element) return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/**
 * In place of what failed to load: the failure's message and the way to try again. When the connection
 * returns, a view in sight loads once more by itself.
 */
export function LoadFailureView({ failure, otherText, onRetry, retryBy, testId }: LoadFailureViewProps) {
  const l10n = useLocales();
  const pulled = usePullToRefreshAround();
  const way = retryBy ?? (pulled ? 'pull' : 'tap');
  const colors = useColors();
  const element = useRef<HTMLDivElement | null>(null);
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  });
  useEffect(() => reportFailure(failure), [failure]);
  useEffect(
    () =>
      onConnectionReturn(() => {
        if (inView(element.current)) retry.current();
      }),
    [],
  );
  return (
    <div ref={element} className={styles.failure} data-testid={testId ?? 'load-failure'}>
      <div role="alert" className={styles.message}>
        <TalvoraTextBodyBold1
          text={l10n.text(
            otherText && !(failure instanceof TalvoraAPIException) ? otherText : failureNotice(failure),
          )}
          textAlign="center"
        />
      </div>
      {way === 'pull' ? (
        <TalvoraTextBodyLight1
          text={l10n.text(failureTexts.pullToRetry)}
          color={colors.neutralGrey}
          textAlign="center"
        />
      ) : (
        <TalvoraSmallCenterIconButton
          label={l10n.text(failureTexts.tryAgain)}
          icon={<TalvoraSvgIcon asset="refresh-grey.svg" size={18} color={0xfffafcff} />}
          labelColor={0xfffafcff}
          isDisabled={false}
          isLoading={false}
          onPressed={() => retry.current()}
        />
      )}
    </div>
  );
}
