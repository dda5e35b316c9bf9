/*
 * Lays the tour's pages side by side in one scrolling element whose scroll offset decides which
 * page is current. Back and Next call `animateTo`, which writes `scrollLeft` frame by frame, while
 * a swipe moves it directly; in both cases `onScroll` turns the offset into the fractional
 * `position` that shapes the dots. `onFinish` and `onSkip` are only handed to their buttons, so
 * taking the tour off the screen is left to the caller.
 */
import { Check, ChevronLeft } from 'lucide-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { kitTexts, useKitLocalizations, useKitText } from '../../l10n';
import { useDialogTitleId } from '../../navigation/NavigationHost';
import { cssColor } from '../../theme/color';
import { useColors } from '../../theme/ThemeProvider';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraButton } from '../buttons/TalvoraButton';
import { TalvoraIconButton } from '../buttons/TalvoraIconButton';
import { TalvoraOutlinedButton } from '../buttons/TalvoraOutlinedButton';
import { TalvoraSquareIconButton } from '../buttons/TalvoraSquareIconButton';
import styles from './onboarding.module.css';

const texts = kitTexts({
  next: { en: 'Next', it: 'Avanti', de: 'Weiter' },
  back: { en: 'Back', it: 'Indietro', de: 'Zurück' },
  finish: { en: "Don't show again!", it: 'Non mostrare più!', de: 'Nicht mehr anzeigen!' },
});

/** Progress from 0 to 1 along a curve. */
export type AnimationCurve = (t: number) => number;

/**
 * Two parabolas that meet at t = 0.5: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875. It
 * yields exactly 0 and 1 at the ends, so a page change lands on its target.
 */
export const easeInOut: AnimationCurve = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

type TalvoraScaffoldOnboardingProps = {
  pages: readonly ReactNode[];
  /**
   * Pixels kept free below each page's buttons, added to the device's safe-area inset.
   */
  bottomGap: number;
  /**
   * Shapes the Back and Next moves, not swipes. It must return 1 for 1, or the page comes to rest
   * beside its target.
   */
  curve: AnimationCurve;
  /** Length of the page changes made by Back and Next, in milliseconds. */
  duration: number;
  onFinish: () => void;
  onSkip: () => void;
  /** Accessible name of the whole tour (it names the dialog the tour is shown in). */
  label: string;
};

/** Full-screen swipeable pages with dots, a cross to leave, and Back / Next / finish buttons. */
export function TalvoraScaffoldOnboarding({
  pages,
  bottomGap,
  curve,
  duration,
  onFinish,
  onSkip,
  label,
}: TalvoraScaffoldOnboardingProps) {
  const a11y = useKitLocalizations();
  const titleId = useDialogTitleId();
  const colors = useColors();
  const view = useRef<HTMLDivElement>(null);
  // Id of the scheduled animation frame, null while no page change runs; a ref, because it must
  // not cause a render.
  const frame = useRef<number | null>(null);
  // Scroll offset in page widths, fractional during a move: 1.5 is halfway between the second and
  // third page.
  const [position, setPosition] = useState(0);
  const next = useKitText(texts.next);
  const back = useKitText(texts.back);
  const finish = useKitText(texts.finish);

  useEffect(
    () => () => {
      // Without this, a tour removed in mid-animation would keep scheduling frames for an element
      // no longer on the page.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = () => {
    const el = view.current;
    // An element without width is skipped, since 0 / 0 would make the position NaN. An offset of
    // 585 at a width of 390 gives 1.5.
    if (el && el.clientWidth > 0) setPosition(el.scrollLeft / el.clientWidth);
  };

  const animateTo = useCallback(
    (page: number) => {
      const el = view.current;
      if (!el) return;
      // The page is clamped to the existing ones: with three pages 390 px wide, page 3 becomes 2
      // and the target 780. Next on a single page therefore stays at 0.
      const target = Math.max(0, Math.min(pages.length - 1, page)) * el.clientWidth;
      const from = el.scrollLeft;
      // A second tap replaces the running animation, as two would write `scrollLeft` against each
      // other; the new one starts from the offset reached so far.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      const start = performance.now();
      const step = (now: number) => {
        // A duration of zero or less finishes on the first frame and avoids dividing by zero.
        // Otherwise 150 ms into 300 gives 0.5, and a late frame is capped at 1.
        const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
        // From 0 to 390 with `easeInOut`, t = 0.25 sets 48.75. The write raises a scroll event,
        // which is how the dots follow the animation.
        el.scrollLeft = from + (target - from) * curve(t);
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [curve, duration, pages.length],
  );

  // The nearest page, so it switches halfway through a move: 0.49 is still page 0, 0.5 is page 1.
  const current = Math.round(position);
  // For a single page this is 0 as well; the buttons test for the first page before the last, so
  // that page gets Next alone.
  const last = pages.length - 1;

  return (
    <div className={styles.scaffold} data-testid="onboarding">
      <span id={titleId} hidden>
        {label}
      </span>
      <div className={styles.pages} ref={view} onScroll={onScroll}>
        {pages.map((page, index) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            key={index}
            className={styles.page}
            style={{ paddingBottom: `calc(${bottomGap}px + env(safe-area-inset-bottom))` }}
            data-page={index}
          >
            {/* A page taller than the screen scrolls: the keyboard reaches it, to scroll it too. */}
            <section
              className={styles.content}
              aria-label={`${a11y.text(accessibilityTexts.page)} ${index + 1} / ${pages.length}`}
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled area is reached by the keyboard
              tabIndex={0}
            >
              {page}
            </section>
            <div className={styles.gap} />
            <div className={styles.buttons}>
              {index === 0 ? (
                <TalvoraButton
                  label={next}
                  isDisabled={false}
                  isLoading={false}
                  onPressed={() => animateTo(index + 1)}
                />
              ) : index === last ? (
                <>
                  <TalvoraSquareIconButton
                    size={56}
                    backgroundColor={0x00000000}
                    borderColor={colors.primary}
                    label={back}
                    child={<ChevronLeft size={24} color={cssColor(colors.primary)} />}
                    onPressed={() => animateTo(index - 1)}
                  />
                  <span className={styles.grow}>
                    <TalvoraIconButton
                      label={finish}
                      icon={<Check size={20} />}
                      textDirection="ltr"
                      backgroundColor={0xfffe6a4c}
                      isDisabled={false}
                      isLoading={false}
                      onPressed={onFinish}
                    />
                  </span>
                </>
              ) : (
                <>
                  <span className={styles.half}>
                    <TalvoraOutlinedButton
                      label={back}
                      borderColor={colors.primary}
                      isLoading={false}
                      onPressed={() => animateTo(index - 1)}
                    />
                  </span>
                  <span className={styles.half}>
                    <TalvoraButton
                      label={next}
                      isDisabled={false}
                      isLoading={false}
                      onPressed={() => animateTo(index + 1)}
                    />
                  </span>
                </>
              )}
            </div>
          </section>
        ))}
      </div>
      <div className={styles.topBar}>
        <div className={styles.balance} />
        <div className={styles.dots} data-testid="onboarding-dots" data-current={current}>
          {pages.map((_, index) => {
            // The current dot stretches to three widths, following the swipe continuously.
            const nearness = Math.max(0, 1 - Math.abs(position - index));
            // At position 0.25 the first dot has nearness 0.75, so width 30 and opacity 0.875; the
            // second has 0.25, so 18 and 0.625. The others stay at 12 and 0.5.
            return (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: dots are positional
                key={index}
                className={styles.dot}
                style={{ width: 12 + 24 * nearness, opacity: 0.5 + 0.5 * nearness }}
              />
            );
          })}
        </div>
        <TalvoraSquareIconButton
          size={32}
          backgroundColor={0x00000000}
          label={a11y.text(accessibilityTexts.skip)}
          child={<TalvoraSvgIcon asset="cross.svg" color={colors.primary} size={24} />}
          onPressed={onSkip}
        />
      </div>
    </div>
  );
}
