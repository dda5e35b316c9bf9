import {
  type FormController,
  type KeyboardType,
  TalvoraAppBar,
  TalvoraCenterIconButton,
  TalvoraDropdown,
  TalvoraForm,
  TalvoraInput,
  TalvoraStringHelper,
  TalvoraSvgIcon,
  TalvoraTextarea,
  TalvoraTextBodyLight2,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  type TextInputFormatter,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { type ReactNode, useEffect, useRef } from 'react';
import { useLocales } from '@/l10n';
import { formTexts } from '@/shared/database-catalogue/databaseTexts';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import styles from './databaseForm.module.css';
import type { FormResult } from './formResults';

type DatabaseFormProps = {
  title: string;
  form: FormController;
  submitLabel: string;
  isSubmitDisabled: boolean;
  isBusy: boolean;
  onSubmit: () => void;
  testId: string;
  children: ReactNode;
};

/** The frame of the database forms: the app bar, the scrolling fields and the submit button at the end. */
export function DatabaseForm({
  title,
  form,
  submitLabel,
  isSubmitDisabled,
  isBusy,
  onSubmit,
  testId,
  children,
}: DatabaseFormProps) {
  return (
    <div className={styles.screen} data-testid={testId}>
      <TalvoraAppBar title={title} />
      <TalvoraForm controller={form} className={styles.form}>
        {children}
        <div className={styles.submit}>
          <TalvoraCenterIconButton
            label={submitLabel}
            icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
            backgroundColor={0xfffe6a4c}
            isDisabled={isSubmitDisabled}
            isLoading={isBusy}
            onPressed={onSubmit}
          />
        </div>
      </TalvoraForm>
    </div>
  );
}

/** A section heading of a form, with an optional line under it. */
export function FormHeading({ text, note }: { text: string; note?: string }) {
  return (
    <div className={styles.heading}>
      <TalvoraTextHeadingBold2 text={text} />
      {note !== undefined && <TalvoraTextBodyLight2 text={note} color={0xff939396} />}
    </div>
  );
}

/** Two fields side by side, each half the width. */
export function FormRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/**
 * The save of a database form: one at a time; on success the form closes with `result`, a failure is
 * shown while the form is still open (after `onFailure` has tidied the form up) and the form stays.
 */
export function useFormSave(): [
  boolean,
  (work: () => Promise<unknown>, result: FormResult, onFailure?: () => void) => void,
] {
  const navigation = useNavigation();
  const [busy, runOne] = useOneRequest();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const save = (work: () => Promise<unknown>, result: FormResult, onFailure?: () => void) =>
    void runOne(async () => {
      try {
        await work();
        if (mounted.current) navigation.back(result);
      } catch (failure) {
        onFailure?.();
        if (mounted.current) showFailure(failure);
      }
    });
  return [busy, save];
}

type TextFieldProps = {
  label: string;
  hint?: string;
  initialValue: string;
  onChanged: (text: string) => void;
};

/** A text that may not be empty: its message is the label and the kit's " can't be empty". */
export function RequiredTextField({
  label,
  hint,
  initialValue,
  onChanged,
  multiline = false,
  keyboardType,
  maxLength,
  inputFormatters,
}: TextFieldProps & {
  multiline?: boolean;
  keyboardType?: KeyboardType;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
}) {
  const kit = useKitLocalizations();
  const validator = (value: string) => TalvoraValidator.genericValidator(value, label, kit);
  if (multiline) {
    return (
      <TalvoraTextarea
        label={label}
        hint={hint}
        initialValue={initialValue}
        multiline
        maxLines={3}
        onChanged={onChanged}
        validator={validator}
      />
    );
  }
  return (
    <TalvoraInput
      label={label}
      hint={hint}
      initialValue={initialValue}
      keyboardType={keyboardType}
      maxLength={maxLength}
      inputFormatters={inputFormatters}
      isLast={false}
      isPassword={false}
      onChanged={onChanged}
      validator={validator}
    />
  );
}

/** A multi-line text the record may go without. */
export function OptionalTextField({ label, initialValue, onChanged }: Omit<TextFieldProps, 'hint'>) {
  const l10n = useLocales();
  return (
    <TalvoraTextarea
      label={label}
      hint={l10n.text(formTexts.optional)}
      initialValue={initialValue}
      multiline
      maxLines={3}
      onChanged={onChanged}
    />
  );
}

/** The video link, which must hold a YouTube watch or short link. */
export function VideoLinkField({ label, initialValue, onChanged }: Omit<TextFieldProps, 'hint'>) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  return (
    <TalvoraInput
      label={label}
      hint={l10n.text(formTexts.enterUrl)}
      initialValue={initialValue}
      isLast
      isPassword={false}
      onChanged={onChanged}
      validator={(value) => TalvoraValidator.youtubeUrlValidator(value, kit)}
    />
  );
}

type EnumDropdownProps<N extends string> = {
  label: string;
  members: readonly N[];
  value: N;
  onChosen: (member: N) => void;
};

/** A choice among an enumeration's members, shown by their labels ("maximum_effort" → "Maximum effort"). */
export function EnumDropdown<N extends string>({ label, members, value, onChosen }: EnumDropdownProps<N>) {
  return (
    <TalvoraDropdown
      label={label}
      text={TalvoraStringHelper.fromEnum(value)}
      items={members.map((member) => ({ text: TalvoraStringHelper.fromEnum(member) }))}
      onChanged={(index) => {
        const member = members[index];
        if (member !== undefined) onChosen(member);
      }}
    />
  );
}
