/*
 * Collects an intake time and a dose for one supplement and writes them to the schedule provider.
 * The intake time starts from the one handed in and lives in state, since the dropdown shows it;
 * the dose sits in a ref until saving. A press on the button validates the form, adds the
 * supplement and its planned entry to the holder, then closes the dialogs. The holder is also read
 * while drawing, for the unit beside the dose, so this modal subscribes to it.
 */
import {
  InputFormatters,
  readDecimal,
  TalvoraCenterIconButton,
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraForm,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { Check } from 'lucide-react';
import { useRef, useState } from 'react';
import { useCloseRoute } from '@/components/common/useCloseRoute';
import type { DateTime } from '@/db/json';
import type { Integrator } from '@/db/models/database/integrator';
import type { IntegratorProperty } from '@/db/models/enums';
import { useLocales } from '@/l10n';
import type { CreateIntegratorScheduleProvider } from '@/pages/gym-dashboard/client-catalogue/client-schedule/integrator/createIntegratorScheduleProvider';
import { useNotifier } from '@/providers/useNotifier';
import styles from '../diet/mealPickers.module.css';
import { intakeTimeEntries, intakeTimeText, integratorPickerTexts as texts } from './integratorPickerTexts';

type IntegratorDetailsModalProps = {
  /** The notification time chosen in "Add Integrator", and a quarter of an hour later. */
  startTime: DateTime;
  /**
   * Both times go into the planned entry as given; this modal offers no field to change them.
   */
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
  // Called for its subscription alone: the dose badge reads holder.selectedIntegrator.unit, which
  // would otherwise not be redrawn when the holder notifies.
  useNotifier(holder);
  const l10n = useLocales();
  const kitL10n = useKitLocalizations();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const form = useFormController();
  // The prop only seeds the state; a later change of the prop would not replace what the user has
  // chosen.
  const [suitableFor, setSuitableFor] = useState<IntegratorProperty>(type);
  // Holds 0 until a number has been read from the field, and changing it causes no redraw.
  const quantity = useRef(0);
  // Each entry carries its intake time along with its label, so a chosen index leads straight to
  // the value.
  const types = intakeTimeEntries();

  const addIntake = () => {
    // An invalid form stops here, before the holder is changed.
    if (!form.validate()) return;
    // The supplement goes in along with the entry, which names it only by id.
    holder.addIntegrator(integrator);
    // Takes the time from the dropdown, not the type prop, so a change made in this modal counts.
    holder.addIntegratorLoopData(quantity.current, integrator.id, startTime, endTime, suitableFor);
    // Three dialogs are closed together, this one among them, so the number depends on how deep
    // the stack is when the modal opens.
    navigation.closeDialogs(3);
  };

  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.modal} data-testid="integrator-details-modal">
        <TalvoraModalTitle title={l10n.text(texts.integratorDetails)} />
        <TalvoraCommonCard
          height={80}
          icon="assets/svgs/database/integrator/icon.svg"
          color={0xfff99244}
          title={integrator.title}
          subtitle={integrator.description}
        />
        <TalvoraDivider />
        <TalvoraForm controller={form} className={styles.fields}>
          <div data-testid="intake-time">
            <TalvoraDropdown
              label={l10n.text(texts.type)}
              text={intakeTimeText(suitableFor)}
              items={types}
              onChanged={(index) => {
                // An index outside the entries gives undefined, and the current intake time then
                // stays.
                const chosen = types[index];
                if (chosen) setSuitableFor(chosen.time);
              }}
            />
          </div>
          <TalvoraDivider />
          <TalvoraInput
            label={l10n.text(texts.recommendedDose)}
            // The unit as the catalogue stores it, untranslated.
            badge={holder.selectedIntegrator.unit}
            hint={l10n.text(texts.quantityHint)}
            initialValue=""
            maxLength={6}
            keyboardType="decimal"
            inputFormatters={InputFormatters.doubleFormatter}
            validator={(value) => TalvoraValidator.genericDoubleValidator(value, kitL10n)}
            onChanged={(text) => {
              const value = readDecimal(text);
              // A null reading leaves the earlier dose in place, for example 2.5 after the text
              // stops being a number, so the validator has to reject that text before saving.
              if (value !== null) quantity.current = value;
            }}
            isLast
            isPassword={false}
          />
        </TalvoraForm>
        <TalvoraDivider />
        <TalvoraCenterIconButton
          label={l10n.text(texts.addIntake)}
          backgroundColor={0xfffe6a4c}
          icon={<Check size={18} />}
          isDisabled={false}
          isLoading={false}
          onPressed={addIntake}
        />
      </div>
    </TalvoraModal>
  );
}
