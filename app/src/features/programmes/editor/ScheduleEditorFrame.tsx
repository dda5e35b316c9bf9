import {
  TalvoraAppBar,
  TalvoraBadgeIconTag,
  TalvoraBadgeTag,
  TalvoraInput,
  TalvoraSmallCenterIconButton,
  TalvoraSmallIconButton,
  TalvoraSquareIconButton,
  TalvoraSvgIcon,
  TalvoraTextarea,
  TalvoraTextCaptionLight1,
  TalvoraTextController,
  TalvoraTextHeadingBold2,
  useNavigation,
} from '@talvora/ui-kit';
import { ArrowLeft, ArrowRight, Check } from 'lucide-react';
import { type ComponentType, memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import type { ProgrammeCalls } from '@/api/repositories/loops/programmeRepository';
import type { DateTime, RecordType, Shape } from '@/db/json';
import { TalvoraMultiDayCalendarModal } from '@/features/programmes/modals/TalvoraMultiDayCalendarModal';
import type {
  ProgrammeWeekCalendarProps,
  ProgrammeWeekCalendarState,
} from '@/features/programmes/parts/ProgrammeWeekCalendar';
import { type AppText, useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { useOwnedHolder } from '@/providers/useOwnedHolder';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { isSameCalendarDay } from '@/utils/calendarDay';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { editorTexts } from './editorTexts';
import {
  type EditedSchedule,
  type EditorDay,
  type EditorResult,
  type ScheduleEditorHolder,
  workingCopy,
} from './scheduleEditing';
import styles from './scheduleEditor.module.css';

const FIELD_FILL = 0xff26262c;

type Holder<Day extends EditorDay, S> = ScheduleEditorHolder<Day> & { readonly schedule: S };

export type ScheduleEditorFrameProps<Day extends EditorDay, S extends EditedSchedule<Day>, H> = {
  title: AppText;
  /** The schedule as its opener holds it; the editor works on a copy. */
  schedule: S;
  clientId: string;
  /** False: a new programme from its form; true: the client's saved programme. */
  isEdit: boolean;
  record: RecordType<Shape, S>;
  /** The kind's state holder on the working copy. */
  makeHolder: (working: S) => H;
  makeRepository: () => ProgrammeCalls<S>;
  /** The kind's week calendar. */
  calendar: ComponentType<ProgrammeWeekCalendarProps<Day>>;
  /** The kind's own fields of the day, between the heading and the notes. */
  children: (holder: H) => ReactNode;
  /** Saves from any day, between two square day buttons, instead of only from the last day. */
  savesOnAnyDay?: boolean;
  testId: string;
};

/** Makes the kind's state holder on a working copy of the schedule, for as long as the editor lives. */
export function ScheduleEditorFrame<
  Day extends EditorDay,
  S extends EditedSchedule<Day>,
  H extends Holder<Day, S>,
>({
  schedule,
  isEdit,
  record,
  makeHolder,
  makeRepository,
  children,
  ...rest
}: ScheduleEditorFrameProps<Day, S, H>) {
  const [repository] = useState(makeRepository);
  const holder = useOwnedHolder(() => makeHolder(workingCopy(record, schedule, isEdit)));
  if (!holder) return null;
  return (
    <EditorBody {...rest} isEdit={isEdit} holder={holder} schedule={holder.schedule} repository={repository}>
      {children(holder)}
    </EditorBody>
  );
}

type EditorBodyProps<Day extends EditorDay, S extends EditedSchedule<Day>> = {
  title: AppText;
  schedule: S;
  holder: ScheduleEditorHolder<Day>;
  clientId: string;
  isEdit: boolean;
  repository: ProgrammeCalls<S>;
  calendar: ComponentType<ProgrammeWeekCalendarProps<Day>>;
  children: ReactNode;
  savesOnAnyDay?: boolean;
  testId: string;
};

/**
 * What every schedule editor shares: the week calendar, the day heading with its duplication, the two
 * notes fields and the bottom bar that steps through the days and saves on the last one. One save runs at
 * a time; a saved programme closes the editor with its result, the back arrow closes it without one.
 */
function EditorBody<Day extends EditorDay, S extends EditedSchedule<Day>>({
  title,
  schedule,
  holder,
  clientId,
  isEdit,
  repository,
  calendar: Calendar,
  children,
  savesOnAnyDay = false,
  testId,
}: EditorBodyProps<Day, S>) {
  useNotifier(holder);
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const calendar = useRef<ProgrammeWeekCalendarState>(null);
  const [currentDate, setCurrentDate] = useState(() => schedule.startDate);
  const [notes] = useState(() => new TalvoraTextController(holder.currentLoop.notes));
  const [internalNotes] = useState(() => new TalvoraTextController(holder.currentLoop.internalNotes));
  const [isLoading, runOne] = useOneRequest();
  const isLastDay = isSameCalendarDay(currentDate, schedule.endDate);

  const changeDay = (day: DateTime) => {
    holder.showDay(day);
    setCurrentDate(day);
    notes.text = holder.currentLoop.notes;
    internalNotes.text = holder.currentLoop.internalNotes;
  };

  const duplicate = () => {
    void navigation.showDialog(
      <TalvoraMultiDayCalendarModal
        startDate={schedule.startDate}
        endDate={schedule.endDate}
        sourceDate={holder.currentLoop.date}
        onSubmit={(dates) => {
          holder.duplicateLoop(currentDate, dates);
          navigation.back();
        }}
      />,
    );
  };

  const save = () =>
    runOne(async () => {
      try {
        const data = isEdit
          ? await repository.updateLoopSchedule(clientId, schedule)
          : await repository.createLoopSchedule(clientId, schedule);
        const result: EditorResult<S> = { type: isEdit ? 'edited' : 'created', data };
        close(result);
      } catch (failure) {
        showFailure(failure);
      }
    });

  // The bottom bar keeps its handlers across draws, so that a day change leaves it alone: Save reaches the
  // latest draw's save through this ref.
  const latestSave = useRef(save);
  latestSave.current = save;
  const onSave = useCallback(() => void latestSave.current(), []);
  const onPrevious = useCallback(() => calendar.current?.prevDay(), []);
  const onNext = useCallback(() => calendar.current?.nextDay(), []);
  const appBar = useMemo(() => <TalvoraAppBar title={l10n.text(title)} />, [l10n, title]);
  const internalNotesField = useMemo(
    () => (
      <div className={styles.internal}>
        <div className={styles.internalHeader}>
          <TalvoraTextCaptionLight1 text={l10n.text(editorTexts.internalNotes)} color={0xff939396} />
          <TalvoraBadgeTag text={l10n.text(editorTexts.onlyMe)} />
        </div>
        <TalvoraTextarea
          initialValue={holder.currentLoop.internalNotes}
          controller={internalNotes}
          onChanged={(text) => {
            holder.currentLoop.internalNotes = text;
          }}
          multiline
          maxLines={3}
          fillColor={FIELD_FILL}
          accessibleLabel={l10n.text(editorTexts.internalNotes)}
        />
      </div>
    ),
    // The field keeps its first value: a day change writes the day's text through the controller.
    [l10n, holder, internalNotes],
  );

  return (
    <div className={styles.screen} data-testid={testId}>
      {appBar}
      <div className={styles.body}>
        <Calendar
          ref={calendar}
          startDate={schedule.startDate}
          endDate={schedule.endDate}
          loops={schedule.loops}
          onDaySelected={changeDay}
        />
        <div className={styles.heading}>
          <TalvoraTextHeadingBold2
            text={TalvoraDateTime.weekYearformatter.format(currentDate)}
            testId="editor-day"
          />
          <TalvoraBadgeIconTag
            text={l10n.text(editorTexts.duplicateDay)}
            icon={<TalvoraSvgIcon asset="copy.svg" size={14} />}
            direction="ltr"
            onTap={duplicate}
          />
        </div>
        {children}
        <TalvoraInput
          label={l10n.text(editorTexts.notesFor) + TalvoraDateTime.formatter.format(currentDate)}
          hint={l10n.text(editorTexts.notesHint)}
          initialValue={holder.currentLoop.notes}
          controller={notes}
          onChanged={(text) => {
            holder.currentLoop.notes = text;
          }}
          isLast={false}
          isPassword={false}
          fillColor={FIELD_FILL}
        />
        {internalNotesField}
      </div>
      <DayButtons
        savesOnAnyDay={savesOnAnyDay}
        isLastDay={isLastDay}
        isEdit={isEdit}
        isLoading={isLoading}
        onPrevious={onPrevious}
        onNext={onNext}
        onSave={onSave}
      />
    </div>
  );
}

type DayButtonsProps = {
  savesOnAnyDay: boolean;
  isLastDay: boolean;
  isEdit: boolean;
  isLoading: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onSave: () => void;
};

/** The bottom bar: Previous and Next, and Save (or Update) on the last day or between the two. */
const DayButtons = memo(function DayButtons({
  savesOnAnyDay,
  isLastDay,
  isEdit,
  isLoading,
  onPrevious,
  onNext,
  onSave,
}: DayButtonsProps) {
  const l10n = useLocales();
  if (savesOnAnyDay) {
    return (
      <div className={styles.bottomBar}>
        <TalvoraSquareIconButton
          size={35}
          backgroundColor={0xff3a3a40}
          label={l10n.text(editorTexts.previousDay)}
          onPressed={onPrevious}
          child={<ArrowLeft size={14} />}
        />
        <div className={styles.saveCell}>
          <TalvoraSmallCenterIconButton
            label={l10n.text(isEdit ? editorTexts.update : editorTexts.save)}
            icon={<Check size={14} />}
            labelColor={0xfffafcff}
            backgroundColor={0xfffe6a4c}
            isDisabled={false}
            isLoading={isLoading}
            onPressed={onSave}
          />
        </div>
        <TalvoraSquareIconButton
          size={35}
          backgroundColor={0xff3a3a40}
          label={l10n.text(editorTexts.nextDay)}
          onPressed={onNext}
          child={<ArrowRight size={14} />}
        />
      </div>
    );
  }
  return (
    <div className={styles.bottomBar}>
      <TalvoraSmallIconButton
        label={l10n.text(editorTexts.previousDay)}
        icon={<ArrowLeft size={18} />}
        textDirection="ltr"
        backgroundColor={0xff3a3a40}
        isLoading={false}
        onPressed={onPrevious}
      />
      {isLastDay ? (
        <TalvoraSmallIconButton
          label={l10n.text(isEdit ? editorTexts.update : editorTexts.save)}
          icon={<Check size={18} />}
          textDirection="ltr"
          backgroundColor={0xfffe6a4c}
          isLoading={isLoading}
          onPressed={onSave}
        />
      ) : (
        <TalvoraSmallIconButton
          label={l10n.text(editorTexts.nextDay)}
          icon={<ArrowRight size={18} />}
          textDirection="rtl"
          backgroundColor={0xfffe6a4c}
          isLoading={false}
          onPressed={onNext}
        />
      )}
    </div>
  );
});
