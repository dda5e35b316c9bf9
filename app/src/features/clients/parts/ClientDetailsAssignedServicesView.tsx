/*
 * Lists the services and bundles sold to a client, and keeps the client's active and expired
 * counts up to date. `getSubscriptions` is the one path for loading: it runs at first show, after
 * a sale, on retry and when the parent calls it through the ref. It fetches both lists at once,
 * stores each as it arrives in state for drawing and in the `held` ref for counting, then sends
 * the counts to the shared `ClientProvider`. A failure of either list replaces the rows with a
 * retry view.
 */
import {
  cssColor,
  TalvoraAccordion,
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { Client } from '@/db/models/client/client';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { type AppLocalizations, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { type ClientDetailsAssignedServicesHandle, TalvoraNewSaleModal } from '@/shared/screenRegistry';
import { catalogueIconAt, catalogueTint } from '@/utils/catalogueColorsAndIcons';
import { type DateFormat, TalvoraDateTime } from '@/utils/talvoraDateTime';
import { servicesTexts as t } from '../clientServicesTexts';
import styles from './clientServices.module.css';
import { SubtitleLines } from './SubtitleLines';
import { serviceCounters } from './serviceGroups';

export type ClientDetailsAssignedServicesViewProps = {
  client: Client;
  ref?: Ref<ClientDetailsAssignedServicesHandle>;
};

const RED = 0xffff4041;
const GREY = 0xff939396;

/** "Expired on …" in red for a service flagged expired, else "Expires on …" in grey. */
export function expiryLine(
  l10n: AppLocalizations,
  item: { expiryDate: ConsumerService['expiryDate']; isExpired: boolean },
  format: DateFormat = TalvoraDateTime.formatter,
): { text: string; color: number } {
  // Label and date are joined with nothing between them, so any space has to be part of the text
  // entry itself.
  const date = format.format(item.expiryDate);
  return item.isExpired
    ? { text: `${l10n.text(t.expiredOn)}${date}`, color: RED }
    : { text: `${l10n.text(t.expiresOn)}${date}`, color: GREY };
}

/** A client's service: description, then its expiry; `actionIcon` and its tap where the row has one. */
export function ConsumerServiceRow({ item, onMenu }: { item: ConsumerService; onMenu?: () => void }) {
  const l10n = useLocales();
  // The expiry is joined to the description after a line break and its colour passed along, so one
  // subtitle holds both. Without `onMenu` the row gets no action icon, which is how this section
  // uses it.
  const line = expiryLine(l10n, item);
  return (
    <TalvoraCommonCard
      height={70}
      title={item.service.name}
      color={catalogueTint(item.service.color).color}
      icon={catalogueIconAt(item.service.icon)}
      subtitleWidget={
        <SubtitleLines text={`${item.service.description} \n${line.text}`} color={line.color} />
      }
      actionIcon={onMenu ? 'menu' : undefined}
      onActionTap={onMenu}
    />
  );
}

/**
 * A bundle folds open to its own services. Whether the bundle has expired shows in its header
 * line; the services inside get the "Expires on" wording in grey, whatever their own state.
 */
function BundleRow({ item }: { item: ConsumerBundle }) {
  const l10n = useLocales();
  const tint = catalogueTint(item.bundle.color);
  // The icon may be missing for a bundle; the tinted circle is then drawn empty.
  const icon = catalogueIconAt(item.bundle.icon);
  const line = expiryLine(l10n, item);
  const row = (
    <TalvoraAccordion
      initiallyExpanded={false}
      height={50}
      title={item.bundle.name}
      description={line.text}
      descriptionColor={line.color}
      headerIcon={
        <span className={styles.bundleIcon} style={{ background: cssColor(tint.outerColor) }}>
          {icon && <TalvoraSvgIcon asset={icon} size={24} color={tint.color} />}
        </span>
      }
    >
      <div className={styles.bundleServices}>
        {item.consumerServices.map((service, index) => (
          <TalvoraCommonCard
            key={service.id ?? index}
            height={60}
            title={service.service.name}
            color={catalogueTint(service.service.color).color}
            icon={catalogueIconAt(service.service.icon)}
            subtitle={`${l10n.text(t.expiresOn)}${TalvoraDateTime.formatter.format(service.expiryDate)}`}
            subtitleColor={GREY}
          />
        ))}
      </div>
    </TalvoraAccordion>
  );
  // The red expiry line is the palette's status colour.
  return item.isExpired ? <div data-palette="status">{row}</div> : row;
}

/**
 * Every service and bundle sold to the client, with a way to a new sale for the roles that sell; each
 * load hands the client's active and expired service counts to the details screen.
 */
export function ClientDetailsAssignedServicesView({ client, ref }: ClientDetailsAssignedServicesViewProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // Decides both whether the shop icon is shown and whether `newSale` goes ahead; read from the
  // locator once, on the first render.
  const [rbac] = useState(() => locator.get(LocatorKeys.TalvoraRBACProvider));
  const [isLoading, setLoading] = useState(false);
  const [services, setServices] = useState<ConsumerService[]>([]);
  const [bundles, setBundles] = useState<ConsumerBundle[]>([]);
  const [failure, setFailure] = useState<unknown>(null);
  // A load's closure sees the `services` and `bundles` of the render that started it. On the first
  // load these are the empty lists, so counting from them would give 0 and 0 however much arrived;
  // the ref holds what was just fetched.
  const held = useRef({ services, bundles });
  // A client without an id is asked for with an empty id; the requests are still made.
  const id = client.id ?? '';

  /** Gives the failure, if any; the section shows it in place of its rows. */
  const load = async <T,>(fetch: () => Promise<T[]>, keep: (items: T[]) => void): Promise<unknown> => {
    // Turning a rejection into a returned value keeps `Promise.all` from rejecting early, so one
    // failing list doesn't stop the wait for the other. `null` stands for success.
    try {
      keep(await fetch());
      return null;
    } catch (thrown) {
      return thrown;
    }
  };

  const _handleGetServices = () =>
    load(
      () => repository.getConsumerServices(id),
      (items) => {
        // The ref is written even after unmounting, which draws nothing; the state is set just
        // while mounted.
        held.current.services = items;
        if (mounted.current) setServices(items);
      },
    );

  const _handleGetBundles = () =>
    load(
      () => repository.getConsumerBundles(id),
      (items) => {
        held.current.bundles = items;
        if (mounted.current) setBundles(items);
      },
    );

  // Starts by clearing the old failure, so a retry swaps the failure view for the spinner at once.
  // Overlapping calls aren't queued: each stores its lists as they arrive.
  const getSubscriptions = async () => {
    setLoading(true);
    setFailure(null);
    const failures = await Promise.all([_handleGetBundles(), _handleGetServices()]);
    // Leaving here also skips the counts, so a section that has gone doesn't write its client's
    // numbers into the shared provider.
    if (!mounted.current) return;
    // Results keep the order of the calls, not of arrival: if both lists fail, the bundles'
    // failure is the one shown.
    setFailure(failures.find((f) => f !== null) ?? null);
    // A list that failed keeps its content from the last successful load, or stays empty if there
    // was none. If the services load and the bundles fail at first show, the counts come from the
    // services alone.
    const counters = serviceCounters(held.current.services, held.current.bundles);
    const provider = locator.get(LocatorKeys.ClientProvider);
    provider.setActiveServices(counters.active);
    provider.setExpiredServices(counters.expired);
    setLoading(false);
  };

  // No dependency list is given, so the handle is rebuilt on each render and a parent's call uses
  // the current client's id.
  useImperativeHandle(ref, () => ({ getSubscriptions: () => void getSubscriptions() }));

  // Loaded once when the section is first shown.
  useStartUp(() => void getSubscriptions());

  const newSale = async () => {
    // The header keeps its tap handler even without the shop icon, so the role is checked again
    // here.
    if (!rbac.canCreateSale) return;
    const result = await navigation.showDialog(<TalvoraNewSaleModal client={client} />);
    // Any result other than null or undefined reloads the lists, without asking which one it is;
    // dismissing the modal with no result leaves them alone.
    if (result != null && mounted.current) void getSubscriptions();
  };

  // The bundle rows stand outside the loading switch: during a reload the services give way to the
  // spinner while the bundles loaded before stay below it. A failure hides both.
  return (
    <section className={styles.card} data-testid="client-assigned-services">
      <TalvoraListHeader
        title={l10n.text(t.assignedTitle)}
        height={30}
        actionIcon={rbac.canCreateSale ? 'shop' : undefined}
        onTap={() => void newSale()}
      />
      <TalvoraDivider />
      {isLoading ? (
        <ActivityIndicator />
      ) : failure !== null ? (
        <LoadFailureView failure={failure} onRetry={() => void getSubscriptions()} />
      ) : (
        <>
          <div className={styles.rows}>
            {services.map((item, index) => (
              <ConsumerServiceRow key={item.id ?? index} item={item} />
            ))}
          </div>
          {bundles.length > 0 && <div className={styles.gap10} />}
        </>
      )}
      {failure === null && (
        <div className={styles.bundleRows}>
          {bundles.map((item, index) => (
            <BundleRow key={item.id ?? index} item={item} />
          ))}
        </div>
      )}
    </section>
  );
}
