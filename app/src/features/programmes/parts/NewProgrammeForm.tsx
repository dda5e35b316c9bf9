/*
 * Collects what a new programme of any kind starts with and hands it to that kind's editor. One
 * schedule record, made when the form opens, is the shared state: every field writes into it in
 * place and asks for a redraw, and the same object then goes to the editor. Continue runs
 * validation, an optional close of the form, a short wait and the push of the editor, in that
 * order. What happens after the push depends on `closesBeforeEditor`: the form is already gone, or
 * it waits for the editor's result to close with it or become usable again.
 */
import {
  TalvoraDatePickerInput,
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraForm,
  TalvoraIconButton,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraOutlinedButton,
  TalvoraRadioButtonLight,
  TalvoraStringHelper,
  TalvoraSvgIcon,
  TalvoraTextCaptionLight1,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import type { DateTime } from '@/db/json';
import { DAY_MS } from '@/db/models/blankTimes';
import { Level, Objective } from '@/db/models/enums';
import { type AppText, appTexts, useLocales } from '@/l10n';
import { useLoopProviderInScope, withLoopScope } from '@/providers/app/LoopProviderScope';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { localDateOf, utcDayOfDate } from '@/utils/calendarDay';
import { DateFormat } from '@/utils/talvoraDateTime';
import styles from './newProgrammeForm.module.css';

/**
 * `titleField` is the field's name inside the validator's message, not a label: English gives
 * "title can't be empty" and Italian "Titolo non può essere vuoto", hence the different capitals.
 */
const texts = appTexts({
  title: { en: 'Title', it: 'Titolo' },
  titleHint: { en: 'Enter title', it: 'Inserisci titolo' },
  titleField: { en: 'title', it: 'Titolo' },
  startDate: { en: 'Start date', it: 'Data di inizio' },
  duration: { en: 'Duration', it: 'Durata' },
  level: { en: 'Level', it: 'Livello' },
  objective: { en: 'Objective', it: 'Obbiettivi' },
  notification: { en: 'Notification for client', it: 'Notifica per il cliente' },
  yes: { en: 'Yes', it: 'Sì' },
  no: { en: 'No', it: 'No' },
  cancel: { en: 'Cancel', it: 'Annulla' },
  continue: { en: 'Continue', it: 'Continua' },
});

/**
 * Order matters: the position of an entry gives its number of weeks, so a new entry belongs at the
 * end and must continue the count.
 */
const weekTexts = [
  { en: '1 week', it: '1 Settimana' },
  { en: '2 weeks', it: '2 Settimane' },
  { en: '3 weeks', it: '3 Settimane' },
  { en: '4 weeks', it: '4 Settimane' },
  { en: '5 weeks', it: '5 Settimane' },
  { en: '6 weeks', it: '6 Settimane' },
] as const satisfies readonly AppText[];

/** The duration choices: one to six weeks, "days" as text. */
export function weekMap(l10n: { text(text: AppText): string }): { text: string; days: string }[] {
  // Position 2, "3 weeks", gives (2 + 1) * 7 = "21".
  return weekTexts.map((text, i) => ({ text: l10n.text(text), days: String((i + 1) * 7) }));
}

/** What the form fills in of a new schedule of any kind. */
export type NewProgrammeSchedule = {
  title: string;
  startDate: DateTime;
  /**
   * The chosen duration is not stored anywhere: it is read back as the distance from `startDate`,
   * so whoever moves the start must set this too.
   */
  endDate: DateTime;
  /** A `Level` member. */
  level?: string;
  /** An `Objective` member. */
  objective: string;
  isNotificationEnabled: boolean;
};

/**
 * `S` carries the kind's full schedule type from `makeSchedule` to `editor`, while the form itself
 * touches only the shared fields.
 */
export type NewProgrammeFormProps<S extends NewProgrammeSchedule> = {
  clientId: string;
  title: AppText;
  /** A fresh schedule of the kind, made when the form opens. */
  makeSchedule: () => S;
  /** Diet and exercise programmes have a level. */
  withLevel: boolean;
  /** The kind's editor in create mode on the very record the form filled. */
  editor: (schedule: S, clientId: string) => ReactNode;
  /**
   * Closes the form before its editor opens (diet, supplements); otherwise the form stays beneath the
   * editor and closes with the editor's result, or stays open when the editor is left without one.
   */
  closesBeforeEditor: boolean;
};

const dateText = new DateFormat('yyyy-MM-dd');
const optionsOf = (members: readonly string[]) =>
  members.map((member) => ({ text: TalvoraStringHelper.fromEnum(member) }));
/**
 * Built once at module load and without a locale, so level and objective options read in English
 * in Italian too.
 */
const levelOptions = optionsOf(Level.$members);
const objectiveOptions = optionsOf(Objective.$members);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The form every new programme starts with: title, dates, level, objective and the client's notification. */
export function NewProgrammeForm<S extends NewProgrammeSchedule>({
  clientId,
  title,
  makeSchedule,
  withLevel,
  editor,
  closesBeforeEditor,
}: NewProgrammeFormProps<S>) {
  const l10n = useLocales();
  const kitL10n = useKitLocalizations();
  const navigation = useNavigation();
  const close = useCloseRoute();
  // Read while drawing because hooks can't run inside `proceed`; the editor is pushed as its own
  // route and gets this loop provider through `withLoopScope`.
  const loop = useLoopProviderInScope();
  const form = useFormController();
  // Passing the function itself makes React call it for the initial state only, so redraws keep
  // the record the user is filling.
  const [schedule] = useState(makeSchedule);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref rather than state, so a second tap sees the change at once, without waiting for a
  // redraw.
  const opening = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's development remount runs the cleanup once and keeps the
    // ref; without this line it would stay false and the editor would not open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const weeks = weekMap(l10n);
  // From 3 May to 10 May at 00:00 UTC is 7 days, which selects "1 week" below. A span that matches
  // no choice leaves the dropdown's text undefined.
  const days = Math.trunc(
    (schedule.endDate.millisecondsSinceEpoch - schedule.startDate.millisecondsSinceEpoch) / DAY_MS,
  );
  const duration = weeks.find((week) => Number(week.days) === days)?.text;

  // The record is changed in place, which React can't notice, so each change must go through here
  // to appear on screen.
  const change = (apply: () => void) => {
    apply();
    redraw();
  };

  const pickStart = (day: Date) =>
    change(() => {
      // Kept as that calendar date at 00:00 UTC, like the default start.
      schedule.startDate = utcDayOfDate(day);
      // A new start drops the chosen duration back to a week: picking 20 May after "3 weeks" ends
      // on 27 May.
      schedule.endDate = schedule.startDate.addMilliseconds(7 * DAY_MS);
    });

  // Counts from the current start: 20 May with "6 weeks" adds 42 days and ends on 1 July.
  const pickDuration = (index: number) =>
    change(() => {
      const week = weeks[index];
      if (week) schedule.endDate = schedule.startDate.addMilliseconds(Number(week.days) * DAY_MS);
    });

  const proceed = async () => {
    // One editor per form: a second one would create the programme twice.
    if (opening.current) return;
    // Checked before the flag is set, so a rejected title leaves Continue working. A title of
    // blanks passes.
    if (!form.validate()) return;
    // Must be set before the first await, or a tap during the wait would get past the guard above.
    opening.current = true;
    if (closesBeforeEditor) close();
    await wait(10);
    // Cancelling during the wait unmounts the form, and then no editor may open. A form that
    // closes first is expected to be gone, so the check skips it.
    if (!closesBeforeEditor && !mounted.current) return;
    // Settles when the editor closes, with the value it closed with.
    const result = await navigation.push(withLoopScope(loop, editor(schedule, clientId)));
    if (closesBeforeEditor) return;
    if (result !== undefined && result !== null) {
      close(result);
      return;
    }
    // The editor was left without a result: Continue works again and passes the same record, with
    // the form's values kept.
    opening.current = false;
    redraw();
  };

  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.form} data-testid="new-programme-form">
        <TalvoraModalTitle title={l10n.text(title)} />
        <TalvoraForm controller={form} className={styles.fields}>
          <TalvoraInput
            label={l10n.text(texts.title)}
            hint={l10n.text(texts.titleHint)}
            initialValue=""
            onChanged={(text) =>
              change(() => {
                schedule.title = text;
              })
            }
            validator={(value) =>
              TalvoraValidator.genericValidator(value, l10n.text(texts.titleField), kitL10n)
            }
            isLast
            isPassword={false}
            fillColor={0xff1a1a1e}
          />
          <div className={styles.row}>
            <div className={styles.cell} data-testid="programme-start">
              <TalvoraDatePickerInput
                label={l10n.text(texts.startDate)}
                text={dateText.format(schedule.startDate)}
                initialDate={localDateOf(schedule.startDate)}
                fillColor={0xff1a1a1e}
                onChanged={pickStart}
              />
            </div>
            <div className={styles.cell} data-testid="programme-duration">
              <TalvoraDropdown
                label={l10n.text(texts.duration)}
                text={duration}
                items={weeks}
                onChanged={pickDuration}
              />
            </div>
          </div>
          {withLevel && (
            <div data-testid="programme-level">
              <TalvoraDropdown
                label={l10n.text(texts.level)}
                text={TalvoraStringHelper.fromEnum(schedule.level ?? Level.beginner)}
                items={levelOptions}
                onChanged={(index) =>
                  change(() => {
                    // The options hold only display text, so the choice is turned back into its
                    // wire name: "Increase flexibility" becomes `increase_flexibility` in the
                    // objective's twin of this code. An unmatched text keeps the previous value.
                    const level = Level.$fromWire(
                      TalvoraStringHelper.toEnum(levelOptions[index]?.text ?? ''),
                    );
                    if (level) schedule.level = level;
                  })
                }
              />
            </div>
          )}
          <div data-testid="programme-objective">
            <TalvoraDropdown
              label={l10n.text(texts.objective)}
              text={TalvoraStringHelper.fromEnum(schedule.objective)}
              items={objectiveOptions}
              onChanged={(index) =>
                change(() => {
                  const objective = Objective.$fromWire(
                    TalvoraStringHelper.toEnum(objectiveOptions[index]?.text ?? ''),
                  );
                  if (objective) schedule.objective = objective;
                })
              }
            />
          </div>
          <div>
            <TalvoraTextCaptionLight1 text={l10n.text(texts.notification)} color={0xff939396} />
            <div className={styles.radios}>
              <div className={styles.radio}>
                <TalvoraRadioButtonLight
                  text={l10n.text(texts.yes)}
                  selected={schedule.isNotificationEnabled}
                  onTap={() =>
                    change(() => {
                      schedule.isNotificationEnabled = true;
                    })
                  }
                />
              </div>
              <div className={styles.radio}>
                <TalvoraRadioButtonLight
                  text={l10n.text(texts.no)}
                  selected={!schedule.isNotificationEnabled}
                  onTap={() =>
                    change(() => {
                      schedule.isNotificationEnabled = false;
                    })
                  }
                />
              </div>
            </div>
          </div>
        </TalvoraForm>
        <TalvoraDivider />
        <div className={styles.buttons}>
          <div className={styles.cancel}>
            <TalvoraOutlinedButton
              label={l10n.text(texts.cancel)}
              borderColor={0xff3a3a40}
              isLoading={false}
              onPressed={() => close()}
            />
          </div>
          <div className={styles.continue}>
            <TalvoraIconButton
              label={l10n.text(texts.continue)}
              backgroundColor={0xfffe6a4c}
              icon={<TalvoraSvgIcon asset="arrow_right.svg" size={20} />}
              textDirection="rtl"
              isDisabled={false}
              isLoading={false}
              onPressed={() => void proceed()}
            />
          </div>
        </div>
      </div>
    </TalvoraModal>
  );
}
