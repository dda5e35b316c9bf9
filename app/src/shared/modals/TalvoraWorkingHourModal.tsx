/*
 * Lets the user edit one day's opening hours in a dialog and reports them on saving. The given
 * values seed local state, the two time selectors open a shared quarter-hour menu as a second
 * dialog on top, and nothing reaches the caller until Save is pressed. Closing the dialog in
 * another way drops the edits.
 */
import {
  type NavigationService,
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraDropdownMenu,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraRadioButton,
  TalvoraSimpleSelector,
  TalvoraSvgIcon,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { appTexts, useLocales } from '@/l10n';
import styles from './talvoraWorkingHourModal.module.css';

const texts = appTexts({
  from: { en: 'From', it: 'Da' },
  to: { en: 'To', it: 'A' },
  isClosed: { en: 'Is closed?', it: 'È chiuso?' },
  save: { en: 'Save', it: 'Salva' },
});

/**
 * Pads to two digits, so 5 becomes "05" and the times keep the "HH:mm" form.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The 96 quarter hours of a day, "00:00" to "23:45". */
export const quarterHours: readonly string[] = Array.from(
  { length: 96 },
  (_, i) => `${two(Math.floor((i * 15) / 60))}:${two((i * 15) % 60)}`,
);

export type TalvoraWorkingHourModalProps = {
  title: string;
  /** "HH:mm" shown at first. */
  from: string;
  /**
   * Same form as `from`. Neither value has to be a quarter hour: "08:10" is shown as it is and
   * saved unchanged unless another time is picked. An end before the start is accepted too.
   */
  to: string;
  isClosed: boolean;
  /**
   * Runs before the dialog closes, with the values as they stand at that moment; its result is not
   * awaited.
   */
  onSave: (start: string, end: string, isClosed: boolean) => void;
};

/**
 * One day's opening hours: a start and an end time from the quarter hours and a closed flag. It copies its
 * parameters once; "Save" reports the three values and closes the dialog it is shown in.
 */
export function TalvoraWorkingHourModal({ title, from, to, isClosed, onSave }: TalvoraWorkingHourModalProps) {
  const navigation = useNavigation();
  const colors = useColors();
  const l10n = useLocales();
  // `useState` uses its argument on the first render only, so new props given to a mounted modal
  // do not overwrite the user's edits.
  const [start, setStart] = useState(from);
  const [end, setEnd] = useState(to);
  const [closed, setClosed] = useState(isClosed);

  // Opens the time menu for one end of the range; `choose` is the state setter of that end. The
  // menu reports a position, which is valid for `quarterHours` because the items are mapped from
  // it in order: position 37 is 555 minutes, so "09:15" is stored.
  const pick = (label: string, choose: (time: string) => void) => {
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded>
        <TalvoraDropdownMenu
          label={label}
          items={quarterHours.map((text) => ({ text }))}
          onSelected={(index) => choose(quarterHours[index] as string)}
        />
      </TalvoraModal>,
    );
  };

  return (
    <div className={styles.modal} data-testid="working-hour-modal">
      <TalvoraModalTitle title={title} />
      <div className={styles.times}>
        <div className={styles.time} data-testid="working-hour-from">
          <TalvoraSimpleSelector
            label={l10n.text(texts.from)}
            text={start}
            backgroundColor={colors.background}
            onTap={() => pick(l10n.text(texts.from), setStart)}
          />
        </div>
        <div className={styles.time} data-testid="working-hour-to">
          <TalvoraSimpleSelector
            label={l10n.text(texts.to)}
            text={end}
            backgroundColor={colors.background}
            onTap={() => pick(l10n.text(texts.to), setEnd)}
          />
        </div>
      </div>
      <div className={styles.gap15} />
      <TalvoraRadioButton
        text={l10n.text(texts.isClosed)}
        selected={closed}
        onTap={() => setClosed((c) => !c)}
      />
      <TalvoraDivider />
      <TalvoraCenterIconButton
        label={l10n.text(texts.save)}
        icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
        backgroundColor={0xfffe6a4c}
        isDisabled={false}
        isLoading={false}
        onPressed={() => {
          // `onSave` comes first, so if it throws, the dialog stays open with the edits. `back()`
          // then leaves the current route, which is why this component has to be shown as a
          // dialog.
          onSave(start, end, closed);
          navigation.back();
        }}
      />
    </div>
  );
}

/** Opens the modal over the current screen in the kit's elevated, padded modal frame. */
export function showWorkingHourModal(
  navigation: NavigationService,
  props: TalvoraWorkingHourModalProps,
): Promise<unknown> {
  // The saved values travel through `props.onSave`, not through the returned promise: the `back()`
  // calls here pass no result.
  return navigation.showDialog(
    <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
      <TalvoraWorkingHourModal {...props} />
    </TalvoraModal>,
  );
}
