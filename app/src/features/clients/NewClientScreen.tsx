/*
 * Creates a client from a form split into four views that share one mutable record. The views fill
 * the record as the user edits, and the submit button validates the form, sends the record through
 * the repository and closes the screen on success. A failure leaves the screen open with the
 * record intact, so the user can submit again.
 */
import {
  TalvoraAppBar,
  TalvoraCenterIconButton,
  TalvoraForm,
  TalvoraSvgIcon,
  TalvoraTopSnackbar,
  useFormController,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { Client } from '@/db/models/client/client';
import { NewClientAddressView } from '@/features/clients/parts/NewClientAddressView';
import { NewClientAssignStaffView } from '@/features/clients/parts/NewClientAssignStaffView';
import { NewClientPersonalDetailsView } from '@/features/clients/parts/NewClientPersonalDetailsView';
import { NewClientPrivacyAndSecurityView } from '@/features/clients/parts/NewClientPrivacyAndSecurityView';
import styles from '@/features/clients/parts/newClient.module.css';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { newClientTexts as t } from './newClientTexts';

/** A new client in one form: every view writes into one blank record, sent with one request on submit. */
export function NewClientScreen() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const route = useRoute();
  const form = useFormController();
  const mounted = useMounted();
  // The initializer runs on the first render only, so later renders keep the same repository.
  const [repository] = useState(() => new ConsumerRepository());
  // There is no setter because the views change this object in place. It must stay the same object
  // across renders, or the values already entered would be lost.
  const [client] = useState(() => Client.empty());
  const [isLoading, runOnce] = useOneRequest();

  const _handleCreateClient = () => {
    if (!form.validate()) return;
    // Lets one creation run at a time, so a double tap on submit does not create two clients.
    void runOnce(async () => {
      try {
        await repository.createConsumer(client);
        TalvoraTopSnackbar.success(l10n.text(t.created));
        // Removes this screen's own route by id instead of going back one step, which could close
        // another screen opened on top meanwhile.
        if (route) navigation.remove(route.id);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });
  };

  return (
    <div className={styles.screen} data-testid="new-client-screen">
      <TalvoraAppBar title={l10n.text(t.title)} />
      <div className={styles.body}>
        <TalvoraForm controller={form}>
          <NewClientPersonalDetailsView client={client} />
          <NewClientAddressView client={client} />
          <NewClientAssignStaffView client={client} />
          <NewClientPrivacyAndSecurityView client={client} />
        </TalvoraForm>
        <TalvoraCenterIconButton
          label={l10n.text(t.submit)}
          icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={isLoading}
          onPressed={_handleCreateClient}
        />
        <div className={styles.end} />
        <div className={styles.end} />
      </div>
    </div>
  );
}
