/*
 * Collects a centre's details in one mutable `Business` that lives as long as the component. Each
 * field writes its value into the record through `edit`, which then forces a render, because the
 * object's identity does not change. "Continue" validates the form and pushes the hours step with
 * that same object, so edits made there are still present after going back. Signing out is a
 * separate guarded request that closes the socket, asks the repository to log out, ends the local
 * session and then enters the home, in that order.
 */
import {
  TalvoraAppBar,
  TalvoraCountryDropdown,
  TalvoraForm,
  TalvoraIconButton,
  TalvoraInput,
  TalvoraLinearProgressIndicator,
  TalvoraLoadingPopup,
  TalvoraOutlinedButton,
  TalvoraSvgIcon,
  TalvoraTextarea,
  TalvoraTextBodyLight1,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { useReducer, useState } from 'react';
import { Business } from '@/db/models/business/business';
import { Country } from '@/db/models/enums';
import { appTexts, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { registerTexts } from '@/shared/registerTexts';
import { showFailure } from '@/shared/showFailure';
import styles from './register.module.css';
import { TalvoraBusinessWorkingHour } from './TalvoraBusinessWorkingHour';

/**
 * The entries ending in `Field` name a field inside a validation message, where the wording
 * differs from the label: the input labelled 'Short description' reports "Description can't be
 * empty".
 */
const texts = appTexts({
  title: { en: 'Business Location Details', it: "Dettagli sulla posizione dell'azienda" },
  intro: { en: 'Complete your center information below', it: 'Completa i dati del tuo Centro qui sotto' },
  centerName: { en: 'Center name', it: 'Nome del Centro' },
  centerNameHint: { en: 'Enter center name', it: 'Inserisci il nome del Centro' },
  centerNameField: { en: 'Center Name', it: 'Nome del Centro' },
  address: { en: 'Center Address', it: 'Indirizzo del Centro' },
  addressHint: { en: 'Enter center address', it: "Inserisci l'indirizzo del Centro" },
  cityHint: { en: 'Select city', it: 'Seleziona la città' },
  description: { en: 'Short description', it: 'Breve descrizione' },
  descriptionHint: { en: 'Enter short description', it: 'Inserisci una breve descrizione' },
  descriptionField: { en: 'Description', it: 'Descrizione' },
  signOut: { en: 'Sign out', it: 'Esci' },
});

/** A blank business whose country is Italy, by its member name as the country choice reports it. */
function blankBusiness(): Business {
  const business = Business.empty();
  // Set on the record itself, so the dropdown's starting value and the value sent agree when the
  // user does not touch the country.
  business.country = Country.italy;
  return business;
}

/**
 * The first registration step: the centre's name, country, address, city, postcode and description.
 * "Continue" hands the same record to the working-hours step, which creates the profile.
 */
export function TalvoraBusinessLocationDetail() {
  const navigation = useNavigation();
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const form = useFormController();
  // The function is passed uncalled, so React runs it on mount and not on each render. No setter
  // is kept, because the record is mutated and not replaced.
  const [business] = useState(blankBusiness);
  // The count is not read; raising it gives React a changed state and so a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [signingOut, runSignOut] = useOneRequest();

  // The change must go into the existing object, since the hours step may already have been given
  // that reference; a copy would split the two steps' data.
  const edit = (apply: (b: Business) => void) => {
    apply(business);
    rebuild();
  };
  // Takes the field's name first and returns the validator the input calls with its value. The
  // name is resolved in the current language, so an empty centre name gives "Center Name can't be
  // empty" in English and "Nome del Centro non può essere vuoto" in Italian.
  const required = (field: { en: string; it: string }) => (value: string) =>
    TalvoraValidator.genericValidator(value, l10n.text(field), kit);

  const handleCreateBusinessProfile = () => {
    // A failed validation puts the messages under the fields, and the step stays where it is.
    if (!form.validate()) return;
    void navigation.push(<TalvoraBusinessWorkingHour business={business} />);
  };

  // `runSignOut` lets one run through at a time, so further taps do nothing while a sign-out is in
  // progress.
  const handleLogout = () =>
    runSignOut(async () => {
      // Not awaited, so the sign-out proceeds while the popup is up. Taps outside the popup must
      // not close it in the meantime.
      void navigation.showDialog(<TalvoraLoadingPopup />, { barrierDismissible: false });
      try {
        // The socket is disconnected before the logout request goes out. An error from either call
        // is shown and goes no further than this try block.
        locator.get(LocatorKeys.TalvoraWS).disconnect();
        await locator.get(LocatorKeys.AuthRepository).logout();
      } catch (error) {
        showFailure(error);
      }
      // Stands outside the try block so that it runs whatever became of the request: a 503 from
      // the server still ends the local session.
      await locator.get(LocatorKeys.AuthProvider).logout();
      // Comes last, so the home is entered after the local session has ended.
      locator.get(LocatorKeys.AppNavigation).replaceAllWithHome();
    });

  // Inputs start from the record and report changes through `onChanged`, so a remounted field
  // would show what was typed before. The country has no validator, as the record begins with one.
  // The postcode has its own check in place of `required`: '12345' and '12345-6789' pass, while
  // '1234' and '1234a' do not.
  return (
    <div className={styles.screen} data-testid="registration-location">
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.body}>
        <TalvoraLinearProgressIndicator value={1 / 3} label={l10n.text(registerTexts.progress)} />
        <div className={styles.gap15} />
        <TalvoraTextBodyLight1 text={l10n.text(texts.intro)} />
        <div className={styles.gap30} />
        <TalvoraForm controller={form}>
          <TalvoraInput
            label={l10n.text(texts.centerName)}
            hint={l10n.text(texts.centerNameHint)}
            initialValue={business.centerName}
            onChanged={(v) => edit((b) => (b.centerName = v))}
            validator={required(texts.centerNameField)}
            isLast={false}
            isPassword={false}
          />
          <div className={styles.gap15} />
          <TalvoraCountryDropdown
            initialValue={business.country}
            onChanged={(member) => edit((b) => (b.country = member))}
          />
          <div className={styles.gap15} />
          <TalvoraInput
            label={l10n.text(texts.address)}
            hint={l10n.text(texts.addressHint)}
            initialValue={business.centerAddress}
            onChanged={(v) => edit((b) => (b.centerAddress = v))}
            validator={required(texts.address)}
            isLast={false}
            isPassword={false}
          />
          <div className={styles.gap15} />
          <div className={styles.row}>
            <TalvoraInput
              label={l10n.text(registerTexts.city)}
              hint={l10n.text(texts.cityHint)}
              initialValue={business.city}
              onChanged={(v) => edit((b) => (b.city = v))}
              validator={required(registerTexts.city)}
              isLast={false}
              isPassword={false}
            />
            <TalvoraInput
              label={l10n.text(registerTexts.postcode)}
              hint="XXXXXX"
              keyboardType="number"
              initialValue={business.postCode}
              onChanged={(v) => edit((b) => (b.postCode = v))}
              validator={(v) => TalvoraValidator.postalCodeValidator(v, kit)}
              isLast={false}
              isPassword={false}
            />
          </div>
          <div className={styles.gap15} />
          <TalvoraTextarea
            label={l10n.text(texts.description)}
            hint={l10n.text(texts.descriptionHint)}
            initialValue={business.shortDescription}
            onChanged={(v) => edit((b) => (b.shortDescription = v))}
            validator={required(texts.descriptionField)}
            fillColor={0xff26262c}
            multiline={false}
            maxLines={3}
          />
        </TalvoraForm>
        <div className={styles.gap30} />
        <TalvoraIconButton
          label={l10n.text(registerTexts.continue)}
          icon={<TalvoraSvgIcon asset="arrow_right.svg" size={20} />}
          textDirection="rtl"
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={false}
          onPressed={handleCreateBusinessProfile}
        />
        <div className={styles.gap15} />
        <TalvoraOutlinedButton
          label={l10n.text(texts.signOut)}
          borderColor={0xff3a3a40}
          isLoading={signingOut}
          onPressed={() => void handleLogout()}
        />
      </div>
    </div>
  );
}
