/*
 * Fetches a client's services and lets one be picked for booking. The modal opens first, and a
 * short timer then starts the load under a loading popup. The result is kept whole in state and
 * split at each render into bookable and unavailable entries matching the search text, so typing
 * sends no request. Both groups share one card builder, and a flag decides whether a tap returns
 * the service or shows an error.
 */
import {
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight1,
  TalvoraTopSnackbar,
  useNavigation,
} from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { type AppLocalizations, useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { isConsumed, splitServices } from '../parts/bookableServices';
import { availableServicesTexts as t } from '../planningModalTexts';
import styles from './planningModals.module.css';

export type TalvoraAvailableServicesModalProps = { clientId: string };

const GREY = 0xff939396;
const RED = 0xffff4041;
const ORANGE = 0xfff99244;
/**
 * Lets the modal open before the loading popup is put up through the same navigation.
 */
const LOAD_DELAY_MS = 10;

function subtitleOf(entry: ConsumerService, l10n: AppLocalizations): string {
  const limit = entry.service.bookingLimitation;
  // The loose comparison matches null and undefined alone, so a limit of 0 still counts as a limit
  // and shows the figures instead of the description.
  if (limit == null) return entry.service.description;
  return `${limit} / ${entry.takenStocks}${l10n.text(t.lessonsBooked)}`;
}

/** The client's bookable services; goes back with the chosen one. Expired or consumed ones are listed apart. */
export function TalvoraAvailableServicesModal({ clientId }: TalvoraAvailableServicesModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  const [clientServices, setClientServices] = useState<ConsumerService[]>([]);
  const [search, setSearch] = useState('');
  const [failure, setFailure] = useState<unknown>(null);

  // Used for the first load and for the retry. Clearing the failure first takes the error view
  // away while the new request runs.
  const load = () => {
    setFailure(null);
    void withLoadingPopup(navigation, () => repository.getConsumerServicesForAppointments(clientId))
      .then((loaded) => {
        // The request can outlast the modal, so the result is dropped once it has been closed.
        if (mounted.current) setClientServices(loaded);
      })
      .catch((thrown: unknown) => {
        if (mounted.current) setFailure(thrown);
      });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, just after the modal opens
  useEffect(() => {
    // Clearing the timer on unmount keeps a modal closed within those few milliseconds from
    // starting a load and its popup.
    const timer = setTimeout(load, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Derived, not stored, so the groups can't drift from the loaded list or the search text.
  const { available, unavailable } = splitServices(clientServices, search);
  // Red marks the reason an entry is unavailable: a consumed one gets a red subtitle, an expired
  // one a red footer. A service that is used up but still valid has a red subtitle above a grey
  // date. Bookable cards stay grey in both places.
  const card = (entry: ConsumerService, bookable: boolean, index: number) => {
    const footer = `${l10n.text(t.expiresOn)}${TalvoraDateTime.dateTimeFormmater.format(entry.expiryDate)}`;
    return (
      <TalvoraCommonCard
        key={entry.id ?? index}
        height={70}
        title={entry.service.name}
        color={ORANGE}
        icon="active-3d-analysis.svg"
        subtitle={subtitleOf(entry, l10n)}
        subtitleColor={!bookable && isConsumed(entry) ? RED : GREY}
        footer={footer}
        footerColor={!bookable && entry.isExpired ? RED : GREY}
        actionIcon={bookable ? 'next' : undefined}
        onTap={() => {
          // Going back with the entry hands it to whoever opened the dialog. The modal's own close
          // goes back without a value, so callers must expect no choice. An unavailable entry
          // shows the message and leaves the modal open.
          if (bookable) navigation.back(entry);
          else TalvoraTopSnackbar.error(l10n.text(t.unavailableTapped));
        }}
      />
    );
  };

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.servicesModal} data-testid="available-services-modal">
        <TalvoraModalTitle title={l10n.text(t.title)} />
        <TalvoraInput
          hint={l10n.text(t.searchHint)}
          initialValue=""
          isLast
          isPassword={false}
          prefixIcon={<TalvoraSvgIcon asset="lens.svg" size={18} color={GREY} />}
          onChanged={setSearch}
        />
        <TalvoraDivider />
        {failure !== null ? (
          <LoadFailureView failure={failure} onRetry={load} />
        ) : available.length === 0 ? (
          <TalvoraTextBodyLight1 text={l10n.text(t.nothingToBook)} />
        ) : (
          <div className={styles.servicesList}>
            {available.map((entry, index) => card(entry, true, index))}
            {unavailable.length > 0 && (
              <>
                <div className={styles.heading}>
                  <TalvoraTextBodyBold1 text={l10n.text(t.expiredOrConsumed)} />
                </div>
                {/* Red status lines of the palette. */}
                <div className={styles.servicesGroup} data-palette="status">
                  {unavailable.map((entry, index) => card(entry, false, index))}
                </div>
              </>
            )}
          </div>
        )}
      </div>
    </TalvoraModal>
  );
}
