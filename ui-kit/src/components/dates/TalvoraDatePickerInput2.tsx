/*
 * Shows a labelled box whose tap opens a modal with date wheels, and mirrors the wheels' date in
 * the box. Each report from the wheels first rewrites the box text and then calls the owner's
 * onChanged, so the owner already has the date before Save is pressed. Save and the modal's own
 * close both just go back in the navigation, so leaving the modal neither confirms nor reverts
 * anything.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { useKitLocalizations } from '../../l10n';
import { useNavigation } from '../../navigation/NavigationHost';
import type { Color } from '../../theme/color';
import { TalvoraCenterIconButton } from '../buttons/TalvoraCenterIconButton';
import ddStyles from '../dropdowns/dropdowns.module.css';
import { SelectBox } from '../dropdowns/SelectBox';
import { TalvoraDivider } from '../misc/TalvoraDivider';
import { TalvoraModal } from '../modals/TalvoraModal';
import { TalvoraModalTitle } from '../modals/TalvoraModalTitle';
import { TalvoraTextBodyBold1 } from '../texts/textComponents';
import styles from './dates.module.css';
import { dateTexts } from './dateTexts';
import { TalvoraDatePickerCombined } from './TalvoraDatePickerCombined';

type TalvoraDatePickerInput2Props = {
  label: string;
  fillColor?: Color;
  /** Called with the wheels' date after every change. */
  onChanged: (date: Date) => void;
  initialDate?: Date;
  icon: string;
  /**
   * Applies to the wheels and to the box text, not to the reported Date, which still carries a
   * day.
   */
  hideDay: boolean;
  /**
   * The two limits bound the year wheel. An initialDate outside them keeps its year while only the
   * other wheels are turned.
   */
  firstYear: number;
  lastYear: number;
};

/** "5/3/1990", or "3/1990" without the day. */
export function wheelDateText(date: Date, hideDay: boolean): string {
  return hideDay ? format(date, 'M/yyyy') : format(date, 'd/M/yyyy');
}

/** A date box that opens day, month and year wheels; the date is reported while they turn. */
export function TalvoraDatePickerInput2({
  label,
  fillColor,
  onChanged,
  initialDate,
  icon,
  hideDay,
  firstYear,
  lastYear,
}: TalvoraDatePickerInput2Props) {
  const navigation = useNavigation();
  const l10n = useKitLocalizations();
  const [boxText, setBoxText] = useState('');

  // biome-ignore lint/correctness/useExhaustiveDependencies: taken once, after the first frame
  useEffect(() => {
    // The seed is written year-month-day, so 15 June 1990 reads 1990-06-15 until the wheels first
    // report and it becomes 15/6/1990. With no dependencies, a later change of initialDate or of
    // the language doesn't reach the text.
    setBoxText(initialDate ? format(initialDate, 'yyyy-MM-dd') : l10n.text(dateTexts.selectDate));
  }, []);

  const open = () => {
    // The dialog content is built at the tap from the props of that render. A second opening
    // therefore starts the wheels from initialDate again, not from the text in the box.
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
        <div className={styles.wheelCard}>
          <TalvoraModalTitle title={l10n.text(dateTexts.selectDate)} />
          <TalvoraDatePickerCombined
            hideDay={hideDay}
            firstYear={firstYear}
            lastYear={lastYear}
            initialDate={initialDate ?? new Date()}
            onChanged={(date) => {
              setBoxText(wheelDateText(date, hideDay));
              onChanged(date);
            }}
          />
          <TalvoraDivider />
          <TalvoraCenterIconButton
            label={l10n.text(dateTexts.save)}
            icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
            backgroundColor={0xfffe6a4c}
            isDisabled={false}
            isLoading={false}
            onPressed={() => navigation.back()}
          />
        </div>
      </TalvoraModal>,
    );
  };

  return (
    <SelectBox label={label} fillColor={fillColor} onTap={open} testId="date-box-2">
      <span className={ddStyles.grow}>
        <TalvoraTextBodyBold1 text={boxText} />
      </span>
      <TalvoraSvgIcon asset={icon} />
    </SelectBox>
  );
}
