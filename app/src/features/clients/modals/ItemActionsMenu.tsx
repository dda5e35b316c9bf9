/*
 * Shows a list of entries, each of which opens its own modal on top of the menu. A tap builds the
 * entry's modal, waits until that dialog has ended and then closes the menu, while the close
 * button leaves without opening anything.
 */
import {
  TalvoraListTile,
  TalvoraModal,
  TalvoraSvgIcon,
  useDialogTitleId,
  useNavigation,
} from '@talvora/ui-kit';
import { X } from 'lucide-react';
import { Fragment, type ReactNode } from 'react';
import { type AppText, useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { suspensionTexts as t } from '../clientServicesTexts';
import styles from './itemActionsMenu.module.css';

/** One entry of a menu: its text, its icon and the modal it opens. */
export type MenuItem = { readonly text: AppText; readonly icon: string; readonly modal: () => ReactNode };

/**
 * Each entry's icon doubles as its React key, so the icons within one menu must differ.
 */
type ItemActionsMenuProps = { title: AppText; items: readonly MenuItem[]; testId: string };

/**
 * A menu of two modals: the chosen one opens above the menu, and the menu closes once that one has
 * closed, whatever it ended with.
 */
export function ItemActionsMenu({ title, items, testId }: ItemActionsMenuProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  // Links the visually separate title to the menu through aria-labelledby, which gives the menu
  // its accessible name.
  const titleId = useDialogTitleId();
  // The entry's modal() is called on the tap, so entries that are not chosen build nothing. The
  // await keeps the menu's route in place beneath the dialog; closing first would take the menu
  // away while the dialog is still opening.
  const open = async (entry: MenuItem) => {
    await navigation.showDialog(entry.modal());
    // The dialog's result is not looked at, so a cancelled dialog closes the menu just as a
    // completed one does.
    close();
  };
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded={false}>
      <div className={styles.menu} data-testid={testId}>
        <span id={titleId} className={styles.hidden}>
          {l10n.text(title)}
        </span>
        <div className={styles.card} role="menu" aria-labelledby={titleId}>
          {items.map((entry, index) => (
            <Fragment key={entry.icon}>
              {index > 0 && <div className={styles.divider} />}
              <TalvoraListTile
                role="menuitem"
                height={55}
                text={l10n.text(entry.text)}
                trailing={<TalvoraSvgIcon asset={entry.icon} size={24} color={0xff939396} />}
                onTap={() => void open(entry)}
              />
            </Fragment>
          ))}
        </div>
        <button
          type="button"
          className={styles.close}
          onClick={() => close()}
          aria-label={l10n.text(t.close)}
          data-testid="menu-close"
        >
          <X size={24} />
        </button>
      </div>
    </TalvoraModal>
  );
}
