// The appointments list (its search header and grouped rows) over the local backend's appointments, for
// bench/appointmentList.bench.ts. Each page's answer and the frame after it is drawn are recorded.
import {
  NavigationHost,
  NavigationService,
  TalvoraTheme,
  TalvoraTopSnackbarHost,
  TalvoraUILocalizationsScope,
} from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { HttpTransport } from '@/api/client/httpTransport';
import type { SessionHolder } from '@/api/sessionHolder';
import { User } from '@/db/models/user/user';
import { AppointmentCardView } from '@/features/appointments/parts/AppointmentCardView';
import { AppLocalizationsScope } from '@/l10n';
import { AppointmentProvider } from '@/providers/app/appointmentProvider';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { bindScreens } from '@/shared/screenRegistry';
import { appScreens } from '@/startup/screens';

// The screens open one another through the registry, bound as the app's start-up binds it.
bindScreens(appScreens);

/**
 * The page that opens this harness passes the backend's address and an access token in the query
 * string.
 */
const params = new URLSearchParams(location.search);
const api = params.get('api') ?? '';
const token = params.get('token') ?? '';

/**
 * Both times are `performance.now()` values in milliseconds; `drawn` stays 0 until the rows' frame
 * has come, so 0 means not drawn yet.
 */
type PageMark = { page: number; hasMore: boolean; answered: number; drawn: number };
const pages: PageMark[] = [];
/**
 * Bound to `window`, because the browser's `fetch` throws when called with another receiver.
 */
const realFetch = window.fetch.bind(window);
// Replaced before the render below, so the list's first page is recorded too. Other requests pass
// through unrecorded.
window.fetch = async (input, init) => {
  const response = await realFetch(input, init);
  // `fetch` accepts a string, a `URL` or a `Request`. There is no base here, so a string has to be
  // an absolute address.
  const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
  if (url.pathname === '/appointment/business/filtered') {
    const answered = performance.now();
    // A body can be read only once, so the clone is parsed and the caller gets the original
    // unread. `answered` is taken before this, which puts the parsing time between `answered` and
    // `drawn`.
    const hasMore = ((await response.clone().json()) as { data: { hasMore: boolean } }).data.hasMore;
    const mark: PageMark = { page: Number(url.searchParams.get('page')), hasMore, answered, drawn: 0 };
    pages.push(mark);
    // The frame after the one in which the answer is handed over: the rows are drawn by then.
    requestAnimationFrame(() => requestAnimationFrame(() => (mark.drawn = performance.now())));
  }
  return response;
};
const tasks: { start: number; duration: number }[] = [];
// Long tasks are those of 50 ms or more. `buffered` also delivers ones from before this call, and
// their start times share the clock of the page marks.
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
}).observe({ type: 'longtask', buffered: true });
// Exposes the arrays themselves, not copies, so a script reading them later sees entries added
// since.
Object.assign(window, { __pages: pages, __tasks: tasks });

// The singletons are registered before the render, so they are in place when the components first
// run.
locator.registerSingleton(LocatorKeys.AuthProvider, {
  user: { ...User.empty(), id: 'u-owner-1', roles: 'business_owner' },
} as SessionHolder);
locator.registerSingleton(LocatorKeys.TalvoraRBACProvider, new TalvoraRBACProvider(() => 'business_owner'));
locator.registerSingleton(LocatorKeys.AppointmentProvider, new AppointmentProvider());
locator.registerSingleton(LocatorKeys.TalvoraHttpClient, {
  transport: new HttpTransport({ baseUrl: api, headers: { authorization: `Bearer ${token}` } }),
} as never);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <TalvoraUILocalizationsScope locale="en">
      <AppLocalizationsScope locale="en">
        <TalvoraTheme>
          <NavigationHost service={new NavigationService()} backButton={null} history={null}>
            <div style={{ height: '100vh', display: 'flex', flexDirection: 'column', padding: '0 15px' }}>
              <AppointmentCardView />
            </div>
          </NavigationHost>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </AppLocalizationsScope>
    </TalvoraUILocalizationsScope>,
  );
}
