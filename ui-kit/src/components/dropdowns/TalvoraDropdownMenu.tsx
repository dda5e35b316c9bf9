/*
 * Draws the entries of a choice modal, with a close button beneath them. A tapped entry reports
 * its position and then leaves the dialog through the navigation, while the close button only
 * leaves. An empty list shows a short notice in place of the entries, and the close button still
 * works.
 */
import { Fragment } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { kitTexts, useKitText } from '../../l10n';
import { useDialogTitleId, useNavigation } from '../../navigation/NavigationHost';
import { RoundCloseButton } from '../modals/RoundCloseButton';
import { TalvoraTextBodyBold1 } from '../texts/textComponents';
import styles from './dropdowns.module.css';

/**
 * Entries carry no id. Their position is their identity, so two entries with the same text still
 * report different indexes.
 */
export type MenuEntry = { text: string; icon?: string };

const texts = kitTexts({
  empty: { en: "Nothing's here :(", it: "Qui non c'è niente :(", de: 'Hier ist nichts :(' },
});

type TalvoraDropdownMenuProps = {
  items: readonly MenuEntry[];
  onSelected: (index: number) => void;
  /** What is being chosen: names the menu, and the dialog it is shown in. */
  label: string;
};

/** The entries of a choice modal; a tap reports the entry's index, then goes back. */
export function TalvoraDropdownMenu({ items, onSelected, label }: TalvoraDropdownMenuProps) {
  const navigation = useNavigation();
  const empty = useKitText(texts.empty);
  // Goes on the hidden span below. The hidden attribute takes the label off the screen, but a
  // reference by id, such as aria-labelledby, can still read its text.
  const titleId = useDialogTitleId();
  return (
    <div className={styles.menu}>
      <span id={titleId} hidden>
        {label}
      </span>
      <div className={styles.menuTop} />
      <div className={styles.menuCard} role="menu" aria-label={label}>
        {items.length === 0 ? (
          <div className={styles.menuEmpty}>
            <TalvoraTextBodyBold1 text={empty} />
          </div>
        ) : (
          items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are positional
            <Fragment key={index}>
              {index > 0 && <div className={styles.divider} />}
              <button
                type="button"
                role="menuitem"
                className={styles.entry}
                onClick={() => {
                  // The report runs while the menu is still open. If onSelected throws, the next
                  // line isn't reached and the menu stays.
                  onSelected(index);
                  navigation.back();
                }}
              >
                <TalvoraTextBodyBold1 text={item.text} />
                {item.icon ? <TalvoraSvgIcon asset={item.icon} /> : null}
              </button>
            </Fragment>
          ))
        )}
      </div>
      <div className={styles.menuBottom} />
      <RoundCloseButton onTap={() => navigation.back()} testId="menu-close" />
    </div>
  );
}
