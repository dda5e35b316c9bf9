// The client schedule screen of one client against the local backend, for bench/programmes.bench.ts.
// `?api=` is the backend, `?client=` the client; `window.__start` marks the screen's first render and
// `window.__loopAnswers` counts the programme answers received.
import { NavigationHost, TalvoraTheme, TalvoraTopSnackbarHost, TalvoraUILocalizationsScope } from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { TestSession, wireClients } from '@/api/testing/testSession';
import { Client } from '@/db/models/client/client';
import { ShimUser } from '@/db/models/user/shimUser';
import { AppLocalizationsScope } from '@/l10n';
import { ClientScheduleScreenRoute } from '@/pages/gym-dashboard/client-catalogue/client-schedule/ClientScheduleScreenRoute';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

const params = new URLSearchParams(location.search);
const api = params.get('api') ?? '';
const clientId = params.get('client') ?? '';
const win = window as unknown as { __start?: number; __loopAnswers: number };
win.__loopAnswers = 0;

const plainFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const response = await plainFetch(input, init);
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (url.includes('/loop/')) {
    await response.clone().arrayBuffer();
    win.__loopAnswers++;
  }
  return response;
};

wireClients({ api, cdn: api, chat: api }, false);
const session = new TestSession();
locator.registerSingleton(LocatorKeys.AuthProvider, session);
locator.registerSingleton(LocatorKeys.AuthSession, session as never);
// The local backend's seeded owner.
await session.signIn('owner@talvora.test', 'owner-pass-1');

const client: Client = {
  ...Client.empty(),
  id: clientId,
  user: ShimUser.fromJson({ id: `${clientId}-user`, name: 'Bench client', email: '', phoneNumber: '' }),
};

const container = document.getElementById('root');
if (container) {
  win.__start = performance.now();
  createRoot(container).render(
    <TalvoraUILocalizationsScope locale="en">
      <AppLocalizationsScope locale="en">
        <TalvoraTheme>
          <NavigationHost backButton={null} history={null}>
            <ClientScheduleScreenRoute client={client} />
          </NavigationHost>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </AppLocalizationsScope>
    </TalvoraUILocalizationsScope>,
  );
}
