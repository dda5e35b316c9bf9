import { TalvoraSwitch } from '@talvora/ui-kit';

type FieldSwitchProps = { label: string; value: boolean; onToggle: () => void };

/** A labelled switch on its background, bound to one flag of the edited record. */
export function FieldSwitch({ label, value, onToggle }: FieldSwitchProps) {
  return (
    <TalvoraSwitch
      label={label}
      initialValue={value}
      value={value}
      onChanged={onToggle}
      defaultPadding={15}
      showBackgroundColor
    />
  );
}
