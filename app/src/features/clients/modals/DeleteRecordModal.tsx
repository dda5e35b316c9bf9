/*
 * Asks a question and runs the caller's deletion when it is confirmed. The caller supplies the
 * texts and the onDelete request, while this component handles the loading state, the failure
 * report and the closing. Cancel closes without calling onDelete.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraOutlinedButton,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  useNavigation,
} from '@talvora/ui-kit';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { type AppText, useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import styles from './suspensionModals.module.css';

/**
 * The texts arrive untranslated and are resolved here. The value onDelete resolves to is ignored:
 * resolving means deleted, rejecting means failed.
 */
type DeleteRecordModalProps = {
  title: AppText;
  question: AppText;
  button: AppText;
  testId: string;
  /** Sends the deletion; the modal closes once it succeeded. */
  onDelete: () => Promise<unknown>;
};

/** Asks before a stored record is deleted; closes, without a message, once it is. */
export function DeleteRecordModal({ title, question, button, testId, onDelete }: DeleteRecordModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const mounted = useMounted();
  // The flag drives the delete button's loading display; Cancel stays usable during the request.
  const [isLoading, runOnce] = useOneRequest();

  // Closing comes after the awaited deletion, so a rejection skips it and the modal stays open for
  // another try. The call stands inside the try, so an error thrown before a promise is returned
  // is reported the same way.
  const deleteSuspension = () =>
    runOnce(async () => {
      try {
        await onDelete();
        close();
      } catch (failure) {
        // The request may fail after the modal has gone. The ref is read at that moment, not when
        // the request began, and the failure is then dropped.
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div data-testid={testId}>
        <TalvoraModalTitle title={l10n.text(title)} />
        <div className={styles.content}>
          <TalvoraTextBodyLight1 text={l10n.text(question)} />
          <TalvoraDivider />
          <div className={styles.buttonRow}>
            <div className={styles.cancel}>
              <TalvoraOutlinedButton
                label={l10n.text(t.cancel)}
                borderColor={0xff3a3a40}
                isLoading={false}
                onPressed={() => close()}
              />
            </div>
            <div className={styles.grow}>
              <TalvoraCenterIconButton
                label={l10n.text(button)}
                icon={<TalvoraSvgIcon asset="prohibited.svg" size={18} />}
                backgroundColor={0xffff4041}
                isDisabled={false}
                isLoading={isLoading}
                onPressed={() => void deleteSuspension()}
              />
            </div>
          </div>
        </div>
      </div>
    </TalvoraModal>
  );
}
