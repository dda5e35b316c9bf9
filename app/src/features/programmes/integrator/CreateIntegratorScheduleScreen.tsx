/*
 * Editor for a client's supplement programme, built by handing a shared editor frame the pieces
 * specific to supplements: record type, holder, repository and calendar. The frame passes the
 * holder back to its child function, which draws the edited day from it. Additions and removals
 * both go through that holder: the bottom card opens the first picker dialog with it, and the
 * button on a row removes the intake directly.
 */
import { decimalText, TalvoraCommonCard, TalvoraStringHelper, useNavigation } from '@talvora/ui-kit';
import { IntegratorRepository } from '@/api/repositories/loops/integratorRepository';
import { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { IntakeGroupCard } from '@/features/programmes/parts/IntakeGroupCard';
import { IntegratorLoopCalendar } from '@/features/programmes/parts/loopCalendars';
import { PlannedItemRow } from '@/features/programmes/parts/PlannedItemRow';
import { RemoveItemButton } from '@/features/programmes/parts/RemoveItemButton';
import { appTexts, useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { ScheduleEditorFrame } from '../editor/ScheduleEditorFrame';
import type { ScheduleEditorProps } from '../editor/scheduleEditing';
import { CreateIntegratorScheduleProvider, intakeTimes } from './createIntegratorScheduleProvider';
import { NewIntegratorProgrammeCategoryModal } from './NewIntegratorProgrammeCategoryModal';

/**
 * The gram texts begin with a space because they are joined straight onto the number: a quantity
 * of 5 reads "5.0 gm" in English.
 */
const texts = appTexts({
  title: { en: 'Integrator schedule', it: 'Programma Integrazione' },
  addIntegrator: { en: 'Add Integrator', it: 'Aggiungi integratore' },
  grams: { en: ' gm', it: ' gr' },
});

export type CreateIntegratorScheduleScreenProps = ScheduleEditorProps<IntegratorLoopSchedule>;

/** Plans a supplement programme day by day: the intakes of each day by time of intake, and its notes. */
export function CreateIntegratorScheduleScreen({
  schedule,
  clientId,
  isEdit,
}: CreateIntegratorScheduleScreenProps) {
  return (
    <ScheduleEditorFrame
      title={texts.title}
      schedule={schedule}
      clientId={clientId}
      isEdit={isEdit}
      record={IntegratorLoopSchedule}
      makeHolder={(working) => new CreateIntegratorScheduleProvider(working)}
      makeRepository={() => new IntegratorRepository()}
      calendar={IntegratorLoopCalendar}
      testId="integrator-editor"
    >
      {(holder) => <IntegratorDay holder={holder} />}
    </ScheduleEditorFrame>
  );
}

/** The edited day's intakes, one card per time of intake that has any, and the way to add one. */
function IntegratorDay({ holder }: { holder: CreateIntegratorScheduleProvider }) {
  // The day's content lives in the holder, not in React state, so this subscription is what
  // redraws the cards after a picker adds an intake or a row removes one.
  useNotifier(holder);
  const l10n = useLocales();
  const navigation = useNavigation();
  const day = holder.currentLoop;
  return (
    <>
      {intakeTimes.map((time) => {
        const items = holder.itemsAt(time);
        // A time of intake without intakes gets no card, so an empty day shows just the add card.
        if (items.length === 0) return null;
        // The time value is also the icon's file name and part of the test id: morning loads
        // morning.svg. A new time of intake therefore needs an icon of that name.
        return (
          <IntakeGroupCard
            key={time}
            title={TalvoraStringHelper.capitalize(time)}
            icon={`assets/svgs/database/integrator/${time}.svg`}
            color={0xfff99244}
            items={items}
            testId={`intake-time-${time}`}
            row={(item) => {
              // An intake stores just the supplement's id; the title comes from the day's own
              // supplement list. An intake whose supplement is not in that list gets no row.
              const supplement = day.integrator.find((s) => s.id === item.integratorId);
              if (!supplement) return null;
              // The amount here is the planned quantity, whereas the programme's day screen shows
              // the quantity taken.
              return (
                <PlannedItemRow
                  title={supplement.title}
                  item={item}
                  amount={decimalText(item.quantity) + l10n.text(texts.grams)}
                  testId="intake-item"
                  trailing={<RemoveItemButton onPressed={() => holder.removeIntegratorLoop(item)} />}
                />
              );
            }}
          />
        );
      })}
      <TalvoraCommonCard
        height={80}
        icon="assets/svgs/database/integrator/icon.svg"
        color={0xfff99244}
        title={l10n.text(texts.addIntegrator)}
        actionIcon="add"
        onTap={() => void navigation.showDialog(<NewIntegratorProgrammeCategoryModal holder={holder} />)}
      />
    </>
  );
}
