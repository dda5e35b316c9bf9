import { TalvoraAppBar, TalvoraBigPlaceholder, TalvoraPlaceholder } from '@talvora/ui-kit';
import type { Client } from '@/db/models/client/client';
import type { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import type { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import type { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import type { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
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

export function DietScreen(_: ProgrammeScreenProps) {
  return <PushedPlaceholder title={{ en: 'Diet', it: 'Nutrizione' }} testId="diet-screen" />;
}

export function SleepScreen(_: ProgrammeScreenProps) {
  return <PushedPlaceholder title={{ en: 'Sleep', it: 'Riposo' }} testId="sleep-screen" />;
}

export function ExerciseScreen(_: ProgrammeScreenProps) {
  return <PushedPlaceholder title={{ en: 'Exercise', it: 'Esercizio' }} testId="exercise-screen" />;
}

export function IntegratorScreen(_: ProgrammeScreenProps) {
  return <PushedPlaceholder title={{ en: 'Integrator', it: 'Integratore' }} testId="integrator-screen" />;
}

type ScheduleEditorProps<S> = { schedule: S; clientId: string; isEdit: boolean };

export function CreateDietScheduleScreen(_: ScheduleEditorProps<DietLoopSchedule>) {
  return <PushedPlaceholder title={{ en: 'Diet', it: 'Nutrizione' }} testId="diet-editor" />;
}

export function CreateExerciseScheduleScreen(_: ScheduleEditorProps<ExerciseLoopSchedule>) {
  return <PushedPlaceholder title={{ en: 'Exercise', it: 'Esercizio' }} testId="exercise-editor" />;
}

export function CreateIntegratorScheduleScreen(_: ScheduleEditorProps<IntegratorLoopSchedule>) {
  return <PushedPlaceholder title={{ en: 'Integrator', it: 'Integratore' }} testId="integrator-editor" />;
}

export function CreateSleepScheduleScreen(_: ScheduleEditorProps<SleepLoopSchedule>) {
  return <PushedPlaceholder title={{ en: 'Sleep', it: 'Riposo' }} testId="sleep-editor" />;
}

export const ClientScheduleScreenRoute = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/ClientScheduleScreenRoute').then(
    (m) => m.ClientScheduleScreenRoute,
  ),
);

/** Shown as a dialog inside a `LoopProviderScope` of the opener's programme state. */
export const ClientScheduleMenu = lazyScreen(() =>
  import('@/views/client-catalogue/client-schedule/ClientScheduleMenu').then((m) => m.ClientScheduleMenu),
);
