/*
 * Edits the contract part of a service directly on the record it is given. Each handler writes one
 * field and then forces a redraw, because changing an object in place is invisible to React. The
 * parent gets no callback, so it sees the new values only when it next reads the record.
 */
import {
  TalvoraDivider,
  TalvoraTextarea,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Service } from '@/db/models/catalogue/service';
import { useLocales } from '@/l10n';
import { serviceTexts } from '../serviceTexts';
import styles from './editors.module.css';
import { FieldSwitch } from './FieldSwitch';
import { SwitchSection } from './SwitchSection';

/** The contract a client accepts for the service: its texts and signature by a one-time SMS code. */
export function ContractView({ service }: { service: Service }) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  // The count itself is never read; raising it just gives React a new state, so the switches show
  // the flags now on the record.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The flag is read when the validator runs: with the contract off, an empty text returns null
  // and passes.
  const requiredWhileOn = (fieldName: string) => (value: string) =>
    service.isActivateContractOptionEnabled ? TalvoraValidator.genericValidator(value, fieldName, kit) : null;
  return (
    <section className={styles.section} data-testid="service-contract">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(serviceTexts.contract)} />
      </div>
      <SwitchSection
        value={service.isActivateContractOptionEnabled}
        title={l10n.text(serviceTexts.activateContract)}
        onToggle={() => {
          // Only the flag flips. The texts and the SMS choice stay on the record, so switching off
          // and on again brings them back.
          service.isActivateContractOptionEnabled = !service.isActivateContractOptionEnabled;
          redraw();
        }}
      >
        <div className={styles.fields}>
          <TalvoraTextarea
            label={l10n.text(serviceTexts.terms)}
            hint={l10n.text(serviceTexts.termsHint)}
            initialValue={service.termsAndConditions ?? ''}
            multiline={false}
            maxLines={3}
            validator={requiredWhileOn(l10n.text(serviceTexts.terms))}
            onChanged={(text) => {
              // Stored as typed, so a field that began as null and is later cleared holds an empty
              // string, not null.
              service.termsAndConditions = text;
              redraw();
            }}
          />
          <TalvoraTextarea
            label={l10n.text(serviceTexts.privacy)}
            hint={l10n.text(serviceTexts.privacyHint)}
            initialValue={service.policyAndGDPR ?? ''}
            multiline={false}
            maxLines={3}
            validator={requiredWhileOn(l10n.text(serviceTexts.privacy))}
            onChanged={(text) => {
              service.policyAndGDPR = text;
              redraw();
            }}
          />
        </div>
        <TalvoraDivider />
        <FieldSwitch
          label={l10n.text(serviceTexts.signViaOtp)}
          value={service.isSignInViaOtpSmsEnabled}
          onToggle={() => {
            service.isSignInViaOtpSmsEnabled = !service.isSignInViaOtpSmsEnabled;
            redraw();
          }}
        />
      </SwitchSection>
    </section>
  );
}
