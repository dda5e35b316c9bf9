/*
 * Draws plain buttons and rows that keep no state: the caller supplies text, colour and selection,
 * and each tap goes straight to its callback. Every button has the type "button", so it does not
 * submit a form around it.
 */
import { Check, ChevronRight, Circle, CircleCheck } from 'lucide-react';
import type { ReactNode } from 'react';
import { type Color, cssColor } from '../../theme/color';
import { TalvoraTextBodyBold1, TalvoraTextInputLabel } from '../texts/textComponents';
import styles from './standIn.module.css';

// Small stand-ins for the kit's buttons and radio row, used inside the dropdown and date modals.

type OutlinedButtonProps = { label: string; borderColor: Color; onPressed: () => void };

export function StandInOutlinedButton({ label, borderColor, onPressed }: OutlinedButtonProps) {
  return (
    <button
      type="button"
      className={styles.outlined}
      style={{ borderColor: cssColor(borderColor) }}
      onClick={onPressed}
    >
      <TalvoraTextBodyBold1 text={label} />
    </button>
  );
}

type CenterIconButtonProps = {
  label: string;
  icon?: ReactNode;
  backgroundColor: Color;
  onPressed: () => void;
};

/**
 * A null or undefined icon falls back to the check mark; false counts as given and leaves the
 * label alone. The label is opaque white whatever the background, so the caller has to pass a
 * colour that white can be read on.
 */
export function StandInCenterIconButton({ label, icon, backgroundColor, onPressed }: CenterIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.filled}
      style={{ background: cssColor(backgroundColor) }}
      onClick={onPressed}
    >
      {icon ?? <Check size={20} />}
      <TalvoraTextBodyBold1 text={label} color={0xffffffff} />
    </button>
  );
}

type RadioRowProps = { text: string; selected: boolean; onTap: () => void };

/**
 * A tap only calls onTap; the row changes when the caller passes a new selected, and the caller
 * also has to unselect the other rows.
 */
export function StandInRadioRow({ text, selected, onTap }: RadioRowProps) {
  return (
    <button type="button" aria-pressed={selected} className={styles.radio} onClick={onTap}>
      {selected ? <CircleCheck size={22} color="#fe6a4c" /> : <Circle size={22} color="#939396" />}
      <TalvoraTextBodyBold1 text={text} />
    </button>
  );
}

type SimpleSelectorProps = { label?: string; text: string; onTap: () => void; testId?: string };

/**
 * Without a label the gap under it goes too, while an empty string still draws both.
 */
export function StandInSimpleSelector({ label, text, onTap, testId }: SimpleSelectorProps) {
  return (
    <div className={styles.selectorColumn}>
      {label !== undefined && (
        <>
          <TalvoraTextInputLabel text={label} />
          <div className={styles.gap9} />
        </>
      )}
      <button type="button" className={styles.selector} onClick={onTap} data-testid={testId}>
        <span className={styles.selectorText}>
          <TalvoraTextBodyBold1 text={text} />
        </span>
        <ChevronRight size={24} color="#939396" />
      </button>
    </div>
  );
}
