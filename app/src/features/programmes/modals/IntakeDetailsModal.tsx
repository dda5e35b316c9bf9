import {
  InputFormatters,
  readDecimal,
  TalvoraCenterIconButton,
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
import { type ReactNode, useRef, useState } from 'react';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import styles from '../diet/mealPickers.module.css';

type IntakeDetailsModalProps<Time extends string> = {
  title: string;
  /** The picked record's card. */
  card: ReactNode;
  typeLabel: string;
  /** The time the intake is planned at, at first. */
  initialTime: Time;
  /** The times offered, each with its text. */
  times: readonly { readonly text: string; readonly time: Time }[];
  quantityLabel: string;
  quantityBadge: string;
  quantityHint: string;
  addLabel: string;
  /** Plans the intake; the modal then closes itself and the two pickers beneath it. */
  onAdd: (quantity: number, time: Time) => void;
  /** Dividers between the card, the type, the quantity and the button. */
  divided: boolean;
  testId: string;
  typeTestId: string;
};

/**
 * The last of an editor's three pickers: the picked record, the time its intake is planned at and the
 * quantity, which must be a number above 0.
 */
export function IntakeDetailsModal<Time extends string>({
  title,
  card,
  typeLabel,
  initialTime,
  times,
  quantityLabel,
  quantityBadge,
  quantityHint,
  addLabel,
  onAdd,
  divided,
  testId,
  typeTestId,
}: IntakeDetailsModalProps<Time>) {
  const kitL10n = useKitLocalizations();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const form = useFormController();
  const [time, setTime] = useState<Time>(initialTime);
  const quantity = useRef(0);

  const add = () => {
    if (!form.validate()) return;
    onAdd(quantity.current, time);
    navigation.closeDialogs(3);
  };

  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.modal} data-testid={testId}>
        <TalvoraModalTitle title={title} />
        {card}
        {divided && <TalvoraDivider />}
        <TalvoraForm controller={form} className={styles.fields}>
          <div data-testid={typeTestId}>
            <TalvoraDropdown
              label={typeLabel}
              text={times.find((entry) => entry.time === time)?.text ?? ''}
              items={times}
              onChanged={(index) => {
                const chosen = times[index];
                if (chosen) setTime(chosen.time);
              }}
            />
          </div>
          {divided && <TalvoraDivider />}
          <TalvoraInput
            label={quantityLabel}
            badge={quantityBadge}
            hint={quantityHint}
            initialValue=""
            maxLength={6}
            keyboardType="decimal"
            inputFormatters={InputFormatters.doubleFormatter}
            validator={(value) => TalvoraValidator.genericDoubleValidator(value, kitL10n)}
            onChanged={(text) => {
              const value = readDecimal(text);
              if (value !== null) quantity.current = value;
            }}
            isLast
            isPassword={false}
          />
        </TalvoraForm>
        {divided && <TalvoraDivider />}
        <TalvoraCenterIconButton
          label={addLabel}
          backgroundColor={0xfffe6a4c}
          icon={<Check size={18} />}
          isDisabled={false}
          isLoading={false}
          onPressed={add}
        />
      </div>
    </TalvoraModal>
  );
}
