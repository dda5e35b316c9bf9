/*
 * Turns the loop provider's four current schedules into tappable progress cards. On each render
 * the schedules are read afresh and reduced to display values, with done counts worked out from
 * total and progress, and each value set is then drawn as a button with a count line and a bar.
 * The kind carried by a card links it to its icon and colours, and to the permission check and
 * screen opening on a tap. Nothing is stored here, so the figures are as current as the provider's
 * last render.
 */
import {
  type Color,
  cssColor,
  decimalText,
  TalvoraSvgIcon,
  TalvoraTextBodyBold2,
  TalvoraTextHeadingBold2,
  TalvoraTopSnackbar,
  useNavigation,
} from '@talvora/ui-kit';
import { type AppText, useLocales } from '@/l10n';
import { useLoopProvider } from '@/providers/app/LoopProviderScope';
import type { LoopProvider } from '@/providers/app/loopProvider';
import { scheduleTexts } from '../scheduleTexts';
import styles from './clientSchedule.module.css';
import { canOpenLoop, openProgrammeScreen, type ProgrammeKind, programmeKinds } from './programmeKinds';

type ClientScheduleOverviewProps = { clientId: string; clientUserId: string };

// Products of binary fractions such as 10 × 0.3 land a hair off the whole number they stand for.
const WHOLE_TOLERANCE = 1e-9;

/** Done items of a schedule: total × progress, cut toward zero or rounded up. */
export function doneCount(total: number, progress: number, rounding: 'down' | 'up'): number {
  // With 100 and 0.57 the product is 56.99999999999999, which trunc alone would turn into 56;
  // snapping to the nearest whole number first gives 57. A real fraction such as 3 × 0.5 = 1.5 is
  // too far from 2 to snap, so it becomes 1 down or 2 up. The result is not capped at the total:
  // 10 × 1.2 gives 12.
  const product = total * progress;
  const nearest = Math.round(product);
  const value = Math.abs(product - nearest) < WHOLE_TOLERANCE ? nearest : product;
  return rounding === 'up' ? Math.ceil(value) : Math.trunc(value);
}

/**
 * Display values for one card. The total is already text because sleep shows a decimal while the
 * other kinds print the plain number; the unit follows it directly, so its text brings its own
 * leading space.
 */
type Card = {
  kind: ProgrammeKind;
  title: AppText;
  unit: AppText;
  progress: number;
  done: number;
  total: string;
};

/**
 * Rounding differs by kind: exercise and sleep count down, diet and integrator count up. Half of 3
 * therefore reads 1 for exercises but 2 for meals, and half of 7.5 hours of sleep is 3.75, shown
 * as 3.
 */
function cardsOf(loop: LoopProvider): Card[] {
  const exercise = loop.currentExerciseSchedule;
  const diet = loop.currentDietSchedule;
  const integrator = loop.currentIntegratorSchedule;
  const sleep = loop.currentSleepSchedule;
  return [
    {
      kind: 'exercise',
      title: scheduleTexts.exercise,
      unit: scheduleTexts.exerciseUnit,
      progress: exercise.progress,
      done: doneCount(exercise.total, exercise.progress, 'down'),
      total: String(exercise.total),
    },
    {
      kind: 'diet',
      title: scheduleTexts.diet,
      unit: scheduleTexts.dietUnit,
      progress: diet.progress,
      done: doneCount(diet.total, diet.progress, 'up'),
      total: String(diet.total),
    },
    {
      kind: 'integrator',
      title: scheduleTexts.integrator,
      unit: scheduleTexts.integratorUnit,
      progress: integrator.progress,
      done: doneCount(integrator.total, integrator.progress, 'up'),
      total: String(integrator.total),
    },
    {
      kind: 'sleep',
      title: scheduleTexts.sleep,
      unit: scheduleTexts.sleepUnit,
      progress: sleep.progress,
      done: doneCount(sleep.total, sleep.progress, 'down'),
      total: decimalText(sleep.total),
    },
  ];
}

function ProgressBar({ value, color, label }: { value: number; color: Color; label: string }) {
  // Progress above 1 fills the bar without overflowing it, and NaN or an infinite value leaves it
  // empty. The width keeps the fraction while the announced value is rounded: 0.125 draws 12.5%
  // and reads 13.
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <span
      className={styles.bar}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <span className={styles.barFill} style={{ width: `${share * 100}%`, background: cssColor(color) }} />
    </span>
  );
}

/**
 * The four cards of the programmes current on the chosen day: how much of each the client has done. A tap
 * opens the kind's programme screen for its staff member, the business owner and club managers.
 */
export function ClientScheduleOverview({ clientId, clientUserId }: ClientScheduleOverviewProps) {
  const loop = useLoopProvider();
  const navigation = useNavigation();
  const l10n = useLocales();

  const open = (kind: ProgrammeKind) => {
    // Checked at the tap rather than while drawing, so a card looks the same to everyone and a
    // refusal shows a message instead of navigating.
    if (!canOpenLoop(loop, kind)) {
      TalvoraTopSnackbar.error(l10n.text(scheduleTexts.noViewPermission));
      return;
    }
    void openProgrammeScreen(navigation, loop, kind, clientId, clientUserId);
  };

  return (
    <div className={styles.overview} data-testid="schedule-overview">
      {cardsOf(loop).map((card) => {
        const { icon, color, background } = programmeKinds[card.kind];
        return (
          <button
            key={card.kind}
            type="button"
            className={styles.card}
            data-testid={`overview-${card.kind}`}
            onClick={() => open(card.kind)}
          >
            <span
              className={styles.cardBox}
              style={{ background: cssColor(background) }}
              data-palette="programme"
            >
              <span className={styles.cardHead}>
                <TalvoraSvgIcon asset={`assets/svgs/loops/${icon}.svg`} color={color} />
                <TalvoraTextHeadingBold2 text={l10n.text(card.title)} />
              </span>
              <span className={styles.gap4} />
              <TalvoraTextBodyBold2
                text={`${card.done} / ${card.total}${l10n.text(card.unit)}`}
                color={color}
                testId={`overview-${card.kind}-count`}
              />
              <span className={styles.gap15} />
              <ProgressBar value={card.progress} color={color} label={l10n.text(card.title)} />
            </span>
          </button>
        );
      })}
    </div>
  );
}
