import { TalvoraDropdownMenu, TalvoraLoadingPopup, TalvoraModal, useNavigation } from '@talvora/ui-kit';
import { useCallback } from 'react';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { catalogueTexts } from '../catalogueTexts';
import { showFailureIfShown } from './shownFailure';

/** The pause between a menu choice and its action, so the menu has closed first. */
export const MENU_DELAY_MS = 200;

function ItemMenu({ title, onSelected }: { title: string; onSelected: (index: number) => void }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  return (
    <TalvoraModal elevated={false} transparent padded={false} onClose={() => navigation.back()}>
      <TalvoraDropdownMenu
        label={title || l10n.text(catalogueTexts.itemMenu)}
        items={[
          { text: l10n.text(catalogueTexts.edit), icon: 'assets/svgs/pencil.svg' },
          { text: l10n.text(catalogueTexts.delete), icon: 'assets/svgs/trash.svg' },
        ]}
        onSelected={onSelected}
      />
    </TalvoraModal>
  );
}

type ItemActions = {
  /** The item's name, which names the menu. */
  title: string;
  /** Edit opens the item's editor; Delete runs its delete, `deleteDelayMs` after the menu closed. */
  edit: () => void;
  remove: () => Promise<void>;
  deleteDelayMs?: number;
};

/**
 * The Edit / Delete menu of the catalogue sections and their delete handler: the blocking loading popup,
 * the request, the list's reload on success (not awaited), a snackbar on failure while the section is
 * still shown, and one go-back that closes the popup.
 */
export function useCatalogueItemActions() {
  const navigation = useNavigation();
  const mounted = useMounted();

  const openMenu = useCallback(
    ({ title, edit, remove, deleteDelayMs = MENU_DELAY_MS }: ItemActions) => {
      const choose = (index: number) => {
        if (index === 0) {
          setTimeout(edit, MENU_DELAY_MS);
        } else {
          setTimeout(() => void remove(), deleteDelayMs);
        }
      };
      void navigation.showDialog(<ItemMenu title={title} onSelected={choose} />);
    },
    [navigation],
  );

  const runDelete = useCallback(
    async (request: () => Promise<unknown>, reload: () => Promise<void>) => {
      void navigation.showDialog(<TalvoraLoadingPopup />, { barrierDismissible: false });
      try {
        await request();
        reload().catch((failure: unknown) => showFailureIfShown(failure, mounted));
      } catch (failure) {
        showFailureIfShown(failure, mounted);
      } finally {
        navigation.back();
      }
    },
    [navigation, mounted],
  );

  return { openMenu, runDelete };
}
