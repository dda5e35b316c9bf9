import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitLocalizations } from '../../l10n';
import { useNavigation } from '../../navigation/NavigationHost';
import type { Color } from '../../theme/color';
import ddStyles from '../dropdowns/dropdowns.module.css';
import { SelectBox } from '../dropdowns/SelectBox';
import { TalvoraModal } from '../modals/TalvoraModal';
import { TalvoraModalTitle } from '../modals/TalvoraModalTitle';
import { TalvoraTextBodyBold1 } from '../texts/textComponents';
import styles from './dates.module.css';
import { dateTexts } from './dateTexts';
import { TalvoraCalendarPicker } from './TalvoraCalendarPicker';

type TalvoraDatePickerInputProps = {
  label: string;
  /** The box's text before any pick (the owner's formatting of the current date). */
  text?: string;
  /** When given, the box always shows this text: the owner decides what a pick shows, a refused day included. */
  value?: string;
  fillColor?: Color;
  /** Called with the picked day at local midnight. */
  onChanged?: (day: Date) => void;
  /** When given, a tap calls it and opens nothing. */
  onTap?: () => void;
  title?: string;
  initialDate?: Date;
  startDate?: Date;
  endDate?: Date;
};

const datePart = (date: Date) => format(date, 'yyyy-MM-dd');

/** A date box that opens a month calendar and closes as soon as a day is tapped. */
export function TalvoraDatePickerInput({
  label,
  text,
  value,
  fillColor,
  onChanged,
  onTap,
  title,
  initialDate,
  startDate,
  endDate,
}: TalvoraDatePickerInputProps) {
  const navigation = useNavigation();
  const l10n = useKitLocalizations();
  const [boxText, setBoxText] = useState('');
  const [selected, setSelected] = useState(initialDate);
  const [picked, setPicked] = useState(false);

  // The box text is taken once, after the first frame; a pick replaces it for good.
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken once
  useEffect(() => {
    setBoxText(text ?? (initialDate ? datePart(initialDate) : l10n.text(dateTexts.selectDate)));
  }, []);

  const open = () => {
    if (onTap) {
      onTap();
      return;
    }
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
        <div className={styles.calendarBox}>
          <TalvoraModalTitle title={title ?? l10n.text(dateTexts.pickDate)} />
          <TalvoraCalendarPicker
            showHeader
            format={0}
            initialDate={selected}
            startDate={startDate}
            endDate={endDate}
            onSelected={(day) => {
              onChanged?.(day);
              setBoxText(datePart(day));
              setSelected(day);
              setPicked(true);
              navigation.back();
            }}
          />
        </div>
      </TalvoraModal>,
    );
  };

  return (
    <SelectBox label={label} fillColor={fillColor} onTap={open} testId="date-box">
      <span className={ddStyles.strip} data-picked={picked || undefined}>
        <TalvoraTextBodyBold1 text={value ?? boxText} />
      </span>
      <span className={ddStyles.gap10} />
      <TalvoraSvgIcon asset="calendar.svg" />
    </SelectBox>
  );
}
