// The client schedule screen of one client against the local backend, for bench/programmes.bench.ts.
// `?api=` is the backend, `?client=` the client; `window.__start` marks the screen's first render and the
// body's `data-loops` counts the programme lists the screen has been handed.
import {
  NavigationHost,
  TalvoraTheme,
  TalvoraTopSnackbarHost,
  TalvoraUILocalizationsScope,
} from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { DietRepository } from '@/api/repositories/loops/dietRepository';
import { ExerciseRepository } from '@/api/repositories/loops/exerciseRepository';
import { IntegratorRepository } from '@/api/repositories/loops/integratorRepository';
import { SleepRepository } from '@/api/repositories/loops/sleepRepository';
import { TestSession, wireClients } from '@/api/testing/testSession';
import { Client } from '@/db/models/client/client';
import { ShimUser } from '@/db/models/user/shimUser';
import { ClientScheduleScreenRoute } from '@/features/programmes/ClientScheduleScreenRoute';
import { AppLocalizationsScope } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { bindScreens } from '@/shared/screenRegistry';
import { appScreens } from '@/startup/screens';

// The screens open one another through the registry, bound as the app's start-up binds it.
bindScreens(appScreens);

const params = new URLSearchParams(location.search);
const api = params.get('api') ?? '';
const clientId = params.get('client') ?? '';
const win = window as unknown as { __start?: number };

let lists = 0;
type Loads = { prototype: { getLoopSchedule(id: string): Promise<unknown> } };
const repositories: Loads[] = [DietRepository, ExerciseRepository, SleepRepository, IntegratorRepository];
for (const repository of repositories) {
  const load = repository.prototype.getLoopSchedule;
  repository.prototype.getLoopSchedule = function (this: unknown, id: string) {
    const answer = load.call(this, id);
    void answer.then(
      () => {
        lists++;
        document.body.dataset.loops = String(lists);
      },
      () => {},
    );
    return answer;
  };
}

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
