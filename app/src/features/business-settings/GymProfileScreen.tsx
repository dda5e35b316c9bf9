/*
 * Shows a form filled from the business held by the shared provider and sends its changes along
 * two separate paths. Text and country changes collect in the working copy from useEditCopy; Save
 * validates the form, posts that copy and hands the answer back to the provider. Banner changes
 * bypass both the form and the copy: they go straight to the repository behind a loading popup,
 * after which the provider is asked to sync. Inputs start from a snapshot taken on first render,
 * while the country dropdown reads the working copy.
 */
import {
  TalvoraAppBar,
  TalvoraCountryDropdown,
  TalvoraDocumentUploader,
  TalvoraForm,
  TalvoraInput,
  TalvoraTextarea,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import { Business } from '@/db/models/business/business';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from '@/shared/businessSettings.module.css';
import { useMounted } from '@/shared/hooks/useMounted';
import { showFailure } from '@/shared/showFailure';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { gymProfileTexts as texts } from './businessSettingsTexts';
import { SaveButton } from './parts/SaveButton';
import { useEditCopy } from './useEditCopy';

/**
 * Only plain text fields belong here, because editText assigns a string to business[key]. The
 * country is left out since it has its own handler with different Save behaviour.
 */
type ProfileText = 'centerName' | 'centerAddress' | 'city' | 'postCode' | 'shortDescription';

/**
 * The centre's public profile. The texts are edited in a working copy and saved together; the banner is
 * sent at once, on its own, when a picture is picked or removed.
 */
export function GymProfileScreen() {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const navigation = useNavigation();
  const form = useFormController();
  const mounted = useMounted();
  const [repository] = useState(() => new BusinessRepository());
  const holder = locator.get(LocatorKeys.BusinessProvider);
  // Taken once per mount, so the initial values of the inputs stay the same when a save or a sync
  // replaces the holder's business.
  const [loaded] = useState(() => holder.business);
  const copy = useEditCopy(Business, () => holder.business);

  // The name goes into the error text, so "Center Name" yields "Center Name can't be empty" for an
  // empty value.
  const required = (name: string) => (value: string) => TalvoraValidator.genericValidator(value, name, kit);
  // Goes through copy.edit, unlike the country, which uses copy.set. With copy.edit, Save follows
  // the text after a short delay and is disabled again when the old text is restored.
  const editText = (key: ProfileText) => (text: string) =>
    copy.edit((business) => {
      business[key] = text;
    });

  const handleSave = () => {
    // A failed validation ends here with the messages under the fields, before any request starts.
    if (!form.validate()) return;
    copy.save(async (working) => {
      // The holder is updated only after this resolves; a rejection skips the next line, so the
      // held business stays as it was.
      const answer = await repository.editBusinessProfile(working);
      await holder.updateBusiness(answer.data ?? null);
    });
  };

  // Called in two forms: (file, false) uploads a picture and (null, true) removes the current one.
  const changeBanner = (image: File | null, remove: boolean) => {
    withLoadingPopup(navigation, async () => {
      await repository.updateBanner(image, remove);
      // Not awaited, so the popup's task ends with the banner request and does not last for the
      // sync too.
      void holder.syncServerAfterChange();
    }).catch((failure) => {
      // The request can outlive the screen, so a late failure is shown only while the screen is
      // still mounted.
      if (mounted.current) showFailure(failure);
    });
  };

  return (
    <div className={styles.screen} data-testid="gym-profile-screen">
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.scroll}>
        <TalvoraForm controller={form} className={styles.form}>
          <TalvoraDocumentUploader
            imageUrl={loaded.bannerImageUrl ?? undefined}
            onPicked={(image) => {
              // A pick can end without a file; then nothing is sent and the banner stays.
              if (image) changeBanner(image, false);
            }}
            onDelete={() => changeBanner(null, true)}
          />
          <TalvoraInput
            label={l10n.text(texts.name)}
            hint={l10n.text(texts.nameHint)}
            initialValue={loaded.centerName}
            onChanged={editText('centerName')}
            validator={required(l10n.text(texts.nameField))}
            isLast={false}
            isPassword={false}
          />
          <TalvoraCountryDropdown
            initialValue={copy.working.country}
            onChanged={(country) => {
              // Compare before copy.set writes the new value, otherwise both sides would be equal
              // and Save would stay disabled. The comparison is with the last choice, not the
              // stored one: italy to france enables Save, and going back to italy differs from
              // france, so it enables Save again.
              if (country !== copy.working.country) copy.enableSave();
              copy.set((business) => {
                business.country = country;
              });
            }}
          />
          <TalvoraInput
            label={l10n.text(texts.address)}
            hint={l10n.text(texts.addressHint)}
            initialValue={loaded.centerAddress}
            onChanged={editText('centerAddress')}
            validator={required(l10n.text(texts.addressField))}
            isLast={false}
            isPassword={false}
          />
          <div className={styles.row}>
            <TalvoraInput
              label={l10n.text(texts.city)}
              hint={l10n.text(texts.cityHint)}
              initialValue={loaded.city}
              onChanged={editText('city')}
              validator={required(l10n.text(texts.city))}
              isLast={false}
              isPassword={false}
            />
            <TalvoraInput
              label={l10n.text(texts.postcode)}
              hint="XXXXXX"
              keyboardType="number"
              initialValue={loaded.postCode}
              onChanged={editText('postCode')}
              validator={(value) => TalvoraValidator.postalCodeValidator(value, kit)}
              isLast={false}
              isPassword={false}
            />
          </div>
          <TalvoraTextarea
            label={l10n.text(texts.description)}
            hint={l10n.text(texts.descriptionHint)}
            initialValue={loaded.shortDescription}
            onChanged={editText('shortDescription')}
            multiline
            maxLines={3}
          />
          <SaveButton isDisabled={copy.saveDisabled} isLoading={copy.saving} onPressed={handleSave} />
        </TalvoraForm>
      </div>
    </div>
  );
}
