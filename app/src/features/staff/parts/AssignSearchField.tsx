import { TalvoraInput, TalvoraSvgIcon, useColors } from '@talvora/ui-kit';
import { staffTexts } from '@/features/staff/staffTexts';
import { useLocales } from '@/l10n';

/** The name search of an assignment section: every change filters at once; the lens does nothing. */
export function AssignSearchField({ onChanged }: { onChanged: (text: string) => void }) {
  const l10n = useLocales();
  const colors = useColors();
  return (
    <TalvoraInput
      label={l10n.text(staffTexts.searchByName)}
      hint={l10n.text(staffTexts.search)}
      initialValue=""
      fillColor={colors.neutralCard}
      isLast
      isPassword={false}
      onChanged={onChanged}
      suffix={<TalvoraSvgIcon asset="lens.svg" size={18} label={l10n.text(staffTexts.search)} />}
      onSuffixTap={() => {}}
    />
  );
}
