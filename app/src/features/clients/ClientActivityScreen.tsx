/*
 * Shows one client's services and bundles on two tabs, grouped by where they stand against their
 * expiry. `useLoaded` turns each request into a state, and `Groups` draws that state as a loader,
 * a failure with a retry, or the groups that `serviceGroups` makes of the items. The screen owns
 * both loads and the selected tab, and gives `Groups` only a state and a way to draw a row. The
 * menu of a row opens the same modal for a service and for a bundle.
 */
import {
  TalvoraAppBar,
  TalvoraCommonCard,
  TalvoraHorizontalTabBar,
  type TalvoraTab,
  TalvoraTabController,
  TalvoraTextHeadingBold2,
  useNavigation,
} from '@talvora/ui-kit';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { DateTime } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import { TalvoraNewSuspensionExtensionModal } from '@/features/clients/modals/TalvoraNewSuspensionExtensionModal';
import { ConsumerServiceRow } from '@/features/clients/parts/ClientDetailsAssignedServicesView';
import styles from '@/features/clients/parts/clientServices.module.css';
import { SubtitleLines } from '@/features/clients/parts/SubtitleLines';
import { serviceGroups } from '@/features/clients/parts/serviceGroups';
import { type AppText, useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { catalogueIconAt, catalogueTint } from '@/utils/catalogueColorsAndIcons';
import { DateFormat } from '@/utils/talvoraDateTime';
import { servicesTexts as t } from './clientServicesTexts';

export type ClientActivityScreenProps = { client: Client };

/** Expiry dates of bundle rows: without the comma of the shared format. */
const dateFormat = new DateFormat('dd MMMM yyyy');

/**
 * The items exist only in the 'done' state and the failure only in 'failed', so `state` has to be
 * checked before either can be read.
 */
type LoadState<T> =
  { state: 'loading' } | { state: 'failed'; failure: unknown } | { state: 'done'; items: T[] };
/**
 * `reload` is present in every state, which lets the failure view offer it as its retry.
 */
type Loaded<T> = LoadState<T> & { reload: () => void };

/**
 * Runs `load` once when the component mounts and again on each `reload`. Both outcomes are handled
 * in the same `then`, so a rejected request ends as the 'failed' state and not as an unhandled
 * rejection.
 */
function useLoaded<T>(load: () => Promise<T[]>): Loaded<T> {
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<LoadState<T>>({ state: 'loading' });
  const reload = () => {
    // Going back to 'loading' drops the items or the failure held before, so a retry shows the
    // loader and not the old error.
    setLoaded({ state: 'loading' });
    // `mounted.current` is read when the request settles, not when it starts, so an answer that
    // arrives after the screen has closed sets no state.
    load().then(
      (items) => mounted.current && setLoaded({ state: 'done', items }),
      (failure: unknown) => mounted.current && setLoaded({ state: 'failed', failure }),
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: each page loads once per opening
  useEffect(reload, []);
  return { ...loaded, reload };
}

/**
 * The order here is the order of the groups on the screen. The keys are typed from the result of
 * `serviceGroups`, so renaming one there stops this table compiling, while a group added there is
 * not drawn until it gets an entry here.
 */
const groupTitles: readonly [keyof ReturnType<typeof serviceGroups>, AppText][] = [
  ['active', t.active],
  ['expiringSoon', t.expiringSoon],
  ['expired', t.expired],
];

/**
 * One component serves both tabs. `row` is handed straight to `map` for each group, so its index
 * is the position within that group, not within the whole list.
 */
function Groups<T extends ConsumerService | ConsumerBundle>({
  loaded,
  row,
}: {
  loaded: Loaded<T>;
  row: (item: T, index: number) => ReactNode;
}) {
  const l10n = useLocales();
  // Taken once, so a redraw does not move an item to another group. Both tabs put `Groups` at the
  // same place in the tree without a key, so React keeps this value when the tab changes.
  const [now] = useState(() => DateTime.now());
  if (loaded.state === 'loading') return <PaginationLoader />;
  if (loaded.state === 'failed') return <LoadFailureView failure={loaded.failure} onRetry={loaded.reload} />;
  // Only the 'done' state gets this far. A group without items draws neither title nor card, so an
  // empty list leaves the page blank.
  const groups = serviceGroups(loaded.items, now);
  return (
    <>
      {groupTitles.map(([key, title]) =>
        groups[key].length === 0 ? null : (
          <div key={key} className={styles.group} data-testid={`group-${key}`}>
            <TalvoraTextHeadingBold2 text={l10n.text(title)} />
            <div className={styles.groupCard}>{groups[key].map(row)}</div>
          </div>
        ),
      )}
    </>
  );
}

/** The client's services and bundles on two tabs, each split into active, expiring and expired ones. */
export function ClientActivityScreen({ client }: ClientActivityScreenProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const [repository] = useState(() => new ConsumerRepository());
  const [controller] = useState(() => new TalvoraTabController(2));
  // Redraws the screen when the controller's index changes. The methods are passed without their
  // object, so they must work without `this`.
  const selected = useSyncExternalStore(controller.subscribe, controller.getIndex, controller.getIndex);
  const id = client.id ?? '';
  // Both lists load here and not inside `Groups`, so they are requested on opening whichever tab
  // is selected, and changing tabs sends nothing again.
  const services = useLoaded(() => repository.getConsumerServices(id));
  const bundles = useLoaded(() => repository.getConsumerBundles(id));

  // The order matters: index 0 is compared below to choose the services page, and the controller
  // is created for exactly these two tabs.
  const tabs: TalvoraTab[] = [
    { name: l10n.text(t.services), svg: 'assets/svgs/service.svg' },
    { name: l10n.text(t.bundles), svg: 'assets/svgs/bundle.svg' },
  ];

  // Each caller passes just one of the two properties, and the spread hands only that one to the
  // modal.
  const openMenu = (item: { consumerService?: ConsumerService; consumerBundle?: ConsumerBundle }) =>
    void navigation.showDialog(<TalvoraNewSuspensionExtensionModal client={client} {...item} />);

  return (
    <div className={styles.screen} data-testid="client-activity">
      <TalvoraAppBar title={l10n.text(t.clientServices)} />
      <div className={styles.body}>
        <TalvoraHorizontalTabBar tabs={tabs} controller={controller} height={70} />
        <section className={styles.page} role="tabpanel" aria-label={tabs[selected]?.name}>
          {selected === 0 ? (
            <Groups
              loaded={services}
              row={(item: ConsumerService, index) => (
                <ConsumerServiceRow
                  key={item.id ?? index}
                  item={item}
                  onMenu={() => openMenu({ consumerService: item })}
                />
              )}
            />
          ) : (
            <Groups
              loaded={bundles}
              row={(item: ConsumerBundle, index) => (
                <TalvoraCommonCard
                  key={item.id ?? index}
                  height={70}
                  title={item.bundle.name}
                  color={catalogueTint(item.bundle.color).color}
                  icon={catalogueIconAt(item.bundle.icon)}
                  subtitleWidget={
                    <SubtitleLines
                      text={`${item.bundle.description} \n${l10n.text(t.expiresOn)}${dateFormat.format(item.expiryDate)}`}
                      color={0xff939396}
                    />
                  }
                  actionIcon="menu"
                  onActionTap={() => openMenu({ consumerBundle: item })}
                />
              )}
            />
          )}
        </section>
      </div>
    </div>
  );
}
