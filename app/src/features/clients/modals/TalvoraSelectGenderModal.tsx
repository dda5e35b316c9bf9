/*
 * Lists the members of `Gender` as radio rows and hands the chosen one to the caller. The mark is
 * local state, copied from `gender` on opening. A tap moves the mark, calls `onChanged` and
 * removes the modal's own route, while the button below the rows only closes and reports nothing.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraRadioButtonLight,
  TalvoraStringHelper,
  TalvoraSvgIcon,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { Gender } from '@/db/models/enums';
import { newClientTexts as t } from '@/features/clients/newClientTexts';
import { useLocales } from '@/l10n';
import styles from './selectGenderModal.module.css';

export type TalvoraSelectGenderModalProps = {
  /** Given the chosen member's name: "male", "female" or "prefer_not_to_say". */
  onChanged: (gender: string) => void;
  /** The member shown as chosen when the modal opens. */
  gender: string;
};

/** The three genders as radio rows; a tap reports the choice and closes the modal. */
export function TalvoraSelectGenderModal({ onChanged, gender }: TalvoraSelectGenderModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const route = useRoute();
  // The initialiser runs once, so a later change of `gender` does not move the mark. A value that
  // matches no member leaves all rows unmarked.
  const [options, setOptions] = useState(() =>
    Gender.$members.map((member) => ({ text: member as string, selected: member === gender })),
  );
  const close = () => {
    // Removing by id closes this modal's route and not whichever one is on top; without a route
    // nothing happens.
    if (route) navigation.remove(route.id);
  };
  const choose = (index: number) => {
    // Rebuilding all rows clears the earlier mark, so one row at most is selected.
    setOptions((all) => all.map((option, i) => ({ ...option, selected: i === index })));
    // The name is turned into its label and back, so the caller gets what toEnum makes of the
    // label, not `option.text` itself.
    const label = TalvoraStringHelper.fromEnum(options[index]?.text ?? '');
    onChanged(TalvoraStringHelper.toEnum(label));
    close();
  };
  return (
    <TalvoraModal onClose={close} elevated={false} transparent={false} padded>
      <TalvoraModalTitle title={l10n.text(t.selectGender)} />
      <div className={styles.options}>
        {options.map((option, index) => (
          <TalvoraRadioButtonLight
            key={option.text}
            text={TalvoraStringHelper.fromEnum(option.text)}
            selected={option.selected}
            onTap={() => choose(index)}
          />
        ))}
      </div>
      <TalvoraDivider />
      <TalvoraCenterIconButton
        label={l10n.text(t.select)}
        icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
        backgroundColor={0xfffe6a4c}
        isDisabled={false}
        isLoading={false}
        onPressed={close}
      />
    </TalvoraModal>
  );
}
