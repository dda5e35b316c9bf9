import { TalvoraListTile, TalvoraSvgIcon, useDialogTitleId } from '@talvora/ui-kit';
import { Fragment } from 'react';
import styles from './actionMenu.module.css';

export type ActionMenuEntry = { text: string; icon: string; onTap: () => void };

/**
 * A card of menu rows, each with its text and icon, separated by thin dividers; a row only runs its
 * action. With `namesDialog`, the label also names the dialog it is the whole of.
 */
export function ActionMenuCard({
  label,
  entries,
  namesDialog = false,
}: {
  label: string;
  entries: readonly ActionMenuEntry[];
  namesDialog?: boolean;
}) {
  const dialogTitleId = useDialogTitleId();
  const titleId = namesDialog ? dialogTitleId : undefined;
  return (
    <div className={styles.card} role="menu" aria-label={label}>
      {titleId && (
        <span id={titleId} hidden>
          {label}
        </span>
      )}
      {entries.map((entry, index) => (
        <Fragment key={entry.text}>
          {index > 0 && <div className={styles.divider} />}
          <TalvoraListTile
            role="menuitem"
            height={55}
            text={entry.text}
            trailing={<TalvoraSvgIcon asset={entry.icon} />}
            onTap={entry.onTap}
          />
        </Fragment>
      ))}
    </div>
  );
}
