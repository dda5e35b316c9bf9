import { TalvoraAppBar, TalvoraBigPlaceholder, TalvoraListHeader, useNavigation } from '@talvora/ui-kit';
import { type AppText, useLocales } from '@/l10n';
import { lazyScreen } from '@/pages/entry/lazyScreen';
import { useNotifier } from '@/providers/useNotifier';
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
  const navigation = useNavigation();
  const l10n = useLocales();
  return (
    <div data-testid="tab-more">
      <AppbarSpacer />
      <TalvoraListHeader
        title={l10n.text(homeTexts.database)}
        onTap={() => void navigation.push(<DatabaseScreen />)}
        height={56}
        actionIcon="next"
      />
      <SettingsRowsStandIn />
      <TalvoraBigPlaceholder
        icon="placeholders/catalogue/service.svg"
        title={l10n.text(homeTexts.more)}
        text={l10n.text(homeTexts.comingSoon)}
      />
      <BottomBarSpacer />
    </div>
  );
}

// Stand-in rows for the settings screens until the More screen itself is built.
function SettingsRowsStandIn() {
  const navigation = useNavigation();
  const l10n = useLocales();
  const { roles } = useNotifier(locator.get(LocatorKeys.AuthSession)).user;
  const rows = [
    ...(roles === 'business_owner' || roles === 'club_manager'
      ? [{ title: homeTexts.businessSettings, open: () => <BusinessSettingsScreen /> }]
      : []),
    { title: homeTexts.settings, open: () => <AppSettingsScreen /> },
    { title: homeTexts.editProfile, open: () => <EditProfileScreen /> },
  ];
  return rows.map((row) => (
    <TalvoraListHeader
      key={row.title.en}
      title={l10n.text(row.title)}
      onTap={() => void navigation.push(row.open())}
      height={56}
      actionIcon="next"
    />
  ));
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

export const DatabaseScreen = lazyScreen(() =>
  import('@/pages/more/database/DatabaseScreen').then((m) => m.DatabaseScreen),
);

export const BusinessSettingsScreen = lazyScreen(() =>
  import('@/pages/more/business-settings/BusinessSettingsScreen').then((m) => m.BusinessSettingsScreen),
);

export const BillingDetailsScreen = lazyScreen(() =>
  import('@/pages/more/business-settings/BillingDetailsScreen').then((m) => m.BillingDetailsScreen),
);

export const AppSettingsScreen = lazyScreen(() =>
  import('@/pages/more/settings/AppSettingsScreen').then((m) => m.AppSettingsScreen),
);

export const EditProfileScreen = lazyScreen(() =>
  import('@/pages/more/settings/EditProfileScreen').then((m) => m.EditProfileScreen),
);
