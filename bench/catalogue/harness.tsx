// The catalogue's list sections over a catalogue holder that the page fills itself, for
// bench/catalogue.bench.ts: `window.__prepare(lists)` reads the records, `window.__show()` fills the
// holder and notifies once, and gives the time to the second frame after that and until every card is drawn.
import {
  NavigationHost,
  NavigationService,
  TalvoraTheme,
  TalvoraUILocalizationsScope,
  Themes,
} from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import type { JsonObject } from '@/db/json';
import { Bundle } from '@/db/models/catalogue/bundle';
import { NFCReader } from '@/db/models/catalogue/nfcReader';
import { Room } from '@/db/models/catalogue/room';
import { Service } from '@/db/models/catalogue/service';
import { User } from '@/db/models/user/user';
import { NfcReadersView } from '@/features/catalogue/parts/nfc/NfcReadersView';
import { RoomsView } from '@/features/catalogue/parts/rooms/RoomsView';
import { ServicesView } from '@/features/catalogue/parts/services/ServicesView';
import { AppLocalizationsScope } from '@/l10n';
import { CatalogueProvider } from '@/providers/app/catalogueProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { bindScreens } from '@/shared/screenRegistry';
import { appScreens } from '@/startup/screens';

// The screens open one another through the registry, bound as the app's start-up binds it.
bindScreens(appScreens);

type Lists = { services: JsonObject[]; bundles: JsonObject[]; rooms: JsonObject[]; readers: JsonObject[] };

/** The holder with its reloads stubbed: the page decides when the lists arrive. */
class BenchCatalogue extends CatalogueProvider {
  /**
   * These four resolve at once without touching the lists or the loading flags, so a section that
   * asks for a reload cannot replace the records that show() assigns.
   */
  override async syncServicies(): Promise<void> {}
  override async syncBundles(): Promise<void> {}
  override async syncRooms(): Promise<void> {}
  override async syncNfcReaders(): Promise<void> {}
}

const catalogue = new BenchCatalogue();
// Registered before the render below, so the sections can look it up when they mount. It must be
// the same instance that show() fills and notifies.
locator.registerSingleton(LocatorKeys.CatalogueProvider, catalogue);
// A bare object with just a user; the cast hides from the type checker that the rest of the
// provider is absent. A section that starts using another member of it needs that member added
// here.
locator.registerSingleton(LocatorKeys.AuthProvider, {
  user: { ...User.empty(), roles: 'business_owner' },
} as never);

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Lays each map over the JSON of an empty record, so the bench can send just the fields it cares
 * about. A missing key keeps the default, while a key that is present wins, even when it is null.
 * A bundle's services go through the same filling and back to JSON, because Bundle.fromJson is
 * given JSON; the map must therefore hold a services array.
 */
function read(lists: Lists) {
  const service = (map: JsonObject) => Service.fromJson({ ...Service.toJson(Service.empty()), ...map });
  return {
    services: lists.services.map(service),
    bundles: lists.bundles.map((map) =>
      Bundle.fromJson({
        ...Bundle.toJson(Bundle.empty()),
        ...map,
        services: (map.services as JsonObject[]).map((s) => Service.toJson(service(s))),
      }),
    ),
    rooms: lists.rooms.map((map) => Room.fromJson({ ...Room.toJson(Room.empty()), ...map })),
    readers: lists.readers.map((map) =>
      NFCReader.fromJson({ ...NFCReader.toJson(NFCReader.empty()), ...map }),
    ),
  };
}

/**
 * A section counts as done when its status is something other than 'list', or when it contains a
 * data-complete element. With no sections in the page the answer is true, so this is meaningful
 * only after the sections have rendered.
 */
const allDrawn = () =>
  [...document.querySelectorAll('section[data-status]')].every(
    (section) =>
      section.getAttribute('data-status') !== 'list' || section.querySelector('[data-complete]') !== null,
  );

/**
 * Handed from prepare() to show(), which keeps the conversion of records out of the measured time.
 * It survives reset(), so prepare() must run again when the lists change.
 */
let prepared: ReturnType<typeof read> | undefined;

/** Reads the lists into records ahead of the measured step. */
function prepare(lists: Lists): void {
  prepared = read(lists);
}

/**
 * Returns two durations from the same start, so complete is at least as long as paint; for example
 * 45 ms to the first screen and 120 ms until the last card.
 */
async function show(): Promise<{ paint: number; complete: number }> {
  const records = prepared;
  if (!records) throw new Error('nothing prepared');
  const start = performance.now();
  // Lists and loading flags change together before the one notification, so the sections do not
  // render a state where some are filled and others still loading.
  Object.assign(catalogue, {
    services: records.services,
    bundles: records.bundles,
    rooms: records.rooms,
    nfcReaders: records.readers,
    isServicesLoading: false,
    isBundlesLoading: false,
    isRoomsLoading: false,
    isNfcReadersLoading: false,
  });
  catalogue.notifyListeners();
  // An animation frame callback runs before its frame is painted. The second callback comes after
  // that first frame has been handled, so the time includes its rendering work.
  await frame();
  await frame();
  const paint = performance.now() - start;
  // Checks once per frame and has no time limit: a section that stays in 'list' without becoming
  // complete keeps this promise pending.
  while (!allDrawn()) await frame();
  await frame();
  return { paint, complete: performance.now() - start };
}

async function reset(): Promise<void> {
  // The two frames after clearing let the emptied sections render before the caller prepares the
  // next run, so that this work stays out of the next measurement.
  catalogue.clear();
  await frame();
  await frame();
}

// Set in one step, so once the bench sees __show, the other two functions are there as well.
Object.assign(window, { __prepare: prepare, __show: show, __reset: reset });

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <AppLocalizationsScope locale="en">
      <TalvoraUILocalizationsScope locale="en">
        <TalvoraTheme theme={Themes.darkTheme()}>
          <NavigationHost service={new NavigationService()} backButton={null} history={null}>
            <div style={{ padding: '0 15px', display: 'flex', flexDirection: 'column', gap: 15 }}>
              <RoomsView />
              <NfcReadersView />
              <ServicesView />
            </div>
          </NavigationHost>
        </TalvoraTheme>
      </TalvoraUILocalizationsScope>
    </AppLocalizationsScope>,
  );
}
