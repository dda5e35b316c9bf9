// The client list's cards in an AsyncListView over the local backend's clients, for bench/clientList.bench.ts.
import {
  NavigationHost,
  NavigationService,
  TalvoraTheme,
  TalvoraUILocalizationsScope,
} from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { readPage } from '@/api/repositories/repositoryCall';
import type { SessionHolder } from '@/api/sessionHolder';
import { parseJson } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import { User } from '@/db/models/user/user';
import { TalvoraClientCardWrapper } from '@/features/clients/parts/TalvoraClientCard';
import { AppLocalizationsScope } from '@/l10n';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { PagedList } from '@/providers/list';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { normaliseClientListItem } from '@/shared/clientListItem';
import { AsyncListView } from '@/shared/lists/AsyncListView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { bindScreens } from '@/shared/screenRegistry';
import { appScreens } from '@/startup/screens';

// The screens open one another through the registry, bound as the app's start-up binds it.
bindScreens(appScreens);

/**
 * The bench passes the backend address and the owner's token in the query string, as both are
 * known only once its backend is running.
 */
const params = new URLSearchParams(location.search);
const api = params.get('api') ?? '';
const token = params.get('token') ?? '';

// Stands in for the signed-in session with a user alone. It is registered before the render, so
// that cards looking it up find it.
locator.registerSingleton(LocatorKeys.AuthProvider, {
  user: { ...User.empty(), id: 'u-owner-1', roles: 'business_owner' },
} as SessionHolder);
locator.registerSingleton(LocatorKeys.TalvoraRBACProvider, new TalvoraRBACProvider(() => 'business_owner'));

/**
 * PagedList supplies the page number, and the loader returns that page's items with hasMore, which
 * tells the list whether to ask again. The answer passes through the same reader and normalisation
 * that the bench later times in Node.
 */
const holder = new PagedList<Client>(async (page) => {
  const response = await fetch(`${api}/consumer?limit=100&page=${page}&query=&sortBy=ASC&gender=&types=`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const envelope = parseJson(await response.text()) as Parameters<typeof readPage>[0];
  const { consumers, hasMore } = readPage(envelope, 'consumers', normaliseClientListItem);
  return { items: consumers, hasMore };
});
// The bench reads state.hasReachedMax to know when its scroll may stop, and state.list.length for
// the number of clients loaded.
Object.assign(window, { __list: holder });

const container = document.getElementById('root');
if (container) {
  // The 100vh column bounds the list's height, so scrolling happens inside the list, where the
  // bench moves scrollTop, and not in the document. The list-end footer is part of the bench's
  // stop condition and must keep its test id. The load threshold of 1 matches the one the bench
  // gives the floor list; changing one alone would make the two scrolls request pages at different
  // moments.
  createRoot(container).render(
    <TalvoraUILocalizationsScope locale="en">
      <AppLocalizationsScope locale="en">
        <TalvoraTheme>
          <NavigationHost service={new NavigationService()} backButton={null} history={null}>
            <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
              <AsyncListView
                holder={holder}
                loadMoreThreshold={1}
                onError={(error) => console.error(error.message)}
                itemBuilder={(client) => <TalvoraClientCardWrapper client={client} onRefresh={() => {}} />}
                itemLoaderBuilder={() => <PaginationLoader />}
                separatorBuilder={() => <div style={{ height: 15 }} />}
                loadingBuilder={() => <PaginationLoader />}
                footerBuilder={() => <p data-testid="list-end">end</p>}
                emptyBuilder={() => <p>empty</p>}
              />
            </div>
          </NavigationHost>
        </TalvoraTheme>
      </AppLocalizationsScope>
    </TalvoraUILocalizationsScope>,
  );
}
