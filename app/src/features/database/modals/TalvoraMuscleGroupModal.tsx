import {
  TalvoraCenterIconButton,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraRadioButtonLight,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { useReducer, useRef } from 'react';
import { useLocales } from '@/l10n';
import { exerciseFormTexts } from '@/shared/database-catalogue/databaseTexts';
import styles from './muscleGroupModal.module.css';

/** A muscle group of the exercise form's picker: its label and whether it is marked. */
export type MuscleGroupMark = { selected: boolean; text: string };

type TalvoraMuscleGroupModalProps = {
  /** The form's marks; ticks change these very records, so they stay when the picker is closed. */
  items: MuscleGroupMark[];
  onSave: (marks: MuscleGroupMark[]) => void;
};

/** The filtered rows: the records whose label contains the search, in list order. */
export function searchMuscleGroups(all: readonly MuscleGroupMark[], search: string): MuscleGroupMark[] {
  const wanted = search.toLowerCase();
  return all.filter((mark) => mark.text.toLowerCase().includes(wanted));
}

/** The exercise form's muscle-group picker: a search over the 26 groups and a mark per row. */
export function TalvoraMuscleGroupModal({ items, onSave }: TalvoraMuscleGroupModalProps) {
  const navigation = useNavigation();
  const l10n = useLocales();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lists = useRef({ all: [...items], shown: [...items] }).current;

  const search = (text: string) => {
    lists.shown = searchMuscleGroups(lists.all, text);
    redraw();
  };

  const select = (position: number) => {
    const mark = lists.shown[position];
    if (!mark) return;
    mark.selected = !mark.selected;
    redraw();
  };

  const save = () => {
    search('');
    onSave(lists.shown);
    navigation.back();
  };

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.content} data-testid="muscle-group-modal">
        <TalvoraModalTitle title={l10n.text(exerciseFormTexts.changeMuscleGroups)} />
        <TalvoraInput
          hint={l10n.text(exerciseFormTexts.searchMuscleGroups)}
          fillColor={0xff1a1a1e}
          initialValue=""
          isLast
          isPassword={false}
          onChanged={search}
          prefixIcon={<TalvoraSvgIcon asset="lens.svg" size={18} />}
        />
        <div className={styles.rows}>
          {lists.shown.map((mark, position) => (
            <TalvoraRadioButtonLight
              key={mark.text}
              text={mark.text}
              selected={mark.selected}
              onTap={() => select(position)}
            />
          ))}
        </div>
        <TalvoraCenterIconButton
          label={l10n.text(exerciseFormTexts.save)}
          icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={false}
          onPressed={save}
        />
      </div>
    </TalvoraModal>
  );
}
