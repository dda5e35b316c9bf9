import {
  type FormController,
  TalvoraAppBar,
  TalvoraCenterIconButton,
  TalvoraForm,
  TalvoraSvgIcon,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import styles from './editors.module.css';

/** A page of the catalogue (its screen and its editors): the bar with its title and back arrow, then the body. */
export function CataloguePage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen} data-testid={testId}>
      <header className={styles.bar}>
        <TalvoraAppBar title={title} showBack popOnBack />
      </header>
      {children}
    </div>
  );
}

type EditorFormProps = {
  controller: FormController;
  submitLabel: string;
  isLoading: boolean;
  isDisabled?: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** An editor's form, validated only on submit, ending with its check-marked submit button. */
export function EditorForm({
  controller,
  submitLabel,
  isLoading,
  isDisabled = false,
  onSubmit,
  children,
}: EditorFormProps) {
  return (
    <TalvoraForm controller={controller} className={styles.form}>
      {children}
      <div className={styles.gap30} />
      <TalvoraCenterIconButton
        label={submitLabel}
        backgroundColor={0xfffe6a4c}
        icon={<TalvoraSvgIcon asset="assets/svgs/check.svg" size={20} color={0xffffffff} />}
        isDisabled={isDisabled}
        isLoading={isLoading}
        onPressed={onSubmit}
      />
      <div className={styles.gap30} />
    </TalvoraForm>
  );
}

/** Closes the editor this is called in, and only it: nothing happens once it has gone. */
export function useCloseEditor(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  return () => {
    if (route) navigation.remove(route.id);
  };
}
