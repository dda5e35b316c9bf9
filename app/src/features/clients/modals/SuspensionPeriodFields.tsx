/*
 * Lays out two date boxes and a message field for a suspension, holding no state of its own.
 * Picked days and typed text go straight to the caller's callbacks.
 */
import { TalvoraDatePickerInput, TalvoraDivider, TalvoraInput } from '@talvora/ui-kit';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { useLocales } from '@/l10n';

/**
 * A pick does not change the box by itself: onPicked reports the day, and the box shows it once
 * the caller passes a new text.
 */
type DateField = { text: string; initialDate?: Date; onPicked: (day: Date) => void };

/**
 * The message travels one way, from the field to the caller.
 */
type SuspensionPeriodFieldsProps = {
  start: DateField;
  end: DateField;
  onMessage: (text: string) => void;
};

/** The start and end boxes of a suspension, showing only what was accepted, and its message field. */
export function SuspensionPeriodFields({ start, end, onMessage }: SuspensionPeriodFieldsProps) {
  const l10n = useLocales();
  return (
    <>
      <TalvoraDatePickerInput
        label={l10n.text(t.startDate)}
        value={start.text}
        initialDate={start.initialDate}
        onChanged={start.onPicked}
      />
      <TalvoraDatePickerInput
        label={l10n.text(t.endDate)}
        value={end.text}
        initialDate={end.initialDate}
        onChanged={end.onPicked}
      />
      <TalvoraDivider />
      <TalvoraInput
        label={l10n.text(t.message)}
        hint={l10n.text(t.messageHint)}
        initialValue=""
        isLast
        isPassword={false}
        onChanged={onMessage}
      />
      <TalvoraDivider />
    </>
  );
}
