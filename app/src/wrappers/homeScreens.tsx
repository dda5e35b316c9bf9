import {
  TalvoraAppBar,
  TalvoraBigPlaceholder,
  TalvoraCommonCard,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraTextBodyLight1,
  useNavigation,
} from '@talvora/ui-kit';
import { ActivityIndicator } from '@/components/common/ActivityIndicator';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { type AppText, useLocales } from '@/l10n';
import { lazyScreen } from '@/pages/entry/lazyScreen';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from './authedWrapper.module.css';
import { homeTexts } from './homeTexts';
import { AppbarSpacer, BottomBarSpacer } from './spacers';

// Stand-ins for the tab screens and the screens the home's icons open, until their areas are built.

function TabPlaceholder({ title, icon, testId }: { title: AppText; icon: string; testId: string }) {
  const l10n = useLocales();
  return (
    <div data-testid={testId}>
      <AppbarSpacer />
      <TalvoraBigPlaceholder icon={icon} title={l10n.text(title)} text={l10n.text(homeTexts.comingSoon)} />
      <BottomBarSpacer />
    </div>
  );
}

export function GymDashboard() {
  return (
    <TabPlaceholder
      title={homeTexts.dashboard}
      icon="placeholders/client/no-client.svg"
      testId="tab-dashboard"
    />
  );
}

export function Scan() {
  return <TabPlaceholder title={homeTexts.scans} icon="placeholders/catalogue/room.svg" testId="tab-scans" />;
}

export const AnalyticsScreen = lazyScreen(() =>
  import('@/pages/analytics/AnalyticsScreen').then((m) => m.AnalyticsScreen),
);

type MessagesScreenProps = {
  /** Called with the chat screen's selected tab: 0 staff, 1 clients. */
  onTabChanged: (index: number) => void;
};

export function MessagesScreen(_: MessagesScreenProps) {
  return <TabPlaceholder title={homeTexts.chat} icon="placeholders/chat/no-message.svg" testId="tab-chat" />;
}

export function MoreScreen() {
  const l10n = useLocales();
  const navigation = useNavigation();
  // The Finance card leads to the finance area, which is built; a receptionist has none.
  const role = locator.get(LocatorKeys.AuthProvider).user.roles;
  return (
    <div data-testid="tab-more">
      <AppbarSpacer />
      {role !== 'receptionist' && (
        <TalvoraCommonCard
          height={80}
          title={l10n.text(homeTexts.finance)}
          icon="assets/svgs/more/finance.svg"
          color={0xff939396}
          actionIcon="next"
          onTap={() => void navigation.push(<FinanceScreen />)}
        />
      )}
      <TalvoraBigPlaceholder
        icon="placeholders/catalogue/service.svg"
        title={l10n.text(homeTexts.more)}
        text={l10n.text(homeTexts.comingSoon)}
      />
      <BottomBarSpacer />
    </div>
  );
}

function PushedPlaceholder({ title, testId }: { title: AppText; testId: string }) {
  const l10n = useLocales();
  return (
    <div className={styles.pushed} data-testid={testId}>
      <TalvoraAppBar title={l10n.text(title)} />
      <TalvoraBigPlaceholder
        icon="placeholders/catalogue/loop.svg"
        title={l10n.text(title)}
        text={l10n.text(homeTexts.comingSoon)}
      />
    </div>
  );
}

export function ClientCatalogueScreen({ status }: { status: string }) {
  return <PushedPlaceholder title={homeTexts.clients} testId={`client-catalogue-${status}`} />;
}

export function PlanningScreen() {
  return <PushedPlaceholder title={homeTexts.planning} testId="planning-screen" />;
}

export function CreateDM() {
  return <PushedPlaceholder title={homeTexts.newChat} testId="create-dm" />;
}

export function CreateClientDM() {
  return <PushedPlaceholder title={homeTexts.newChat} testId="create-client-dm" />;
}

/** What the services and bundles picker reports: "all", a service, or (any other report) a bundle. */
export type ServicesBundlesPick = {
  readonly type?: string;
  readonly text?: string;
  readonly selectedItem?: Service | Bundle;
};

type TalvoraServicesBundlesModalProps = {
  /** Given the pick; the owner closes the picker. */
  onSelect: (pick: ServicesBundlesPick) => void;
  /** Offers "All services" first. */
  showAll: boolean;
};

export function TalvoraServicesBundlesModal(_: TalvoraServicesBundlesModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div data-testid="services-bundles-modal">
        <TalvoraModalTitle title={l10n.text(homeTexts.servicesBundles)} />
        <TalvoraTextBodyLight1 text={l10n.text(homeTexts.comingSoon)} />
      </div>
    </TalvoraModal>
  );
}

export const FinanceScreen = lazyScreen(() =>
  import('@/pages/more/finance/FinanceScreen').then((m) => m.FinanceScreen),
);

export const RecentSalesCardView = lazyScreen(
  () =>
    import('@/views/gym-dashboard/recent-sales-card/RecentSalesCardView').then((m) => m.RecentSalesCardView),
  <ActivityIndicator />,
);
