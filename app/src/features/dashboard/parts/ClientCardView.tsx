import {
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraPieGraph,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { errorReporter } from '@/api/appServices';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { NewClientScreen, TalvoraNewSaleModal } from '@/shared/screenRegistry';
import { yieldTurn } from '@/utils/turns';
import { dashboardTexts as t } from '../dashboardTexts';
import { ClientsToRenewCard } from './ClientsToRenewCard';
import { type ClientDashboard, clientSlices, readClientDashboard } from './clientDashboard';
import styles from './dashboard.module.css';

/** What the dashboard calls on the clients card when it is pulled to refresh. */
export type ClientCardViewHandle = { getClientData(): Promise<void> };

// These roles follow their own clients' programmes: the business-wide pie is not for them.
const noPieRoles = new Set(['personal_trainer', 'dietician', 'threed_scan']);

const unloaded: ClientDashboard = {
  clientCount: -1,
  activeCount: -1,
  expiredCount: -1,
  expiringCount: -1,
  expiredClients: [],
  expiringClients: [],
};

type CardState = { isLoading: boolean; failure: unknown; board: ClientDashboard };

/**
 * The clients card: a spinner while it loads, the failure's message in its place, a "Create clients" hint
 * for a business without clients, the pie of the clients by subscription state with the clients to
 * renew, or a "Create subscription" hint when nobody has a subscription. Only the latest load counts.
 */
export function ClientCardView({ ref }: { ref?: Ref<ClientCardViewHandle> }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new BusinessRepository());
  // Loading from the first draw: its load starts once it is in the page, and the unloaded board is no pie.
  const [state, setState] = useState<CardState>({ isLoading: true, failure: null, board: unloaded });
  const latest = useRef(0);

  const getClientData = useCallback(async () => {
    const load = ++latest.current;
    const current = () => mounted.current && load === latest.current;
    setState((s) => ({ ...s, isLoading: true, failure: null }));
    let failure: unknown = null;
    let board: ClientDashboard | undefined;
    try {
      board = readClientDashboard(await repository.getDashbaordClientData());
    } catch (thrown) {
      failure = thrown;
    }
    // The answer is drawn in a task of its own: one that arrives meanwhile (the business's, at start) is
    // not drawn with it in one long task.
    await yieldTurn();
    if (!current()) return;
    flushSync(() => setState((s) => ({ isLoading: false, failure, board: board ?? s.board })));
  }, [repository, mounted]);

  useImperativeHandle(ref, () => ({ getClientData }), [getClientData]);

  useStartUp(() => void getClientData());

  const rbac = locator.get(LocatorKeys.TalvoraRBACProvider);
  const { isLoading, failure, board } = state;

  const content = () => {
    if (isLoading) return <ActivityIndicator />;
    if (failure !== null) return <LoadFailureView failure={failure} onRetry={() => void getClientData()} />;
    if (board.clientCount === 0) {
      if (!rbac.canCreateSale) return null;
      return (
        <Hint
          title={l10n.text(t.createClients)}
          subtitle={l10n.text(t.createClientsText)}
          onTap={() => void navigation.push(<NewClientScreen />)}
        />
      );
    }
    if (board.expiredCount !== 0 || board.expiringCount !== 0 || board.activeCount !== 0) {
      const clients = [...board.expiredClients, ...board.expiringClients];
      const showPie = !noPieRoles.has(locator.get(LocatorKeys.AuthProvider).user.roles);
      const slices = clientSlices(board);
      return (
        <>
          {showPie && (
            <section className={styles.card} data-testid="clients-pie">
              <TalvoraListHeader title={l10n.text(t.clients)} height={24} onTap={() => {}} />
              <TalvoraDivider />
              <TalvoraPieGraph
                total={board.clientCount}
                items={[
                  { name: l10n.text(t.expired), value: slices.expired, color: 0xffff4041 },
                  { name: l10n.text(t.expiring), value: slices.expiring, color: 0xfff99244 },
                  { name: l10n.text(t.active), value: slices.active, color: 0xff61cc7e },
                  { name: l10n.text(t.others), value: slices.others, color: 0xff2d55cc },
                ]}
              />
            </section>
          )}
          {clients.length > 0 && (
            <>
              {showPie && <div className={styles.gap} />}
              <ClientsToRenewCard
                expiredClients={board.expiredClients}
                expiringClients={board.expiringClients}
                clients={clients}
                onRefresh={() => void getClientData()}
              />
            </>
          )}
        </>
      );
    }
    if (!rbac.canCreateSale) return null;
    return (
      <Hint
        title={l10n.text(t.createSubscription)}
        subtitle={l10n.text(t.createSubscriptionText)}
        onTap={() => void navigation.showDialog(<TalvoraNewSaleModal />)}
      />
    );
  };

  return <div data-testid="client-card-view">{content()}</div>;
}

/** A set-up hint: the grey light bulb, a title and a subtitle; a tap opens what it suggests. */
export function Hint({ title, subtitle, onTap }: { title: string; subtitle: string; onTap: () => void }) {
  const colors = useColors();
  return (
    <div data-testid="dashboard-hint">
      <TalvoraCommonCard
        height={70}
        title={title}
        subtitle={subtitle}
        subtitleColor={colors.neutralGrey}
        icon="assets/svgs/light-bulb.svg"
        color={colors.neutralGrey}
        actionIcon="next"
        onTap={onTap}
      />
    </div>
  );
}
