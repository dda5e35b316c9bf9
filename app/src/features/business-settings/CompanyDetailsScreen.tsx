/*
 * Builds a form from small field tables, collects the input in an edit copy of the company and
 * sends that copy as a whole when the user saves. Each change goes into the copy, and the
 * provider's company is replaced only after the backend has answered. Saving runs in a fixed
 * order: validate the form, send the working copy, then hand the answer to the provider. The
 * country sits outside the tables because it uses a dropdown.
 */
import {
  type KeyboardType,
  TalvoraAppBar,
  TalvoraCountryDropdown,
  TalvoraForm,
  TalvoraInput,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import { Company } from '@/db/models/business/company';
import { type AppText, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from '@/shared/businessSettings.module.css';
import { companyDetailsTexts as texts } from '@/shared/companyDetailsTexts';
import { registerTexts } from '@/shared/registerTexts';
import { SaveButton } from './parts/SaveButton';
import { useEditCopy } from './useEditCopy';

/**
 * The company's properties that a text input may write. The id is not for editing and the country
 * has its own control. Each remaining property must accept a string, or the assignment through the
 * key in onChanged would not compile.
 */
type CompanyText = Exclude<keyof Company, 'id' | 'country'>;

type Field = {
  key: CompanyText;
  label: AppText;
  /**
   * A plain string is shown as it is in both languages; a text pair is translated first.
   */
  hint: AppText | string;
  /** The field's name in its empty-field message, when it differs from the label. */
  messageName?: AppText;
  keyboardType?: KeyboardType;
  validator?: 'postcode';
  isLast?: boolean;
};

/**
 * The tables are split by position: these come above the country, the address and the city row
 * follow it, and the last group closes the form.
 */
const before: readonly Field[] = [
  { key: 'companyName', label: texts.name, hint: texts.nameHint },
  { key: 'companyVATNumber', label: texts.vat, hint: 'XXX', keyboardType: 'number' },
  { key: 'companySDINumber', label: texts.sdi, hint: 'XXX' },
];
const address: Field = { key: 'companyAddress', label: texts.address, hint: texts.addressHint };
/**
 * Rendered side by side in one row.
 */
const cityAndPostcode: readonly Field[] = [
  { key: 'city', label: registerTexts.city, hint: texts.cityHint },
  {
    key: 'postCode',
    label: registerTexts.postcode,
    hint: 'XXXXXX',
    keyboardType: 'number',
    validator: 'postcode',
  },
];
const after: readonly Field[] = [
  { key: 'IBAN', label: texts.iban, hint: texts.ibanHint },
  { key: 'bankName', label: texts.bank, hint: texts.bankHint },
  {
    key: 'swiftCode',
    label: texts.swift,
    hint: texts.swiftHint,
    messageName: texts.swiftField,
    isLast: true,
  },
];

/** The business's billing identity, edited in a working copy and saved together. */
export function CompanyDetailsScreen() {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const form = useFormController();
  const [repository] = useState(() => new BusinessRepository());
  const holder = locator.get(LocatorKeys.BusinessProvider);
  // Read once, so the inputs' initial values stay those from the opening even if the provider's
  // company changes during a save.
  const [loaded] = useState(() => holder.company);
  const copy = useEditCopy(Company, () => holder.company);

  // Also passed straight to map, which is fine because the index that map adds as a second
  // argument is ignored.
  const field = ({ key, label, hint, messageName, keyboardType, validator, isLast = false }: Field) => (
    <TalvoraInput
      key={key}
      label={l10n.text(label)}
      hint={typeof hint === 'string' ? hint : l10n.text(hint)}
      keyboardType={keyboardType}
      initialValue={loaded[key]}
      onChanged={(text) =>
        copy.edit((company) => {
          company[key] = text;
        })
      }
      validator={(value) =>
        validator === 'postcode'
          ? TalvoraValidator.postalCodeValidator(value, kit)
          : TalvoraValidator.genericValidator(value, l10n.text(messageName ?? label), kit)
      }
      isLast={isLast}
      isPassword={false}
    />
  );

  const handleSave = () => {
    // An invalid form stops here, before the copy's save starts and any request is made.
    if (!form.validate()) return;
    copy.save(async (working) => {
      const answer = await repository.editCompanyProfile(working);
      // Awaited inside the save callback, so the save is not finished until the provider has taken
      // the answer. An answer without data is passed on as null.
      await holder.updateCompany(answer.data ?? null);
    });
  };

  return (
    <div className={styles.screen} data-testid="company-details-screen">
      <TalvoraAppBar title={l10n.text(texts.title)} />
      <div className={styles.scroll}>
        <TalvoraForm controller={form} className={styles.form}>
          {before.map(field)}
          <TalvoraCountryDropdown
            initialValue={copy.working.country}
            onChanged={(country) =>
              copy.set((company) => {
                company.country = country;
              })
            }
          />
          {field(address)}
          <div className={styles.row}>{cityAndPostcode.map(field)}</div>
          {after.map(field)}
          <SaveButton isDisabled={copy.saveDisabled} isLoading={copy.saving} onPressed={handleSave} />
        </TalvoraForm>
      </div>
    </div>
  );
}
