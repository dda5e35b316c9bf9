import { TalvoraIconButton, TalvoraSvgIcon } from '@talvora/ui-kit';

export type ForwardButtonProps = {
  label: string;
  isLoading: boolean;
  isDisabled?: boolean;
  onPressed: () => void;
};

/** The accent button of a step, with an arrow after its label. */
export function ForwardButton({ label, isLoading, isDisabled = false, onPressed }: ForwardButtonProps) {
  return (
    <TalvoraIconButton
      label={label}
      icon={<TalvoraSvgIcon asset="arrow_right.svg" size={20} />}
      textDirection="rtl"
      backgroundColor={0xfffe6a4c}
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPressed={onPressed}
    />
  );
}
