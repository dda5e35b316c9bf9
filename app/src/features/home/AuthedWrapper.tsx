import {
  TalvoraAppBar,
  type TalvoraAppBarIcon,
  TalvoraBusinessBottomBar,
  useNavigation,
} from '@talvora/ui-kit';
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import {
  AnalyticsScreen,
  ClientCatalogueScreen,
  CreateClientDM,
  CreateDM,
  GymDashboard,
  MessagesScreen,
  MoreScreen,
  PlanningScreen,
  Scan,
} from '@/shared/screenRegistry';
import { TabShownContext } from '@/shared/tabShown';
import styles from './authedWrapper.module.css';
import { homeTexts } from './homeTexts';

type TabBar = { title: string; leading?: TalvoraAppBarIcon; action?: TalvoraAppBarIcon };

/** What the home's icons show, decided once from the signed-in role. */
type HomeIcons = { profile: boolean; chatAdd: boolean };

function decideIcons(): HomeIcons {
  const role = locator.get(LocatorKeys.AuthProvider).user.roles;
  return {
    profile: role !== 'threed_basic',
    chatAdd: locator.get(LocatorKeys.TalvoraRBACProvider).canViewLoops,
  };
}

/**
 * The signed-in home: five tabs kept alive side by side (only the selected one shows), one app bar whose
 * title and icons follow the tab, and the business bottom bar.
 */
export function AuthedWrapper() {
  const navigation = useNavigation();
  const l10n = useLocales();
  const business = useNotifier(locator.get(LocatorKeys.BusinessProvider));
  const [selected, setSelected] = useState(0);
  const [chatTab, setChatTab] = useState(0);
  const [icons] = useState(decideIcons);
  // Created once, so each tab's own state survives switching.
  const [screens] = useState<readonly ReactNode[]>(() => [
    <GymDashboard key="0" />,
    <Scan key="1" />,
    <AnalyticsScreen key="2" />,
    <MessagesScreen key="3" onTabChanged={setChatTab} />,
    <MoreScreen key="4" />,
  ]);

  // The dashboard draws first; the tabs behind it right after, in a transition that the dashboard's
  // answers may interrupt, so that drawing them never holds the dashboard back.
  const [behindDrawn, setBehindDrawn] = useState(false);
  useEffect(() => startTransition(() => setBehindDrawn(true)), []);

  const bars: readonly TabBar[] = [
    {
      title: business.business.centerName,
      ...(icons.profile && {
        leading: {
          icon: 'assets/svgs/gym-dashboard/appbar-profile.svg',
          label: l10n.text(homeTexts.clients),
          onTap: () => void navigation.push(<ClientCatalogueScreen initialStatus="All" />),
        },
      }),
      action: {
        icon: 'assets/svgs/gym-dashboard/appbar-calendar.svg',
        label: l10n.text(homeTexts.planning),
        onTap: () => void navigation.push(<PlanningScreen />),
      },
    },
    {
      title: l10n.text(homeTexts.scans),
      action: {
        icon: 'assets/svgs/refresh-grey.svg',
        label: l10n.text(homeTexts.refreshScans),
        onTap: () => void locator.get(LocatorKeys.AppointmentProvider).getAppointments(),
      },
    },
    { title: l10n.text(homeTexts.analytics) },
    {
      title: l10n.text(homeTexts.chat),
      ...(icons.chatAdd && {
        action: {
          icon: 'assets/svgs/chat/appbar-add.svg',
          label: l10n.text(homeTexts.newChat),
          onTap: () => void navigation.push(chatTab === 1 ? <CreateClientDM /> : <CreateDM />),
        },
      }),
    },
    { title: l10n.text(homeTexts.more) },
  ];
  const bar = bars[selected] as TabBar;

  return (
    <div className={styles.home} data-testid="home">
      <div className={styles.tabs}>
        {screens.map((screen, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the five tabs are positional
            key={index}
            className={styles.tab}
            data-tab={index}
            data-hidden={index !== selected || undefined}
            aria-hidden={index !== selected || undefined}
            inert={index !== selected}
          >
            <TabShownContext.Provider value={index === selected}>
              {index === 0 || index === selected || behindDrawn ? screen : null}
            </TabShownContext.Provider>
          </div>
        ))}
      </div>
      <header className={styles.appBar}>
        <TalvoraAppBar title={bar.title} showBack={false} leading={bar.leading} action={bar.action} />
      </header>
      <div className={styles.bottomBar}>
        <TalvoraBusinessBottomBar currentIndex={selected} onTap={setSelected} />
      </div>
    </div>
  );
}
