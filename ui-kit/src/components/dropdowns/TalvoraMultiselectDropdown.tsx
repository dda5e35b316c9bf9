/*
 * Lets the user tick entries in a modal and sums up the ticked ones in a select box. Two states
 * run side by side: the modal keeps its own list to redraw itself and passes each new one up, so
 * that the box and the next opening follow. A toggle alone doesn't reach the owner; Done and Clear
 * All do, each through its own callback, and then close the modal. Closing in another way keeps
 * the ticks but reports nothing.
 */
import { ChevronDown } from 'lucide-react';
import { useRef, useState } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { kitTexts, useKitText } from '../../l10n';
import { useNavigation } from '../../navigation/NavigationHost';
import type { Color } from '../../theme/color';
import { TalvoraCenterIconButton } from '../buttons/TalvoraCenterIconButton';
import { TalvoraOutlinedButton } from '../buttons/TalvoraOutlinedButton';
import { TalvoraDivider } from '../misc/TalvoraDivider';
import { TalvoraModal } from '../modals/TalvoraModal';
import { TalvoraModalTitle } from '../modals/TalvoraModalTitle';
import { TalvoraRadioButtonLight } from '../radio/TalvoraRadioButtonLight';
import { TalvoraTextBodyBold1 } from '../texts/textComponents';
import styles from './dropdowns.module.css';
import { SelectBox } from './SelectBox';

export type MultiChoiceEntry = { text: string; isSelected: boolean };

const texts = kitTexts({
  placeholder: { en: 'Choose item', it: "Scegliere l'articolo", de: 'Artikel auswählen' },
  clearAll: { en: 'Clear All', it: 'Cancella tutto', de: 'Alles löschen' },
  done: { en: 'Done', it: 'Fatto!', de: 'Fertig' },
});

/** The texts of the selected entries, in list order, joined with ", ". */
export function multiselectSummary(entries: readonly MultiChoiceEntry[]): string {
  // With Gold and Bronze ticked and Silver not, the result is "Gold, Bronze". With nothing ticked
  // it is an empty string, which the box replaces with the placeholder.
  return entries
    .filter((e) => e.isSelected)
    .map((e) => e.text)
    .join(', ');
}

type TalvoraMultiselectDropdownProps<E extends MultiChoiceEntry> = {
  title: string;
  label: string;
  items: readonly E[];
  fillColor?: Color;
  /**
   * Called by Done with the full list, unticked entries included, even when nothing was changed.
   */
  onChanged: (entries: E[]) => void;
  /**
   * Called by Clear All instead of onChanged, not in addition to it; each entry then has
   * isSelected false.
   */
  onClear: (entries: E[]) => void;
};

/**
 * A multi-choice select box; it copies `items` once and owns that list from then on. The entries it
 * reports are copies that keep every other key of the given ones.
 */
export function TalvoraMultiselectDropdown<E extends MultiChoiceEntry>({
  title,
  label,
  items,
  fillColor,
  onChanged,
  onClear,
}: TalvoraMultiselectDropdownProps<E>) {
  const navigation = useNavigation();
  // The initializer runs on the first render only, so a new items prop is taken up only by a
  // remount, for example under another key. The copies are shallow: nested objects are still
  // shared with the owner.
  const [entries, setEntries] = useState<E[]>(() => items.map((e) => ({ ...e })));
  // Lets open read the newest list at the moment of the tap, even from a closure made by an
  // earlier render.
  const latest = useRef(entries);
  latest.current = entries;
  const placeholder = useKitText(texts.placeholder);
  const summary = multiselectSummary(entries);

  const update = (next: E[]) => {
    // The ref changes at once, the state value only with the next render. An opening in between
    // would otherwise start from the old list.
    latest.current = next;
    setEntries(next);
  };

  const open = () => {
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
        <MultiselectModal
          title={title}
          initial={latest.current}
          onToggle={update}
          onDone={(list) => {
            update(list);
            onChanged(list);
            navigation.back();
          }}
          onClear={(list) => {
            update(list);
            onClear(list);
            navigation.back();
          }}
        />
      </TalvoraModal>,
    );
  };

  return (
    <SelectBox label={label} fillColor={fillColor} onTap={open} testId="multiselect-box">
      <span className={styles.strip}>
        <TalvoraTextBodyBold1 text={summary === '' ? placeholder : summary} />
      </span>
      <span className={styles.gap15} />
      <ChevronDown size={24} className={styles.chevron} />
    </SelectBox>
  );
}

type MultiselectModalProps<E extends MultiChoiceEntry> = {
  title: string;
  /**
   * Seeds the modal's own state when it mounts. The element is built at the tap, so later renders
   * of the box don't hand new props to the open modal.
   */
  initial: E[];
  onToggle: (entries: E[]) => void;
  onDone: (entries: E[]) => void;
  onClear: (entries: E[]) => void;
};

function MultiselectModal<E extends MultiChoiceEntry>({
  title,
  initial,
  onToggle,
  onDone,
  onClear,
}: MultiselectModalProps<E>) {
  const [entries, setEntries] = useState(initial);
  const clearAll = useKitText(texts.clearAll);
  const done = useKitText(texts.done);
  const toggle = (index: number) => {
    // Makes a new array with one new object: toggling index 1 of three flips the second entry and
    // leaves the other two objects as they are. The list held by the box isn't altered in place.
    const next = entries.map((e, i) => (i === index ? { ...e, isSelected: !e.isSelected } : e));
    setEntries(next);
    // Sent on every tap, so that the ticks survive a close by the backdrop.
    onToggle(next);
  };
  return (
    <div className={styles.multiModal}>
      <TalvoraModalTitle title={title} />
      <div className={styles.entries}>
        {entries.map((entry, index) => (
          <TalvoraRadioButtonLight
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are positional
            key={index}
            text={entry.text}
            selected={entry.isSelected}
            onTap={() => toggle(index)}
          />
        ))}
      </div>
      <TalvoraDivider />
      <div className={styles.buttons}>
        <span className={styles.buttonSlot}>
          <TalvoraOutlinedButton
            label={clearAll}
            borderColor={0xff3a3a40}
            isLoading={false}
            onPressed={() => {
              // The entries stay in the list; only their flags are reset. No Done is needed
              // afterwards, since onClear also closes the modal.
              const cleared = entries.map((e) => ({ ...e, isSelected: false }));
              setEntries(cleared);
              // The new list is passed directly, because entries still holds the old one until the
              // next render.
              onClear(cleared);
            }}
          />
        </span>
        <span className={styles.buttonSlot}>
          <TalvoraCenterIconButton
            label={done}
            icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
            backgroundColor={0xfffe6a4c}
            isDisabled={false}
            isLoading={false}
            onPressed={() => onDone(entries)}
          />
        </span>
      </div>
    </div>
  );
}
