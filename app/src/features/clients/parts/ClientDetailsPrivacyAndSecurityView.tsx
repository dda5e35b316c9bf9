/*
 * Edits two consents and their expiry dates as one set of values and sends them in a single
 * request. The parameters are copied into a fixed starting set and an editable one. Ticks and date
 * pickers change the editable set, and the comparison of the two decides whether "Save" is
 * enabled. Dates travel through the state as ISO texts and become date objects just for display
 * and picking.
 */
import {
  TalvoraDatePickerInput,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraRadioButtonLight,
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { DateTime } from '@/db/json';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { privacyTexts as t } from '../clientDetailsTexts';
import styles from './clientDetails.module.css';
import { type ConsentValues, isSaveDisabled, upcomingExpiry } from './consentRules';

export type ClientDetailsPrivacyAndSecurityViewProps = {
  /** The id of the client's own account (not the client's id): the request's path takes it. */
  userId: string;
  /**
   * Whether the marketing consent was given when the section opened. It pairs with
   * `marketingExpiryDate`.
   */
  marketingConsent: boolean;
  /**
   * The same for the service consent, which pairs with `serviceExpiryDate`.
   */
  serviceConsent: boolean;
  /** ISO 8601 texts. */
  marketingExpiryDate: string;
  serviceExpiryDate: string;
};

/**
 * The client's two consents with their expiry dates, sent together by "Save", which is enabled while
 * something differs from what the section was opened with. The section reads its parameters once.
 */
export function ClientDetailsPrivacyAndSecurityView({
  userId,
  marketingConsent,
  serviceConsent,
  marketingExpiryDate,
  serviceExpiryDate,
}: ClientDetailsPrivacyAndSecurityViewProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // Held without a setter, so it stays the baseline for "Save" through all edits. Later changes of
  // the parameters don't reach it.
  const [initial] = useState<ConsentValues>(() => ({
    marketingConsent,
    serviceConsent,
    marketingDate: marketingExpiryDate,
    serviceDate: serviceExpiryDate,
  }));
  const [values, setValues] = useState<ConsentValues>(initial);
  const [, runOnce] = useOneRequest();

  // The service consent goes out under the "Comm" names of the request, the marketing consent
  // under its own. Both dates are sent even if a consent is unticked, because unticking hides the
  // date field without clearing its value.
  const _handleUpdateCRMConsent = () =>
    runOnce(async () => {
      try {
        await withLoadingPopup(navigation, () =>
          repository.updateCRMConsent({
            id: userId,
            isCommConsentEnabled: values.serviceConsent,
            isMarketingConsentEnabled: values.marketingConsent,
            marketingConsentDate: values.marketingDate,
            commConsentDate: values.serviceDate,
          }),
        );
      } catch (failure) {
        // The edited values are kept after a failure, so the user can press "Save" again without
        // typing anything anew.
        if (mounted.current) showFailure(failure);
      }
    });

  // Builds the date field for either consent. The `store` callback says which of the two dates a
  // picked day goes to, as an ISO text.
  const dateField = (date: string, store: (iso: string) => void) => {
    // A missing result means the date does not lie ahead, which switches the label from "expires
    // on" to "expired".
    const upcoming = upcomingExpiry(date);
    // For an expired date the field shows today instead of the old day. This is display alone: the
    // stored text stays unchanged until a day is picked, so an expired date that nobody touches is
    // sent as it was.
    const shown = upcoming ?? DateTime.now();
    return (
      <div className={styles.dateField}>
        <TalvoraDatePickerInput
          label={l10n.text(upcoming ? t.expiresOn : t.expired)}
          text={TalvoraDateTime.formatter.format(shown.toLocal())}
          initialDate={shown.toDate()}
          startDate={new Date()}
          onChanged={(day) => store(DateTime.fromDate(day).toIso8601String())}
        />
      </div>
    );
  };

  // The setters take the previous values and replace one field, so a change to one consent can't
  // overwrite an edit made to the other. Each date field exists only while its consent is ticked.
  return (
    <section className={styles.card} data-testid="client-privacy">
      <TalvoraListHeader title={l10n.text(t.title)} height={30} onTap={() => {}} />
      <TalvoraDivider />
      <TalvoraRadioButtonLight
        text={l10n.text(t.marketing)}
        selected={values.marketingConsent}
        onTap={() => setValues((v) => ({ ...v, marketingConsent: !v.marketingConsent }))}
      />
      {values.marketingConsent &&
        dateField(values.marketingDate, (marketingDate) => setValues((v) => ({ ...v, marketingDate })))}
      <div className={styles.gap15} />
      <TalvoraRadioButtonLight
        text={l10n.text(t.service)}
        selected={values.serviceConsent}
        onTap={() => setValues((v) => ({ ...v, serviceConsent: !v.serviceConsent }))}
      />
      {values.serviceConsent &&
        dateField(values.serviceDate, (serviceDate) => setValues((v) => ({ ...v, serviceDate })))}
      <div className={styles.gap15} />
      <TalvoraSmallCenterIconButton
        label={l10n.text(t.save)}
        labelColor={0xfffafcff}
        icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
        isDisabled={isSaveDisabled(initial, values)}
        isLoading={false}
        onPressed={() => void _handleUpdateCRMConsent()}
      />
    </section>
  );
}
