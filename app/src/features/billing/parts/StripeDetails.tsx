/*
 * Turns the loosely typed account object into two cards of labelled texts. Values are looked up by
 * key path with valueAt, which gives undefined when a step is missing, and then pass through
 * shown, which makes text of them or undefined. Block puts the placeholder in for undefined, so a
 * partly filled account still renders without checks at each field.
 */
import { TalvoraListHeader, TalvoraTextBodyBold1, TalvoraTextCaptionLight1 } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import { isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import { type AppText, useLocales } from '@/l10n';
import { billingTexts as texts } from '../billingTexts';
import { valueAt } from '../stripeAccount';
import styles from './billing.module.css';

/**
 * Stands in for undefined only. Empty texts reach it too, because shown has already turned them
 * into undefined.
 */
const NOT_AVAILABLE = 'N/A';

// The parts of a postal address, in the order they are read.
const ADDRESS_PARTS = ['line1', 'line2', 'postal_code', 'city', 'state', 'country'];

/** A value as text: an address object reads as its parts; nothing (or an empty text) is absent. */
function shown(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  // Zero and false are real values and stay visible: 0 reads "0", not as absent.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isJsonObject(value)) {
    // Missing and empty parts are dropped before joining, so no stray commas appear. With line1
    // "Via Roma 1", line2 "" and city "Milano" the result is "Via Roma 1, Milano".
    const parts = ADDRESS_PARTS.map((key) => value[key]).filter(
      (part): part is string => typeof part === 'string' && part !== '',
    );
    return parts.length > 0 ? parts.join(', ') : undefined;
  }
  return undefined;
}

function Block({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.block}>
      <TalvoraTextCaptionLight1 text={label} color={0xff939396} />
      <TalvoraTextBodyBold1 text={value ?? NOT_AVAILABLE} />
    </div>
  );
}

/**
 * Takes the title untranslated and translates it itself, whereas Block expects a label that is
 * already translated.
 */
function Card({ title, children }: { title: AppText; children?: ReactNode }) {
  const l10n = useLocales();
  return (
    <div className={styles.card}>
      <TalvoraListHeader title={l10n.text(title)} height={40} onTap={() => undefined} />
      <hr className={styles.rule} />
      <div className={styles.blocks}>{children}</div>
    </div>
  );
}

/** The account's settings once onboarding is complete; an absent value reads "N/A". */
export function StripeDetails({ account }: { account: JsonObject }) {
  const l10n = useLocales();
  const profile = (key: string) => shown(valueAt(account, 'business_profile', key));
  const banks = valueAt(account, 'external_accounts', 'data');
  // Only the first external account is shown. With no list, an empty list or a first entry that is
  // not an object, bank is undefined and the bank card keeps its title but has no rows.
  const bank = Array.isArray(banks) && isJsonObject(banks[0]) ? banks[0] : undefined;
  const schedule = (key: string) => valueAt(account, 'settings', 'payouts', 'schedule', key);
  const currency = bank && shown(bank.currency);
  // Kept apart from the row so that the stars are added only to a real value: "4242" reads
  // "****4242", and a missing one reads as the placeholder instead of stars alone.
  const last4 = bank && shown(bank.last4);
  // Turned into text before the unit is added, so a delay of 0 gives "0 days" and a missing delay
  // gives the placeholder without a unit.
  const delay = shown(schedule('delay_days'));

  return (
    <div className={styles.details} data-testid="stripe-details">
      <Card title={texts.accountSettings}>
        <Block label={l10n.text(texts.publicName)} value={profile('name')} />
        <Block label={l10n.text(texts.supportAddress)} value={profile('support_address')} />
        <Block label={l10n.text(texts.supportEmail)} value={profile('support_email')} />
        <Block label={l10n.text(texts.supportPhone)} value={profile('support_phone')} />
        <Block label={l10n.text(texts.website)} value={profile('url')} />
        <Block
          label={l10n.text(texts.statementDescriptor)}
          value={shown(valueAt(account, 'settings', 'payments', 'statement_descriptor'))}
        />
      </Card>
      <Card title={texts.bankSettings}>
        {bank && (
          <>
            <Block label={l10n.text(texts.bankName)} value={shown(bank.bank_name)} />
            <Block label={l10n.text(texts.currency)} value={currency?.toUpperCase()} />
            <Block label={l10n.text(texts.iban)} value={last4 === undefined ? undefined : `****${last4}`} />
            <Block label={l10n.text(texts.payoutInterval)} value={shown(schedule('interval'))} />
            <Block
              label={l10n.text(texts.payoutSpeed)}
              value={delay === undefined ? undefined : `${delay}${l10n.text(texts.days)}`}
            />
          </>
        )}
      </Card>
    </div>
  );
}
