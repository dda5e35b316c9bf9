/*
 * Loads a client's diet, exercise, sleep and integrator schedules and puts them into the loop
 * state from useLoopProvider, rather than into state of the screen. getData shows the loader
 * around loadAll, while a pull, a retry and the return from a covering screen call loadAll alone.
 * Both go through load, which drops answers that are outdated or arrive after unmounting. The
 * chosen day is held as state for rendering and as a ref for answers that arrive later, so the two
 * must change together.
 */
import {
  TalvoraAppBar,
  TalvoraCommonCard,
  TalvoraTextHeadingBold2,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { Plus } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DietRepository } from '@/api/repositories/loops/dietRepository';
import { ExerciseRepository } from '@/api/repositories/loops/exerciseRepository';
import { IntegratorRepository } from '@/api/repositories/loops/integratorRepository';
import { SleepRepository } from '@/api/repositories/loops/sleepRepository';
import { DateTime } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import { ClientLoopCalendar } from '@/features/programmes/parts/ClientLoopCalendar';
import { ClientScheduleMenu } from '@/features/programmes/parts/ClientScheduleMenu';
import { ClientScheduleOverview } from '@/features/programmes/parts/ClientScheduleOverview';
import { ProgrammeFab } from '@/features/programmes/parts/ProgrammeFab';
import { useLocales } from '@/l10n';
import { LoopProviderScope, useLoopProvider } from '@/providers/app/LoopProviderScope';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { PullToRefresh } from '@/shared/lists/PullToRefresh';
import { SchedulerController } from '@/shared/scheduler/schedulerController';
import { ClientDetailsScreen, ClientProgrammerTargetView } from '@/shared/screenRegistry';
import { TalvoraEntityAvatarView } from '@/shared/TalvoraEntityAvatarView';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import styles from './clientScheduleScreen.module.css';
import { scheduleTexts } from './scheduleTexts';

type ClientScheduleScreenProps = { client: Client };

type Kind = 'diet' | 'exercise' | 'sleep' | 'integrator';

/**
 * Fills the calendar's title callback, since the heading under the calendar is drawn from
 * selectedDay. At module level it keeps one identity across renders.
 */
const noop = () => {};

/**
 * Keeps only the date of the local clock, so 14:35 on 3 May becomes 3 May at 00:00.
 */
function todayAtMidnight(): DateTime {
  const now = DateTime.now();
  return DateTime.local(now.year, now.month, now.day);
}

/**
 * One client's four programmes: the day calendar of every item, the cards of the programmes current on
 * the chosen day, the way to the client's profile and targets, and the menu of new programmes.
 */
export function ClientScheduleScreen({ client }: ClientScheduleScreenProps) {
  const loop = useLoopProvider();
  const navigation = useNavigation();
  const l10n = useLocales();
  // The two ids are not interchangeable: the loads ask by the client record's id, while the
  // overview and the menu also take the id of the client's user.
  const clientId = client.id ?? '';
  const clientUserId = client.user?.id ?? '';

  const [selectedDay, setSelectedDay] = useState(todayAtMidnight);
  // The day for which every load chooses the current schedules.
  const day = useRef(selectedDay);
  // Starts true so that the first render shows the loader instead of an empty calendar.
  const [isLoading, setIsLoading] = useState(true);
  /** A kind of programme that failed to load: the schedule would be incomplete, so the screen says why. */
  const [failure, setFailure] = useState<unknown>(null);
  // State without a setter, used as a holder: the initializer runs for the first render and the
  // same controller is kept afterwards. The repositories below are held the same way, which also
  // keeps loadAll from changing on each render.
  const [calendarController] = useState(() => new SchedulerController('day'));
  const [repositories] = useState(() => ({
    diet: new DietRepository(),
    exercise: new ExerciseRepository(),
    sleep: new SleepRepository(),
    integrator: new IntegratorRepository(),
  }));
  // Each kind's latest load: an answer to an earlier one is dropped, so a slow refresh started before a
  // programme was created cannot put the older list back.
  const latest = useRef<Record<Kind, number>>({ diet: 0, exercise: 0, sleep: 0, integrator: 0 });
  const mounted = useRef(true);
  // The flag is set again on mounting because React's strict mode runs an effect, its cleanup and
  // the effect once more; without this line it would stay false and every answer would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes a ticket per kind and applies the answer only while that ticket is the newest. If
  // exercise loads 1 and 2 are under way and 2 answers first, the late answer of 1 finds latest at
  // 2 and is ignored, as is its error. Other kinds are untouched, having counters of their own.
  // The promise does not reject, because a failed fetch ends in the catch.
  const load = useCallback(async <S,>(kind: Kind, fetch: () => Promise<S[]>, apply: (list: S[]) => void) => {
    const ticket = ++latest.current[kind];
    const current = () => mounted.current && latest.current[kind] === ticket;
    try {
      const list = await fetch();
      if (current()) apply(list);
    } catch (error) {
      // The first failure stays on screen; a second kind failing later does not replace its
      // message.
      if (current()) setFailure((shown: unknown) => shown ?? error);
    }
  }, []);

  const loadAll = useCallback((): Promise<unknown> => {
    // Clears the earlier message so that a retry can bring the schedule back.
    setFailure(null);
    // The diet load is not waited for: its answer reaches the screen through the programme state.
    setTimeout(() => {
      // The screen may have gone before the timer fires, and then no diet request is sent.
      if (!mounted.current) return;
      // day.current is read when the answer arrives, not when the load starts. If the user moves
      // from 3 to 5 May in between, the current diet is chosen for 5 May. The other three loads do
      // the same.
      void load(
        'diet',
        () => repositories.diet.getLoopSchedule(clientId),
        (list) => loop.setDietSchedules(list, day.current),
      );
    }, 0);
    // Settles once these three have answered, failed ones included, so getData gets to end its
    // loader even after an error.
    return Promise.all([
      load(
        'exercise',
        () => repositories.exercise.getLoopSchedule(clientId),
        (list) => loop.setExerciseSchedules(list, day.current),
      ),
      load(
        'sleep',
        () => repositories.sleep.getLoopSchedule(clientId),
        (list) => loop.setSleepSchedules(list, day.current),
      ),
      load(
        'integrator',
        () => repositories.integrator.getLoopSchedule(clientId),
        (list) => loop.setIntegratorSchedules(list, day.current),
      ),
    ]);
  }, [clientId, load, loop, repositories]);

  const getData = useCallback(async () => {
    setIsLoading(true);
    await loadAll();
    if (mounted.current) setIsLoading(false);
  }, [loadAll]);

  useStartUp(() => void getData());

  // Back on top after a screen pushed over it: the diet and supplement editors hand their new programme
  // to nobody, so the lists are loaded again to show it.
  const routeId = useRoute()?.id;
  // Reloads only on the change from covered to uncovered. With the routes list, schedule and
  // editor, the schedule has index 1 and the editor behind it sets covered; once the editor is
  // popped, nothing follows and loadAll runs.
  useEffect(() => {
    let covered = false;
    return navigation.subscribe(() => {
      const routes = navigation.routes;
      const index = routes.findIndex((route) => route.id === routeId);
      // This screen's own route has left the stack, so there is nothing to refresh.
      if (index < 0) return;
      // Only routes of kind screen count, so closing a dialog does not trigger a load here; the
      // menu reports through onChanged instead.
      const nowCovered = routes.slice(index + 1).some((route) => route.kind === 'screen');
      if (covered && !nowCovered) void loadAll();
      covered = nowCovered;
    });
  }, [navigation, routeId, loadAll]);

  const changeDay = (next: DateTime) => {
    // The ref is set at once, before React renders the new state, so an answer arriving in between
    // already uses the new day.
    day.current = next;
    setSelectedDay(next);
    loop.setCurrentSleepSchedule(next);
    loop.setCurrentExerciseSchedule(next);
    loop.setCurrentIntegratorSchedule(next);
    loop.setCurrentDietSchedule(next);
  };

  const openMenu = () => {
    // The dialog is handed to the navigation instead of being rendered below this screen, so the
    // scope is wrapped around it again to give the menu the same loop state.
    void navigation.showDialog(
      <LoopProviderScope loop={loop}>
        <ClientScheduleMenu
          clientId={clientId}
          clientUserId={clientUserId}
          showEditEntries
          onChanged={() => {
            // Not awaited, so the menu closes while the reload is still running behind the loader.
            void getData();
            navigation.closeDialogs(1);
          }}
        />
      </LoopProviderScope>,
    );
  };

  // The loader takes precedence over a failure, and a failure over the schedule. The add button
  // stands outside that choice, so the menu can be opened in all three states.
  return (
    <div className={styles.screen} data-testid="client-schedule-screen">
      <TalvoraAppBar title={l10n.text(scheduleTexts.screenTitle)} />
      <div className={styles.body}>
        <PullToRefresh onRefresh={loadAll} testId="client-schedule-scroll">
          <div className={styles.content}>
            <div className={styles.top} />
            <TalvoraEntityAvatarView
              avatar={client.user?.avatar}
              name={client.user?.name ?? ''}
              subtitle=""
            />
            {isLoading ? (
              <PaginationLoader />
            ) : failure !== null ? (
              <LoadFailureView failure={failure} onRetry={() => void loadAll()} />
            ) : (
              <>
                <div className={styles.calendar}>
                  <ClientLoopCalendar
                    controller={calendarController}
                    onTitleChanged={noop}
                    onDayChanged={changeDay}
                  />
                </div>
                <TalvoraTextHeadingBold2
                  text={TalvoraDateTime.formatter.format(selectedDay)}
                  testId="schedule-day"
                />
                <ClientScheduleOverview clientId={clientId} clientUserId={clientUserId} />
                <TalvoraCommonCard
                  height={80}
                  icon="assets/svgs/more/app_settings/my-profile.svg"
                  color={0xfffe6a4c}
                  title={l10n.text(scheduleTexts.clientProfile)}
                  actionIcon="next"
                  onTap={() => void navigation.replace(<ClientDetailsScreen client={client} />)}
                />
                <ClientProgrammerTargetView clientId={clientId} />
                <div className={styles.end} />
              </>
            )}
          </div>
        </PullToRefresh>
      </div>
      <div className={styles.fab}>
        <ProgrammeFab
          icon={<Plus size={24} />}
          label={l10n.text(scheduleTexts.openMenu)}
          onPressed={openMenu}
          testId="schedule-add"
        />
      </div>
    </div>
  );
}
