/*
 * Edits a target's name and two numbers in a modal, for a new target and an existing one alike.
 * The fields write into a local copy as the user types, and saving validates the form, then
 * creates or updates through the repository. On success the modal's route is removed with the
 * saved target as its result; on failure the modal stays open with the input kept.
 */
import {
  decimalText,
  InputFormatters,
  readDecimal,
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraForm,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { ConsumerTarget } from '@/db/models/client/consumerTarget';
import { targetTexts as t } from '@/features/clients/targetTexts';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import styles from './clientTargetModal.module.css';

export type ClientTargetModalProps = {
  /** True edits the given target; false adds a new one. */
  isEdit: boolean;
  clientId: string;
  /**
   * Needed when adding too, since it supplies the starting values of the fields.
   */
  target: ConsumerTarget;
};

/** Adds or edits one target on its own copy; closes with the target as saved. */
export function ClientTargetModal({ isEdit, clientId, target: given }: ClientTargetModalProps) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const navigation = useNavigation();
  const route = useRoute();
  const form = useFormController();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // A shallow copy made once, on the first render. The fields change its top-level values in
  // place, so closing without saving leaves the caller's target untouched.
  const [target] = useState<ConsumerTarget>(() => ({ ...given }));
  const [isLoading, runOnce] = useOneRequest();

  const save = () => {
    if (!form.validate()) return;
    // Covers both creating and updating, so a second tap cannot start another save while one is
    // running.
    void runOnce(async () => {
      try {
        const saved = isEdit
          ? await repository.updateTarget(clientId, target)
          : await repository.createTarget(clientId, target);
        // Passes the repository's answer rather than the local copy, so the caller gets the target
        // as the server returned it. Closing through the modal itself goes back without a result.
        if (route) navigation.remove(route.id, saved);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });
  };

  // Builds a kilogram field that starts from the stored number and reports changes through store.
  // Typing does not redraw the modal, because the copy is changed without setting state.
  const numberField = (label: string, hint: string, value: number, store: (value: number) => void) => (
    <TalvoraInput
      label={label}
      hint={hint}
      initialValue={decimalText(value)}
      keyboardType="decimal"
      maxLength={6}
      badge="Kg"
      inputFormatters={InputFormatters.doubleFormatter}
      isLast={false}
      isPassword={false}
      validator={(text) => TalvoraValidator.genericDoubleValidator(text, kit)}
      onChanged={(text) => {
        // Empty or unreadable text stores nothing, so the copy keeps the last number read:
        // clearing a field that held 72.5 leaves 72.5 in the copy. Whether the form may be saved
        // in that state is up to the validator, which looks at the text.
        const read = text === '' ? null : readDecimal(text);
        // Compared with null rather than tested for truth, so that a typed 0 is stored.
        if (read !== null) store(read);
      }}
    />
  );

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <TalvoraModalTitle title={l10n.text(isEdit ? t.editTarget : t.addTarget)} />
      <TalvoraForm controller={form}>
        <TalvoraInput
          label={l10n.text(t.name)}
          hint={l10n.text(t.nameHint)}
          initialValue={target.name}
          isLast={false}
          isPassword={false}
          validator={(text) => TalvoraValidator.genericValidator(text, l10n.text(t.nameField), kit)}
          onChanged={(text) => {
            // Stored as typed, even when empty; the validator judges the name only when the form
            // is checked.
            target.name = text;
          }}
        />
        <div className={styles.values}>
          {numberField(l10n.text(t.value), l10n.text(t.valueHint), target.target, (value) => {
            target.target = value;
          })}
          {numberField(l10n.text(t.last), l10n.text(t.lastHint), target.lastMeasured, (value) => {
            target.lastMeasured = value;
          })}
        </div>
      </TalvoraForm>
      <TalvoraDivider />
      <TalvoraCenterIconButton
        label={l10n.text(isEdit ? t.save : t.submit)}
        icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
        backgroundColor={0xfffe6a4c}
        isDisabled={false}
        isLoading={isLoading}
        onPressed={save}
      />
    </TalvoraModal>
  );
}
