import { TalvoraCommonCard } from '@talvora/ui-kit';
import type { DateTime } from '@/db/json';
import type { Integrator } from '@/db/models/database/integrator';
import type { IntegratorProperty } from '@/db/models/enums';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { IntakeDetailsModal } from '../modals/IntakeDetailsModal';
import type { CreateIntegratorScheduleProvider } from './createIntegratorScheduleProvider';
import { intakeTimeEntries, integratorPickerTexts as texts } from './integratorPickerTexts';

type IntegratorDetailsModalProps = {
  /** The notification time chosen in "Add Integrator", and a quarter of an hour later. */
  startTime: DateTime;
  endTime: DateTime;
  /** The time of intake chosen in "Add Integrator". */
  type: IntegratorProperty;
  integrator: Integrator;
  holder: CreateIntegratorScheduleProvider;
};

/**
 * "Integrator details": the picked supplement, the time of intake it is planned at (the one chosen
 * before unless changed) and the quantity. "Add integrator" plans it on the edited day and closes the
 * three pickers.
 */
export function IntegratorDetailsModal({
  startTime,
  endTime,
  type,
  integrator,
  holder,
}: IntegratorDetailsModalProps) {
  useNotifier(holder);
  const l10n = useLocales();
  return (
    <IntakeDetailsModal
      title={l10n.text(texts.integratorDetails)}
      card={
        <TalvoraCommonCard
          height={80}
          icon="assets/svgs/database/integrator/icon.svg"
          color={0xfff99244}
          title={integrator.title}
          subtitle={integrator.description}
        />
      }
      typeLabel={l10n.text(texts.type)}
      initialTime={type}
      times={intakeTimeEntries()}
      quantityLabel={l10n.text(texts.recommendedDose)}
      // The unit as the catalogue stores it, untranslated.
      quantityBadge={holder.selectedIntegrator.unit}
      quantityHint={l10n.text(texts.quantityHint)}
      addLabel={l10n.text(texts.addIntake)}
      onAdd={(quantity, suitableFor) => {
        holder.addIntegrator(integrator);
        holder.addIntegratorLoopData(quantity, integrator.id, startTime, endTime, suitableFor);
      }}
      divided
      testId="integrator-details-modal"
      typeTestId="intake-time"
    />
  );
}
