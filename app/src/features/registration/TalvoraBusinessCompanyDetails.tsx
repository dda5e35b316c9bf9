/*
 * Collects a company's details and asks the repository to create the company. Typed values go
 * straight into the company object held by the business provider, and a counter forces the render
 * that such in-place edits would not cause. Both buttons share one create function and one request
 * guard: it obtains the company to send, marks the pressed button as busy, then passes the
 * answer's data to the provider or shows the failure. The form stays on screen after a refusal, so
 * the same values can be sent again.
 */
import {
  TalvoraAppBar,
  TalvoraCountryDropdown,
  TalvoraForm,
  TalvoraIconButton,
  TalvoraInput,
  TalvoraLinearProgressIndicator,
  TalvoraOutlinedButton,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useReducer, useState } from 'react';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import { Company } from '@/db/models/business/company';
import { Country } from '@/db/models/enums';
import { type AppText, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { companyDetailsTexts } from '@/shared/companyDetailsTexts';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { registerTexts } from '@/shared/registerTexts';
import { showFailure } from '@/shared/showFailure';
import styles from './register.module.css';

const texts = companyDetailsTexts;

/** What "Skip" creates, to be corrected later in the company settings. */
export const placeholderCompany = (): Company => ({
  ...Company.empty(),
  companyName: 'XXXX',
  companyVATNumber: 'XXXX',
  companySDINumber: 'XXXX',
  companyAddress: 'XXXX',
  country: Country.italy,
  city: 'XXXX',
  postCode: '00000',
  IBAN: 'IT60 X054 2811 1010 0000 0123 456',
  bankName: 'XXXX',
  swiftCode: 'XXXX',
});

/**
 * Describes the inputs drawn by `field` below. City, postcode and SWIFT code are written out
 * separately because their layout, validator or fill differs.
 */
type TextField = {
  key: 'companyName' | 'companyVATNumber' | 'companySDINumber' | 'companyAddress' | 'IBAN' | 'bankName';
  label: AppText;
  /**
   * An AppText is translated, while a plain string such as 'XXX' is shown as it is in every
   * language.
   */
  hint: AppText | string;
  /**
   * Changes the keyboard type only. The value stays a string, so a VAT number like 01234567890
   * keeps its leading zero.
   */
  numeric?: boolean;
};

/**
 * The last registration step: the company that bills for the business. "Continue" creates it from the
 * form, "Skip" from placeholder values; the business holder then reports it and the entry point moves on.
 */
export function TalvoraBusinessCompanyDetails() {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const form = useFormController();
  const [repository] = useState(() => new BusinessRepository());
  // Returns the provider's own object, not a copy, so edits outlive this component. The country is
  // preset here because the dropdown reports changes only; left untouched, it would otherwise send
  // whatever the company held.
  const [company] = useState(() => {
    const held = locator.get(LocatorKeys.BusinessProvider).company;
    held.country = Country.italy;
    return held;
  });
  // The company keeps its identity when edited, so React sees no change; the growing number is
  // what triggers the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [, runOne] = useOneRequest();
  // Records which button started the request, so that only that one shows its loading state.
  const [running, setRunning] = useState<'create' | 'skip' | null>(null);

  // Takes the field's name and returns the validator, so the message can name the field: an empty
  // city gives "City can't be empty".
  const required = (field: AppText) => (value: string) =>
    TalvoraValidator.genericValidator(value, l10n.text(field), kit);
  const hintOf = (hint: AppText | string) => (typeof hint === 'string' ? hint : l10n.text(hint));

  // Either action ignores taps while a creation runs.
  const create = (which: 'create' | 'skip', source: () => Company | null) =>
    runOne(async () => {
      // Called inside the guard, so an ignored tap neither validates the form nor builds a
      // placeholder. Null means validation failed, and the return comes before `running` is set,
      // so no button starts loading.
      const toSend = source();
      if (!toSend) return;
      setRunning(which);
      try {
        const answer = await repository.createCompanyProfile(toSend);
        // Not awaited, so the button stops loading without waiting for the provider's write. An
        // answer without data is passed on as null.
        void locator.get(LocatorKeys.BusinessProvider).writeCompany(answer.data ?? null);
      } catch (error) {
        showFailure(error);
      } finally {
        // Runs after success and failure alike; without it a refused request would leave its
        // button loading.
        setRunning(null);
      }
    });

  const handleCreateCompanyProfile = () => create('create', () => (form.validate() ? company : null));
  // Passes the function itself, so each accepted tap builds a new placeholder. The form is not
  // validated and the typed company is not sent.
  const handleSkipCompanyProfile = () => create('skip', placeholderCompany);

  // A plain function returning elements, not a component. A component defined here would be a new
  // type on every render, and React would remount its input, losing the focus after each
  // keystroke.
  const field = ({ key, label, hint, numeric }: TextField) => (
    <>
      <TalvoraInput
        label={l10n.text(label)}
        hint={hintOf(hint)}
        keyboardType={numeric ? 'number' : 'text'}
        initialValue={company[key]}
        onChanged={(v) => {
          // The value is stored before the rebuild, so the render that follows reads the new text.
          company[key] = v;
          rebuild();
        }}
        validator={required(label)}
        isLast={false}
        isPassword={false}
      />
      <div className={styles.gap15} />
    </>
  );

  return (
    <div className={styles.screen} data-testid="registration-company">
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.body}>
        <TalvoraLinearProgressIndicator value={2 / 3} label={l10n.text(registerTexts.progress)} />
        <div className={styles.gap15} />
        <TalvoraTextBodyLight1 text={l10n.text(texts.intro)} />
        <div className={styles.gap30} />
        <TalvoraForm controller={form}>
          {field({ key: 'companyName', label: texts.name, hint: texts.nameHint })}
          {field({ key: 'companyVATNumber', label: texts.vat, hint: 'XXX', numeric: true })}
          {field({ key: 'companySDINumber', label: texts.sdi, hint: 'XXX' })}
          <TalvoraCountryDropdown
            initialValue={company.country}
            onChanged={(member) => {
              // No rebuild follows, unlike in the text fields; the choice simply waits in the
              // company until it is sent.
              company.country = member;
            }}
          />
          <div className={styles.gap15} />
          {field({ key: 'companyAddress', label: texts.address, hint: texts.addressHint })}
          <div className={styles.row}>
            <TalvoraInput
              label={l10n.text(registerTexts.city)}
              hint={l10n.text(texts.cityHint)}
              initialValue={company.city}
              onChanged={(v) => {
                // City shares a row with the postcode, so it cannot use `field`, which puts a gap
                // under each input.
                company.city = v;
                rebuild();
              }}
              validator={required(registerTexts.city)}
              isLast={false}
              isPassword={false}
            />
            <TalvoraInput
              label={l10n.text(registerTexts.postcode)}
              hint="XXXXXX"
              keyboardType="number"
              initialValue={company.postCode}
              onChanged={(v) => {
                // Kept as text despite the number keyboard, so a postcode with leading zeros
                // survives.
                company.postCode = v;
                rebuild();
              }}
              validator={(v) => TalvoraValidator.postalCodeValidator(v, kit)}
              isLast={false}
              isPassword={false}
            />
          </div>
          <div className={styles.gap15} />
          {field({ key: 'IBAN', label: texts.iban, hint: texts.ibanHint })}
          {field({ key: 'bankName', label: texts.bank, hint: texts.bankHint })}
          <TalvoraInput
            label={l10n.text(texts.swift)}
            hint={l10n.text(texts.swiftHint)}
            initialValue={company.swiftCode}
            onChanged={(v) => {
              // The validator of this input uses its own field name instead of the label, which is
              // why the message says "Swift code" under the label "SWIFT Code".
              company.swiftCode = v;
              rebuild();
            }}
            validator={required(texts.swiftField)}
            fillColor={0xff26262c}
            isLast
            isPassword={false}
          />
        </TalvoraForm>
        <div className={styles.gap30} />
        <div className={styles.buttons}>
          <div className={styles.skip}>
            <TalvoraOutlinedButton
              label={l10n.text(texts.skip)}
              borderColor={0xff3a3a40}
              isLoading={running === 'skip'}
              onPressed={() => void handleSkipCompanyProfile()}
            />
          </div>
          <div className={styles.gap10} />
          <div className={styles.continue}>
            <TalvoraIconButton
              label={l10n.text(registerTexts.continue)}
              icon={<TalvoraSvgIcon asset="arrow_right.svg" size={20} />}
              textDirection="rtl"
              backgroundColor={0xfffe6a4c}
              isDisabled={false}
              isLoading={running === 'create'}
              onPressed={() => void handleCreateCompanyProfile()}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
