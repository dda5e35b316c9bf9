import { TalvoraDropdownMenu, TalvoraModal, useNavigation } from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import { useDelayedActions } from '@/shared/hooks/useDelayedActions';
import { catalogueTexts } from './databaseTexts';

/** The menu's entries by position. */
export const ItemMenuChoice = { edit: 0, delete: 1 } as const;

/** The pause between a menu choice and its action, while the menu slides away. */
export const MENU_ACTION_DELAY_MS = 200;

/**
 * The Edit / Delete menu of a catalogue card. `openMenu` shows it; 200 ms after a choice `onChoice` runs
 * with the entry's position, unless the screen has closed meanwhile. A backdrop tap chooses nothing.
 */
export function useItemMenu(): (onChoice: (position: number) => void) => void {
  const navigation = useNavigation();
  const l10n = useLocales();
  const later = useDelayedActions();

  const entries = [
    { text: l10n.text(catalogueTexts.edit), icon: 'assets/svgs/pencil.svg' },
    { text: l10n.text(catalogueTexts.delete), icon: 'assets/svgs/trash.svg' },
  ];

  return (onChoice: (position: number) => void) => {
    const choose = (position: number) => later(MENU_ACTION_DELAY_MS, () => onChoice(position));
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded={false}>
        <TalvoraDropdownMenu items={entries} onSelected={choose} label={l10n.text(catalogueTexts.menuName)} />
      </TalvoraModal>,
    );
  };
}
