import { TalvoraTextBodyLight1, TalvoraTextHeadingBold1, useColors } from '@talvora/ui-kit';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { useLocales } from '@/l10n';
import { failureTexts } from '@/shared/failureNotice';
import { LoadFailureView } from '@/shared/LoadFailureView';
import styles from './serverUnreachable.module.css';

type ServerUnreachableProps = { failure: unknown; onRetry: () => void };

/**
 * In place of the home when the business could not be fetched and nothing is stored for it: tries again
 * on a tap and when the connection returns.
 */
export function ServerUnreachable({ failure, onRetry }: ServerUnreachableProps) {
  const l10n = useLocales();
  const colors = useColors();
  const noAnswer = failure instanceof TalvoraAPIException && failure.statusCode === -1;
  return (
    <main className={styles.page} data-testid="server-unreachable">
      <TalvoraTextHeadingBold1 text={l10n.text(failureTexts.unreachable)} textAlign="center" />
      {noAnswer && (
        <TalvoraTextBodyLight1
          text={l10n.text(failureTexts.unreachableText)}
          color={colors.neutralGrey}
          textAlign="center"
        />
      )}
      <LoadFailureView failure={failure} onRetry={onRetry} />
    </main>
  );
}
