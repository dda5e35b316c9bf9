import { TalvoraSquareIconButton, TalvoraSvgIcon } from '@talvora/ui-kit';
import { appTexts, useLocales } from '@/l10n';

const texts = appTexts({ remove: { en: 'Remove', it: 'Rimuovi' } });

/** An editor's trash beside a planned item: takes the item off the edited day. */
export function RemoveItemButton({ onPressed }: { onPressed: () => void }) {
  const l10n = useLocales();
  return (
    <TalvoraSquareIconButton
      size={35}
      backgroundColor={0xff3a3a40}
      label={l10n.text(texts.remove)}
      onPressed={onPressed}
      child={<TalvoraSvgIcon asset="trash.svg" size={18} />}
    />
  );
}
