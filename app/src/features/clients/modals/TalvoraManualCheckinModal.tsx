/*
 * Draws a check-in form from constant values. It holds no state and uses no repository, so what it
 * shows is the same at each opening, and the one handler that acts is the modal's onClose.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDatePickerInput,
  TalvoraDivider,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraRadioButtonLight,
  TalvoraSimpleSelector,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { appTexts, useLocales } from '@/l10n';
import styles from './clientDetailsModals.module.css';

/**
 * Holds the title and the button label in both languages; the field labels and values are written
 * directly in the markup.
 */
const texts = appTexts({
  title: { en: 'Manual check-in', it: 'Check-in manuale' },
  submit: { en: 'Submit', it: 'Invia' },
});

/**
 * One shared background, so the selectors and the date box look alike.
 */
const fill = 0xff1a1a1e;
/**
 * A shared empty handler for the controls. Pressing "Submit" runs it too, so the modal stays open.
 */
const nothing = () => {};

/** A fixed manual check-in form: it shows preset values, and neither its controls nor "Submit" send anything. */
export function TalvoraManualCheckinModal() {
  const l10n = useLocales();
  const navigation = useNavigation();
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <TalvoraModalTitle title={l10n.text(texts.title)} />
      <div className={styles.fields}>
        <TalvoraSimpleSelector
          label="Date"
          text="Monday, 16 Jan 2023"
          caption="Doesn’t repeat"
          backgroundColor={fill}
          onTap={nothing}
        />
        <TalvoraSimpleSelector
          label="Room"
          text="Main hall"
          caption="MAIN_HALL"
          backgroundColor={fill}
          onTap={nothing}
        />
        <div className={styles.halves}>
          <TalvoraDatePickerInput label="Date" fillColor={fill} />
          <TalvoraSimpleSelector label="Time" text="11:30" backgroundColor={fill} onTap={nothing} />
        </div>
      </div>
      <TalvoraDivider />
      <TalvoraRadioButtonLight text="Forced access" selected onTap={nothing} />
      <TalvoraDivider />
      <TalvoraCenterIconButton
        label={l10n.text(texts.submit)}
        icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
        backgroundColor={0xfffe6a4c}
        isDisabled={false}
        isLoading={false}
        onPressed={nothing}
      />
    </TalvoraModal>
  );
}
