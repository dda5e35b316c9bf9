import {
  TalvoraAppBar,
  TalvoraBigPlaceholder,
  TalvoraListHeader,
  TalvoraPlaceholder,
  useNavigation,
} from '@talvora/ui-kit';
import type { Client } from '@/db/models/client/client';
import type { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import type { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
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

export const MessagesScreen = lazyScreen(() =>
  import('@/pages/chat/MessagesScreen').then((m) => m.MessagesScreen),
);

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

export const CreateDM = lazyScreen(() => import('@/pages/chat/CreateDM').then((m) => m.CreateDM));

export const CreateClientDM = lazyScreen(() =>
  import('@/pages/chat/CreateClientDM').then((m) => m.CreateClientDM),
);

export const ChatScreen = lazyScreen(() => import('@/pages/chat/ChatScreen').then((m) => m.ChatScreen));

export const StaffChatScreen = lazyScreen(() =>
  import('@/pages/chat/StaffChatScreen').then((m) => m.StaffChatScreen),
);

export const DatabaseScreen = lazyScreen(() =>
  import('@/pages/more/database/DatabaseScreen').then((m) => m.DatabaseScreen),
);

export function ClientDetailsScreen({ client }: { client: Client }) {
  return (
    <PushedPlaceholder
      title={{ en: 'Client details', it: 'Dettagli cliente' }}
      testId={`client-details-${client.id}`}
    />
  );
}

export function ClientProgrammerTargetView({ clientId }: { clientId: string }) {
  const l10n = useLocales();
  return (
    <div data-testid={`client-targets-${clientId}`}>
      <TalvoraPlaceholder icon="placeholders/finance/target.svg" title={l10n.text(homeTexts.comingSoon)} />
    </div>
  );
}

type ProgrammeScreenProps = { clientId: string; clientUserId: string };

export const DietScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/diet/DietScreen').then((m) => m.DietScreen),
);

export const SleepScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/sleep/SleepScreen').then(
    (m) => m.SleepScreen,
  ),
);

export function ExerciseScreen(_: ProgrammeScreenProps) {
  return <PushedPlaceholder title={{ en: 'Exercise', it: 'Esercizio' }} testId="exercise-screen" />;
}

export function IntegratorScreen(_: ProgrammeScreenProps) {
  return <PushedPlaceholder title={{ en: 'Integrator', it: 'Integratore' }} testId="integrator-screen" />;
}

type ScheduleEditorProps<S> = { schedule: S; clientId: string; isEdit: boolean };

export const CreateDietScheduleScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/diet/CreateDietScheduleScreen').then(
    (m) => m.CreateDietScheduleScreen,
  ),
);

export function CreateExerciseScheduleScreen(_: ScheduleEditorProps<ExerciseLoopSchedule>) {
  return <PushedPlaceholder title={{ en: 'Exercise', it: 'Esercizio' }} testId="exercise-editor" />;
}

export function CreateIntegratorScheduleScreen(_: ScheduleEditorProps<IntegratorLoopSchedule>) {
  return <PushedPlaceholder title={{ en: 'Integrator', it: 'Integratore' }} testId="integrator-editor" />;
}

export const CreateSleepScheduleScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/sleep/CreateSleepScheduleScreen').then(
    (m) => m.CreateSleepScheduleScreen,
  ),
);

export const ClientScheduleScreenRoute = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/ClientScheduleScreenRoute').then(
    (m) => m.ClientScheduleScreenRoute,
  ),
);

/** Shown as a dialog inside a `LoopProviderScope` of the opener's programme state. */
export const ClientScheduleMenu = lazyScreen(() =>
  import('@/views/client-catalogue/client-schedule/ClientScheduleMenu').then((m) => m.ClientScheduleMenu),
);
