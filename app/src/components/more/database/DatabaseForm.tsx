import {
  type FormController,
  TalvoraAppBar,
  TalvoraCenterIconButton,
  TalvoraForm,
  TalvoraSvgIcon,
  TalvoraTextBodyLight2,
  TalvoraTextHeadingBold2,
} from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import styles from './databaseForm.module.css';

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
    <main className={styles.screen} data-testid={testId}>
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
    </main>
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
