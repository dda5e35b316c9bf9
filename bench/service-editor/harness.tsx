// The service editor over a local backend, for bench/serviceEditor.bench.ts: `window.__open()` signs the
// owner in and opens a new service, noting the time in `window.__openedAt`; the page then loads the
// staff, rooms and readers itself.
import {
  NavigationHost,
  NavigationService,
  TalvoraTheme,
  TalvoraTopSnackbarHost,
  TalvoraUILocalizationsScope,
  Themes,
} from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { AuthRepository } from '@/api/repositories/authRepository';
import { TestSession, wireClients } from '@/api/testing/testSession';
import { Business } from '@/db/models/business/business';
import { Service } from '@/db/models/catalogue/service';
import { CreateServiceScreen } from '@/features/catalogue/CreateServiceScreen';
import { AppLocalizationsScope } from '@/l10n';
import { CatalogueProvider } from '@/providers/app/catalogueProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { bindScreens } from '@/shared/screenRegistry';
import { appScreens } from '@/startup/screens';
import { ChangeNotifier } from '@/utils/changeNotifier';

// The screens open one another through the registry, bound as the app's start-up binds it.
bindScreens(appScreens);

const params = new URLSearchParams(location.search);
const api = params.get('api') ?? '';

class Holder<T extends object> extends ChangeNotifier {
  constructor(values: T) {
    super();
    Object.assign(this, values);
  }
}

async function open(): Promise<void> {
  // In the app the faces of the text are in long before an editor opens.
  await Promise.all(
    ['300', '400', '700', '800'].map((weight) => document.fonts.load(`${weight} 14px Manrope`)),
  );
  wireClients({ api, cdn: api, chat: api }, false);
  const session = new TestSession();
  locator.registerSingleton(LocatorKeys.AuthProvider, session);
  locator.registerSingleton(LocatorKeys.AuthRepository, new AuthRepository());
  locator.registerSingleton(LocatorKeys.ErrorReporter, {
    report: async (error: unknown) => console.error(error),
    uncaught: (error: unknown) => console.error(error),
  });
  await session.signIn('owner@talvora.test', 'owner-pass-1');
  locator.registerSingleton(
    LocatorKeys.BusinessProvider,
    new Holder({ business: { ...Business.empty(), id: 'biz-1', priceType: 'premium' } }) as never,
  );
  locator.registerSingleton(
    LocatorKeys.BillingProvider,
    new Holder({ connectBox: { hasConnectAccount: 1 } }) as never,
  );
  locator.registerSingleton(LocatorKeys.CatalogueProvider, new CatalogueProvider());
  const navigation = new NavigationService();
  const container = document.getElementById('root');
  if (!container) return;
  Object.assign(window, { __openedAt: performance.now() });
  createRoot(container).render(
    <AppLocalizationsScope locale="en">
      <TalvoraUILocalizationsScope locale="en">
        <TalvoraTheme theme={Themes.darkTheme()}>
          <NavigationHost service={navigation} backButton={null} history={null}>
            <CreateServiceScreen service={Service.empty()} isEdit={false} />
          </NavigationHost>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </TalvoraUILocalizationsScope>
    </AppLocalizationsScope>,
  );
}

Object.assign(window, { __open: open });
