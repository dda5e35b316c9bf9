import { useState } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitLocalizations } from '../../l10n';
import { accessibilityTexts } from '../accessibilityTexts';
import styles from './chat.module.css';

export type TalvoraChatInputProps = {
  /** Given the text as typed; answering `false` (not sent) keeps it in the field. */
  onSend: (text: string) => boolean | undefined;
  hint: string;
};

/** The message field with a round send button; sends the text as typed, spaces included. */
export function TalvoraChatInput({ onSend, hint }: TalvoraChatInputProps) {
  const a11y = useKitLocalizations();
  const [typedText, setTypedText] = useState('');
  return (
    <div className={styles.inputColumn}>
      <div className={styles.field}>
        <input
          type="text"
          className={styles.input}
          placeholder={hint}
          value={typedText}
          onChange={(event) => setTypedText(event.target.value)}
          aria-label={hint}
        />
        <button
          type="button"
          className={styles.send}
          aria-label={a11y.text(accessibilityTexts.send)}
          onClick={() => {
            if (typedText === '') return;
            if (onSend(typedText) === false) return;
            setTypedText('');
          }}
        >
          <TalvoraSvgIcon asset="assets/svgs/chat/arrow-next.svg" size={19} color={0xffffffff} />
        </button>
      </div>
    </div>
  );
}
