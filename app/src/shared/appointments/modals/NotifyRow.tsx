import { TalvoraCheckbox } from '@talvora/ui-kit';
import styles from './scanModals.module.css';

type NotifyRowProps = { notify: boolean; lead: string; name: string; tail?: string; onToggle: () => void };

/** "Notify <client> …": a tap anywhere on the row ticks or clears it. */
export function NotifyRow({ notify, lead, name, tail = '', onToggle }: NotifyRowProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the owner holds the state; a native checkbox would flip itself
    <button
      type="button"
      role="checkbox"
      aria-checked={notify}
      className={styles.notifyRow}
      onClick={onToggle}
    >
      <TalvoraCheckbox isChecked={notify} />
      <span className={styles.notifyText}>
        {lead}
        <b>{name}</b>
        {tail}
      </span>
    </button>
  );
}
