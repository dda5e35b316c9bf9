/*
 * Shows two floating popup buttons that share one list of items and one line of text with the last
 * choice.
 */
import { useState } from 'react';
import { TalvoraFabIconPopupButton, TalvoraTextBodyBold1 } from '../../src';
import styles from './sections.module.css';

const items = [
  { text: 'New sale', icon: 'shopping-bag.svg' },
  { text: 'New appointment', icon: 'calendar-add.svg' },
  { text: 'New document', icon: 'page.svg' },
];

/**
 * The second button gets the first two items. Its reported index can still be looked up in the
 * full list because the slice starts at 0: index 1 is 'New appointment' in both. An index outside
 * the list gives an empty text.
 */
export function PopupsSection() {
  const [chosen, setChosen] = useState('none');
  return (
    <div className={styles.row}>
      <TalvoraFabIconPopupButton
        color={0xfffe6a4c}
        iconColor={0xffffffff}
        icon="assets/svgs/plus.svg"
        items={items}
        onSelected={(i) => setChosen(items[i]?.text ?? '')}
      />
      <TalvoraFabIconPopupButton
        color={0xff487be3}
        iconColor={0xffffffff}
        icon="assets/svgs/plus.svg"
        items={items.slice(0, 2)}
        onSelected={(i) => setChosen(items[i]?.text ?? '')}
      />
      <TalvoraTextBodyBold1 text={`Chosen: ${chosen}`} />
    </div>
  );
}
