/*
 * Edits a client's profile on a private copy and sends it to the server. The form's two views
 * write into that copy, and the save button validates, sends it through a one-at-a-time request
 * and, on success, closes the screen. The screen that pushed this one learns nothing but that it
 * has closed, and loads the record again by itself.
 */
import {
  TalvoraAppBar,
  TalvoraCenterIconButton,
  TalvoraForm,
  TalvoraInitIcon,
  TalvoraSvgIcon,
  TalvoraTopSnackbar,
  useFormController,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { copyJson } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { ClientPersonalDetailsView } from '@/features/clients/parts/ClientPersonalDetailsView';
import { NewClientAddressView } from '@/features/clients/parts/NewClientAddressView';
import styles from '@/features/clients/parts/newClient.module.css';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { editProfileTexts as t } from './newClientTexts';

/** A copy of the client that shares nothing with it: edits stay in the copy until it is saved. */
export function workingCopy(client: Client): Client {
  // Turned into plain data, copied, and built up again as a client, so nested users and lists are
  // separate objects too. Only fields that `toJson` writes and `fromJson` reads come through.
  return Client.fromJson(copyJson(Client.toJson(client)));
}

/**
 * A client's personal data and address, edited on a working copy and sent whole with one request. Its
 * badge, proposals and documents go with it as they are, so that the update leaves them in place.
 */
export function ClientEditProfileScreen({ client }: { client: Client }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const route = useRoute();
  const form = useFormController();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // Made once, in the initializer: a copy taken at each render would throw away what has been
  // typed.
  const [copy] = useState(() => workingCopy(client));
  const [isLoading, runOnce] = useOneRequest();

  const _handleEditClientProfile = () => {
    // Stops before any request when a field is invalid.
    if (!form.validate()) return;
    void runOnce(async () => {
      try {
        await repository.updateConsumerProfile(copy);
        TalvoraTopSnackbar.success(l10n.text(t.updated));
        // Reached only after the update has succeeded; a failed one leaves the screen open with
        // the edits still in the copy.
        if (route) navigation.remove(route.id);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });
  };

  // Taken from the original client, so the picture and initials at the top do not change while a
  // new name is being typed.
  const name = client.user?.name ?? '';
  const avatar = client.user?.avatar;
  // Only the personal details validate on each change; the address is checked with the rest of the
  // form, at such a change or on saving.
  return (
    <div className={styles.screen} data-testid="client-edit-profile">
      <TalvoraAppBar title={l10n.text(t.title)} />
      <div className={styles.body}>
        <div className={styles.avatar}>
          {avatar ? (
            <img className={styles.picture} src={avatar} alt={name} />
          ) : (
            <TalvoraInitIcon name={name} size={80} />
          )}
        </div>
        <TalvoraForm controller={form}>
          <ClientPersonalDetailsView client={copy} onChanged={() => form.validate()} />
          <NewClientAddressView client={copy} />
        </TalvoraForm>
        <TalvoraCenterIconButton
          label={l10n.text(t.save)}
          icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={isLoading}
          onPressed={_handleEditClientProfile}
        />
        <div className={styles.end} />
        <div className={styles.end} />
      </div>
    </div>
  );
}
