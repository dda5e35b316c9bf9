import { TalvoraAppBar, TalvoraBigPlaceholder } from '@talvora/ui-kit';
import { type AppText, useLocales } from '@/l10n';
import { lazyScreen } from '@/pages/entry/lazyScreen';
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

export function AnalyticsScreen() {
  return (
    <TabPlaceholder
      title={homeTexts.analytics}
      icon="placeholders/finance/target.svg"
      testId="tab-analytics"
    />
  );
}

type MessagesScreenProps = {
  /** Called with the chat screen's selected tab: 0 staff, 1 clients. */
  onTabChanged: (index: number) => void;
};

export function MessagesScreen(_: MessagesScreenProps) {
  return <TabPlaceholder title={homeTexts.chat} icon="placeholders/chat/no-message.svg" testId="tab-chat" />;
}

export function MoreScreen() {
  return (
    <TabPlaceholder title={homeTexts.more} icon="placeholders/catalogue/service.svg" testId="tab-more" />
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

export const CatalogueScreen = lazyScreen(() =>
  import('@/pages/more/catalogue/CatalogueScreen').then((m) => m.CatalogueScreen),
);

export const CreateServiceScreen = lazyScreen(() =>
  import('@/pages/more/catalogue/CreateServiceScreen').then((m) => m.CreateServiceScreen),
);

export const CreateRoomScreen = lazyScreen(() =>
  import('@/pages/more/catalogue/CreateRoomScreen').then((m) => m.CreateRoomScreen),
);

export const CreateNFCReaderScreen = lazyScreen(() =>
  import('@/pages/more/catalogue/CreateNFCReaderScreen').then((m) => m.CreateNFCReaderScreen),
);

export function BillingDetailsScreen() {
  return <PushedPlaceholder title={homeTexts.billing} testId="billing-details-screen" />;
}
