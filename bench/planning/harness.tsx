// The staff planning calendar over a local backend seeded with the planning agenda, for
// bench/planning.bench.ts. `?api=` is the backend; `?view=week&staff=<id>&weeks=<n>` shows one member's
// week n weeks from now; `?view=timelineDay&staffs=20` shows tomorrow with one row per member. The body
// gets `data-ready` once the grid shows at least `?expect=` tiles (0: the grid alone); `window.__start` marks the
// first render.
import {
  NavigationHost,
  TalvoraTheme,
  TalvoraTopSnackbarHost,
  TalvoraUILocalizationsScope,
} from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { TestSession, wireClients } from '@/api/testing/testSession';
import { Business } from '@/db/models/business/business';
import type { Staff } from '@/db/models/staff/staff';
import { TalvoraPlanningCalendar } from '@/features/planning/parts/TalvoraPlanningCalendar';
import { AppLocalizationsScope } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { SchedulerController, type SchedulerView } from '@/shared/scheduler/schedulerController';
import { bindScreens } from '@/shared/screenRegistry';
import { appScreens } from '@/startup/screens';
import { ChangeNotifier } from '@/utils/changeNotifier';

// The screens open one another through the registry, bound as the app's start-up binds it.
bindScreens(appScreens);

const params = new URLSearchParams(location.search);
const api = params.get('api') ?? '';
const view = (params.get('view') ?? 'week') as SchedulerView;
const staffId = params.get('staff');
const weeks = Number(params.get('weeks') ?? 0);
const rows = Number(params.get('staffs') ?? 0);
const expected = Number(params.get('expect') ?? 0);
const win = window as unknown as { __start?: number };

class Holder<T extends object> extends ChangeNotifier {
  constructor(values: T) {
    super();
    Object.assign(this, values);
  }
}

// The crowded day's members beyond the seeded staff are stand-ins of the backend's agenda.
if (rows > 0) {
  const load = StaffRepository.prototype.getStaffs;
  StaffRepository.prototype.getStaffs = async function (this: StaffRepository) {
    const seeded = await load.call(this);
    const template = seeded.at(-1) as Staff;
    const extra = Array.from({ length: Math.max(0, rows - seeded.length) }, (_, i): Staff => {
      const id = `u-bench-staff-${seeded.length + i + 1}`;
      return {
        ...template,
        id,
        user: { ...template.user, id, name: `Bench Coach ${seeded.length + i + 1}`, avatar: null },
      };
    });
    return [...seeded, ...extra];
  };
}

wireClients({ api, cdn: api, chat: api }, false);
const session = new TestSession();
locator.registerSingleton(LocatorKeys.AuthProvider, session);
locator.registerSingleton(LocatorKeys.AuthSession, session as never);
locator.registerSingleton(LocatorKeys.ErrorReporter, {
  report: async (error: unknown) => console.error(error),
} as never);
locator.registerSingleton(
  LocatorKeys.BusinessProvider,
  new Holder({ business: { ...Business.empty(), id: 'biz-1' } }) as never,
);
await session.signIn('owner@talvora.test', 'owner-pass-1');

const now = new Date();
const shown =
  view === 'timelineDay'
    ? new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8)
    : // The Monday of that week, whose seven days the grid shows.
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7 * weeks - ((now.getDay() + 6) % 7));
const controller = new SchedulerController(view, shown);
const member = staffId ? ((await new StaffRepository().getStaff(staffId)) as Staff) : null;

new MutationObserver(() => {
  const grid = document.querySelector('[data-testid="planning-calendar"] .ec');
  const tiles = document.querySelectorAll('[data-testid="planning-tile"], [data-testid="planning-blocked"]');
  if (grid && tiles.length >= expected) document.body.dataset.ready = '1';
}).observe(document.body, { childList: true, subtree: true });

const container = document.getElementById('root');
if (container) {
  win.__start = performance.now();
  createRoot(container).render(
    <TalvoraUILocalizationsScope locale="en">
      <AppLocalizationsScope locale="en">
        <TalvoraTheme>
          <NavigationHost backButton={null} history={null}>
            <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
              <TalvoraPlanningCalendar
                controller={controller}
                slotDuration={15}
                showAllStaff={member === null}
                // The member's seven days side by side: the grid's heaviest week.
                numberOfDays={view === 'week' ? 7 : 1}
                selectedStaff={member}
                onTitleChanged={() => {}}
                onStaffSelected={() => {}}
              />
            </div>
          </NavigationHost>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </AppLocalizationsScope>
    </TalvoraUILocalizationsScope>,
  );
}
