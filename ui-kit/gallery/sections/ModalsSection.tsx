/*
 * Demonstrates dialogs opened through the navigation object and the value they hand back when they
 * close. The first button awaits a dialog whose two answer buttons close it with their own text,
 * and that text ends up in the line below the buttons. The second button opens an input modal
 * whose result is not read, so that line stays as it was.
 */
import { useState } from 'react';
import {
  TalvoraInputModal,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight1,
  useNavigation,
} from '../../src';
import styles from './sections.module.css';

/**
 * Uses the text it shows as the dialog's result, so label and answer cannot differ.
 */
function Answer({ value }: { value: string }) {
  const navigation = useNavigation();
  return (
    <button type="button" className={styles.demo} onClick={() => navigation.back(value)}>
      {value}
    </button>
  );
}

export function ModalsSection() {
  const navigation = useNavigation();
  const [answer, setAnswer] = useState('none');
  const openModal = async () => {
    // The handler waits here until the dialog is closed, so the answer is not updated while it is
    // open.
    const value = await navigation.showDialog<string>(
      <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
        <TalvoraModalTitle title="Suspend the service" />
        <TalvoraTextBodyLight1 text="Tap the backdrop to slide it away, the cross to close it at once." />
        <div className={styles.row}>
          <Answer value="Keep" />
          <Answer value="Suspend" />
        </div>
      </TalvoraModal>,
    );
    // The cross calls back() without a value; a null or undefined result is stored as 'closed',
    // while tapping Keep stores 'Keep'.
    setAnswer(value ?? 'closed');
  };
  const openInputModal = () =>
    navigation.showDialog(
      <TalvoraInputModal title="Rooms" onClose={() => navigation.back()} elevated={false}>
        <TalvoraTextBodyBold1 text="Main hall" />
        <TalvoraTextBodyBold1 text="Studio 2" />
      </TalvoraInputModal>,
    );
  return (
    <div className={styles.stack}>
      <button type="button" className={styles.demo} onClick={openModal} data-testid="open-modal">
        Open a modal
      </button>
      <button type="button" className={styles.demo} onClick={openInputModal}>
        Open an input modal
      </button>
      <TalvoraTextBodyBold1 text={`Answer: ${answer}`} testId="modal-answer" />
    </div>
  );
}
