import {
  createContext,
  type ReactNode,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { cssColor } from '../theme/color';
import styles from './navigation.module.css';
import { NavigationService, type Route } from './navigationService';
import {
  type BackButtonPort,
  browserHistory,
  capacitorBackButton,
  type HistoryPort,
  HistorySync,
} from './systemBack';

const NavigationContext = createContext<NavigationService | null>(null);
const RouteContext = createContext<Route | null>(null);

type NavigationHostProps = {
  /** The service to show; by default the host makes one whose first screen is `children`. */
  service?: NavigationService;
  /** The device back button (Android through Capacitor by default; `null` for none). */
  backButton?: BackButtonPort | null;
  /** The browser history (the window's by default; `null` for none). */
  history?: HistoryPort | null;
  /** The first screen, drawn as long as no other screen has replaced it. */
  children?: ReactNode;
};

/** Draws the navigation stack: every screen stays mounted, only the top one and its dialogs show. */
export function NavigationHost({
  service: given,
  backButton = capacitorBackButton,
  history = typeof window === 'undefined' ? null : browserHistory,
  children,
}: NavigationHostProps) {
  const [own] = useState(() => (given ? null : new NavigationService()));
  const service = given ?? (own as NavigationService);
  const current = useSyncExternalStore(service.subscribe, service.getSnapshot, service.getSnapshot);
  // A screen put on top is drawn just after the tap's own paint, so that the pressed state shows at once
  // and the new screen's first draw does not hold it back; a dialog, and a route taken away, go at once.
  const deferred = useDeferredValue(current);
  const routes = drawnNow(deferred, current);

  useEffect(() => {
    if (!backButton) return;
    return backButton.listen(() => {
      if (service.systemBack() === 'root') backButton.exitApp();
    });
  }, [service, backButton]);

  useEffect(() => {
    if (!history) return;
    const sync = new HistorySync(
      history,
      () => service.routes.length - 1,
      () => service.systemBack(),
    );
    sync.sync();
    const stop = service.subscribe(() => sync.sync());
    return () => {
      stop();
      sync.dispose();
    };
  }, [service, history]);

  let topScreen = 0;
  routes.forEach((route, i) => {
    if (route.kind === 'screen') topScreen = i;
  });

  return (
    <NavigationContext.Provider value={service}>
      {routes.map((route, i) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.kind === 'screen' ? (
            // Only the top screen is exposed, as the page's one main landmark; the element stays a `div` as
            // the stack changes, so that a screen is never drawn anew for it.
            <div
              className={styles.screen}
              role={i === topScreen ? 'main' : undefined}
              data-route={route.id}
              data-hidden={i < topScreen || undefined}
              aria-hidden={i < topScreen || undefined}
              inert={i < routes.length - 1}
            >
              {route.initial ? children : route.element}
            </div>
          ) : (
            <DialogLayer
              route={route}
              hidden={i < topScreen}
              covered={i < routes.length - 1}
              service={service}
            />
          )}
        </RouteContext.Provider>
      ))}
    </NavigationContext.Provider>
  );
}

/**
 * The routes to draw now, of `next` while `shown` is drawn: `next` without the screens it puts on top,
 * where nothing else changed but dialogs closed (a tap in a menu that opens a screen); `next` itself
 * otherwise, so that a screen replaced is never uncovered for a frame.
 */
export function drawnNow(shown: readonly Route[], next: readonly Route[]): readonly Route[] {
  const before = new Set(shown);
  const after = new Set(next);
  if (shown.some((route) => !after.has(route) && route.kind !== 'dialog')) return next;
  let end = next.length;
  while (end > 0 && next[end - 1]?.kind === 'screen' && !before.has(next[end - 1] as Route)) end--;
  if (end === next.length || end === 0) return next;
  const kept = next.slice(0, end);
  return kept.every((route) => before.has(route)) ? kept : next;
}

type DialogLayerProps = { route: Route; hidden: boolean; covered: boolean; service: NavigationService };

function DialogLayer({ route, hidden, covered, service }: DialogLayerProps) {
  const { barrierColor, barrierDismissible } = route.options;
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={dialogTitleId(route)}
      data-route={route.id}
      data-hidden={hidden || undefined}
      aria-hidden={hidden || undefined}
      inert={covered}
    >
      <div
        className={styles.barrier}
        style={{ background: cssColor(barrierColor) }}
        data-testid="dialog-barrier"
        onClick={barrierDismissible ? () => service.remove(route.id) : undefined}
        aria-hidden="true"
      />
      <div className={styles.dialogContent}>{route.element}</div>
    </div>
  );
}

/** The id that names a dialog: the element holding its title carries it. */
function dialogTitleId(route: Route): string {
  return `dialog-title-${route.id}`;
}

/** The id for the title of the dialog this component is drawn in (undefined outside a dialog). */
export function useDialogTitleId(): string | undefined {
  const route = useContext(RouteContext);
  return route?.kind === 'dialog' ? dialogTitleId(route) : undefined;
}

/** The navigation service of the nearest host. */
export function useNavigation(): NavigationService {
  const service = useContext(NavigationContext);
  if (!service) throw new Error('useNavigation was called outside NavigationHost');
  return service;
}

/** The route this component is drawn in, or null outside a host. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * The system back (Android button, browser back) closes this component's route with the result `result`
 * gives at that moment, as the screen's own back arrow does.
 */
export function useBackResult(result: () => unknown): void {
  const service = useContext(NavigationContext);
  const route = useContext(RouteContext);
  const latest = useRef(result);
  latest.current = result;
  const routeId = route?.id;
  useEffect(() => {
    if (!service || routeId === undefined) return;
    service.setBackResult(routeId, () => latest.current());
    return () => service.setBackResult(routeId, undefined);
  }, [service, routeId]);
}

/** While `active`, the system back (Android button, browser back) leaves this component's route open. */
export function useBlockSystemBack(active = true): void {
  const service = useContext(NavigationContext);
  const route = useContext(RouteContext);
  const routeId = route?.id;
  useEffect(() => {
    if (!active || !service || routeId === undefined) return;
    return service.blockSystemBack(routeId);
  }, [active, service, routeId]);
}
