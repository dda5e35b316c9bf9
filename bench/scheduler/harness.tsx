// The scheduler as the planning calendar fills it, against the local backend's benchmark agenda, for
// bench/scheduler.bench.ts. `?api=` is the backend; `?view=week` shows one member's busy week (or the same
// week empty with `&empty=1`), `?view=timeline` tomorrow's twenty members side by side; `&bare=1` draws
// the same with the library alone. `window.__start`
// marks the first render of the calendar (data already loaded, library already fetched) and the body's
// `data-dates` is set when the calendar reports its days.
import {
  NavigationHost,
  TalvoraTextBodyBold2,
  TalvoraTextCaptionLight1,
  TalvoraTheme,
  TalvoraUILocalizationsScope,
} from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { TestSession, wireClients } from '@/api/testing/testSession';
import type { Appointment } from '@/db/models/appointment/appointment';
import { Staff } from '@/db/models/staff/staff';
import { MyPainter } from '@/features/planning/parts/MyPainter';
import { workingHoursRegions } from '@/features/planning/parts/slotFrames';
import { AppLocalizationsScope } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { SchedulerCalendar } from '@/shared/scheduler/SchedulerCalendar';
import { SchedulerController } from '@/shared/scheduler/schedulerController';
import type { SchedulerItem, SchedulerRegion, SchedulerResource } from '@/shared/scheduler/schedulerTypes';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { BENCH_WEEK_STAFF, benchDayStaffIds } from '../../backend/src/seed/planning/benchAppointments';

const params = new URLSearchParams(location.search);
const api = params.get('api') ?? '';
const timeline = params.get('view') === 'timeline';
const empty = params.get('empty') === '1';
const win = window as unknown as { __start?: number };

wireClients({ api, cdn: api, chat: api }, false);
const session = new TestSession();
locator.registerSingleton(LocatorKeys.AuthProvider, session);
locator.registerSingleton(LocatorKeys.AuthSession, session as never);
await session.signIn('owner@talvora.test', 'owner-pass-1');
// The library's chunk is fetched before the clock starts: the render is measured, not the download.
await import('@/shared/scheduler/SchedulerCalendarView');

const staffIds = timeline ? benchDayStaffIds() : [BENCH_WEEK_STAFF];
const lists = await new AppointmentRepository().getAppointmentsByStaff(staffIds.map((id) => ({ id })));
const appointments = empty ? [] : lists.flat().filter((a) => String(a.id).startsWith('bench-'));
const tomorrow = new Date();
tomorrow.setDate(tomorrow.getDate() + 1);
// The week's seven days from its Monday, where the busy week starts.
const monday = new Date();
monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
const controller = new SchedulerController(timeline ? 'timelineDay' : 'week', timeline ? tomorrow : monday);

const items: SchedulerItem<Appointment>[] = appointments.map((a) => ({
  id: a.id ?? '',
  start: a.startTime.toDate(),
  end: a.endTime.toDate(),
  resourceIds: a.resourceIds ?? undefined,
  data: a,
}));
const texts = { nonWorkingDay: 'Non working day', nonWorkingHours: 'Non working hours' };
const regions: SchedulerRegion[] = staffIds.flatMap((id) =>
  workingHoursRegions(
    { ...Staff.empty(), id },
    timeline ? tomorrow : new Date(),
    texts,
    timeline ? [id] : undefined,
  ),
);
const resources: SchedulerResource[] = staffIds.map((id, i) => ({ id, displayName: `Coach ${i + 1}` }));
const range = (a: Appointment) =>
  `${TalvoraDateTime.timeWithoutPeriodFormatter.format(a.startTime)} - ${TalvoraDateTime.timeWithoutPeriodFormatter.format(a.endTime)}`;

function Tile({ appointment, height }: { appointment: Appointment; height: number }) {
  if (appointment.type === 'blocked') return <MyPainter isTimeRegion={false} height={height} />;
  return (
    <div
      style={{ height: '100%', borderLeft: '10px solid #f99244', background: '#f9924433', borderRadius: 6 }}
    >
      <TalvoraTextCaptionLight1 text={range(appointment)} color={0xfff99244} />
      <TalvoraTextBodyBold2 text={`AppointmentType.${appointment.type}`} />
    </div>
  );
}

const container = document.getElementById('root');
// `&bare=1`: the calendar library alone with the same events and its own tiles, the floor of the adapter.
if (container && params.get('bare') === '1') {
  const { createCalendar, TimeGrid, ResourceTimeline, Interaction } = await import('@event-calendar/core');
  await import('@event-calendar/core/index.css');
  win.__start = performance.now();
  createCalendar(container, [TimeGrid, ResourceTimeline, Interaction], {
    view: timeline ? 'resourceTimelineDay' : 'timeGridWeek',
    date: timeline ? tomorrow : new Date(),
    height: '915px',
    slotDuration: { minutes: 15 },
    slotHeight: 120,
    slotWidth: 190,
    resources: resources.map((r) => ({ id: r.id, title: r.displayName })),
    events: items.map((i) => ({
      id: i.id,
      start: i.start,
      end: i.end,
      resourceIds: [...(i.resourceIds ?? [])],
    })),
    datesSet: () => {
      document.body.dataset.dates = '1';
    },
  });
} else if (container) {
  win.__start = performance.now();
  createRoot(container).render(
    <TalvoraUILocalizationsScope locale="en">
      <AppLocalizationsScope locale="en">
        <TalvoraTheme>
          <NavigationHost backButton={null} history={null}>
            <div style={{ height: 915, display: 'flex', flexDirection: 'column' }}>
              <SchedulerCalendar<Appointment>
                controller={controller}
                // The member's seven days side by side: the grid's heaviest week.
                numberOfDays={timeline ? 1 : 7}
                slotMinutes={15}
                slotHeight={120}
                slotWidth={190}
                items={items}
                regions={regions}
                resources={resources}
                label="Planning"
                renderItem={(item, size) => <Tile appointment={item.data} height={size.height} />}
                renderRegion={(_, size) => <MyPainter isTimeRegion height={size.height} />}
                onVisibleDatesChanged={() => {
                  document.body.dataset.dates = '1';
                }}
              />
            </div>
          </NavigationHost>
        </TalvoraTheme>
      </AppLocalizationsScope>
    </TalvoraUILocalizationsScope>,
  );
}
