/*
 * Exercises the navigation stack at three levels: the service alone with plain strings as screens,
 * the host rendered into the DOM, and the history sync driven against a fake session history.
 * Fakes take the place of the device button and the browser, so a test causes a back by calling
 * them. Results are checked through the promises the service returns, awaited once the route has
 * left the stack. Where React is involved, changes run inside `act`, so that the tree is up to
 * date before it is queried.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawnNow, NavigationHost, useBlockSystemBack, useNavigation } from './NavigationHost';
import { NavigationService, type Route } from './navigationService';
import { type BackButtonPort, type HistoryPort, HistorySync } from './systemBack';

// Unmounts what a test rendered, so that the queries on `screen` in the next test do not find its
// elements.
afterEach(cleanup);

/**
 * Keeps one handler at a time, the last one passed to `listen`. A press runs it inside `act`, so
 * the host has redrawn when `press` returns; after the host has stopped listening, a press does
 * nothing.
 */
function fakeBackButton() {
  let handler: (() => void) | null = null;
  const port: BackButtonPort = {
    listen(onBack) {
      handler = onBack;
      return () => {
        handler = null;
      };
    },
    exitApp: vi.fn(),
  };
  return { port, press: () => act(() => handler?.()) };
}

/** A session history with entries and a cursor, moving asynchronously like a browser's. */
function fakeHistory() {
  // Each entry holds the depth it was pushed with, and `index` is the cursor. Going back leaves
  // the later entries in place until the next push.
  const entries: number[] = [0];
  let index = 0;
  let onMove: ((depth: number) => void) | null = null;
  const port: HistoryPort = {
    depth: () => entries[index] ?? 0,
    push(depth) {
      // A push drops all entries after the cursor before adding its own. With entries 0, 1, 2 and
      // the cursor at 0, pushing 1 leaves 0, 1.
      entries.splice(index + 1, entries.length, depth);
      index += 1;
    },
    go(delta) {
      // The move happens after `go` has returned, so code that reads the depth straight after the
      // call still sees the old entry. The target is clamped to the ends of the list, and the
      // listener is told the depth even when the cursor could not move.
      queueMicrotask(() => {
        index = Math.max(0, Math.min(entries.length - 1, index + delta));
        onMove?.(entries[index] ?? 0);
      });
    },
    listen(cb) {
      onMove = cb;
      return () => {
        onMove = null;
      };
    },
  };
  // `index` is handed out as a function because the cursor is reassigned; a plain number would
  // stay at its starting value. `entries` is changed in place, so the array itself can be shared.
  return { port, entries, index: () => index, browserBack: () => port.go(-1) };
}

/**
 * Its count lives in component state, so a count that survives shows that the component stayed
 * mounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * Each button waits for the promise of the route it opens and writes the outcome into the page,
 * which makes a delivered result visible as text. A route closed without a result would read
 * "result undefined", distinct from the initial "result none".
 */
function Home() {
  const nav = useNavigation();
  const [result, setResult] = useState('none');
  return (
    <div>
      <Counter name="home" />
      <button type="button" onClick={async () => setResult(String(await nav.push(<Details />)))}>
        open
      </button>
      <button type="button" onClick={async () => setResult(String(await nav.showDialog(<Choice />)))}>
        ask
      </button>
      <span>result {result}</span>
    </div>
  );
}
function Details() {
  const nav = useNavigation();
  return (
    <button type="button" onClick={() => nav.back('from details')}>
      close details
    </button>
  );
}
function Choice() {
  const nav = useNavigation();
  return (
    <button type="button" onClick={() => nav.back('yes')}>
      say yes
    </button>
  );
}

/**
 * Blocks the system back for the route it is drawn in, for as long as it is mounted.
 */
function Busy() {
  useBlockSystemBack();
  return <span>busy</span>;
}

describe('NavigationService', () => {
  it('resolves a push with the result the screen is popped with', async () => {
    const nav = new NavigationService('home');
    const pushed = nav.push<string>('details');
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'details']);
    expect(nav.back('saved')).toBe(true);
    await expect(pushed).resolves.toBe('saved');
    // Only the first screen is left, and `back` refuses to remove it.
    expect(nav.back()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('replaces the top screen, resolving the replaced one with the given result', async () => {
    const nav = new NavigationService('home');
    const first = nav.push('a');
    // "a" is popped before "b" is pushed, so the stack stays two deep; "a" settles with "done"
    // while "b" gets a promise of its own.
    const second = nav.replace('b', 'done');
    await expect(first).resolves.toBe('done');
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'b']);
    nav.back(7);
    await expect(second).resolves.toBe(7);
  });

  it.each([
    ["the next screen's result", 'badge', 'badge'],
    ['nothing when the next screen closes without one', undefined, undefined],
  ])('hands the top screen over, its opener receiving %s', async (_, result, received) => {
    const nav = new NavigationService('home');
    const opened = nav.push('intro');
    let settled = false;
    // Records when the opener's promise settles, since a pending promise cannot be inspected
    // directly.
    void opened.then(() => {
      settled = true;
    });
    const next = nav.handOver('form');
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'form']);
    // Gives queued promise callbacks a turn. Had the handover settled the opener's promise at
    // once, `settled` would be true by the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    nav.back(result);
    await expect(next).resolves.toBe(received);
    await expect(opened).resolves.toBe(received);
  });

  it('replaceAll leaves one screen and settles every removed route without a result', async () => {
    const nav = new NavigationService('home');
    // Both promises are kept because replacing the stack has to settle the screen as well as the
    // dialog; otherwise a caller awaiting either would wait forever.
    const screenResult = nav.push('a');
    const dialogResult = nav.showDialog('loading');
    nav.replaceAll('login');
    expect(nav.routes.map((r) => r.element)).toEqual(['login']);
    await expect(screenResult).resolves.toBeUndefined();
    await expect(dialogResult).resolves.toBeUndefined();
    expect(nav.canGoBack()).toBe(false);
  });

  it('closes the N top dialogs and never a screen', async () => {
    const nav = new NavigationService('home');
    nav.push('screen');
    const lower = nav.showDialog('lower');
    nav.showDialog('upper');
    // Five are asked for, but the loop stops at the first screen below the dialogs, so two are
    // closed and "screen" stays.
    expect(nav.closeDialogs(5)).toBe(2);
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'screen']);
    await expect(lower).resolves.toBeUndefined();
    expect(nav.closeDialogs()).toBe(0);
  });

  it('lets the system back close the top dialog first, and stop at a blocked route or the root', async () => {
    const nav = new NavigationService('home');
    nav.push('screen');
    const dialog = nav.showDialog('dialog');
    expect(nav.systemBack()).toBe('popped');
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'screen']);
    nav.showDialog('busy');
    // The stack is home, screen, busy, so index 2 is the dialog. Ids start at 1, so the fallback
    // -1 matches no route and would give a release that does nothing.
    const release = nav.blockSystemBack(nav.routes[2]?.id ?? -1);
    expect(nav.systemBack()).toBe('blocked');
    release();
    // From here three backs remove the dialog, then the screen, and then find only the root, which
    // stays in the stack.
    expect(nav.systemBack()).toBe('popped');
    expect(nav.systemBack()).toBe('popped');
    expect(nav.systemBack()).toBe('root');
  });

  it('closes a route with the result it gives the system back, read at that moment', async () => {
    const nav = new NavigationService('home');
    const closed = nav.push<string[]>('list');
    let picked = ['a'];
    // The function is stored, not its value, so the reassignment below is what the back returns:
    // "a" and "b" instead of "a" alone.
    nav.setBackResult(nav.routes[1]?.id ?? -1, () => picked);
    picked = ['a', 'b'];
    expect(nav.systemBack()).toBe('popped');
    await expect(closed).resolves.toEqual(['a', 'b']);
  });
});

describe('NavigationHost', () => {
  // Each call gets a fresh fake button unless one is passed in. The history is `null`, so these
  // tests leave the window's own history alone.
  const host = (back = fakeBackButton()) => {
    render(
      <NavigationHost backButton={back.port} history={null}>
        <Home />
      </NavigationHost>,
    );
    return back;
  };

  it('keeps the screen beneath mounted and hidden, with its state, and delivers results', async () => {
    host();
    // Raises the count to 1 before the screen is covered; finding "home 1" afterwards, both
    // beneath and after the return, proves that the state was not rebuilt.
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('open'));
    const home = screen.getByText('home 1').closest('[data-route]') as HTMLElement;
    expect(home.dataset.hidden).toBe('true');
    expect(home.inert).toBe(true);
    // The asynchronous `act` lets the awaited push continue and set its state before the text is
    // looked up; a synchronous one could return before that.
    await act(async () => fireEvent.click(screen.getByText('close details')));
    expect(screen.getByText('result from details')).toBeTruthy();
    expect(screen.getByText('home 1').closest('[data-route]')?.getAttribute('data-hidden')).toBeNull();
  });

  it('resolves a dialog with its result and keeps the screen under it visible', async () => {
    host();
    fireEvent.click(screen.getByText('ask'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    // A dialog does not count as the top screen, so home at index 0 is still the top one and gets
    // no hidden mark, although it is inert beneath the dialog.
    expect(screen.getByText('home 0').closest('[data-route]')?.getAttribute('data-hidden')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('say yes')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('result yes')).toBeTruthy();
  });

  it('closes the top dialog on the back button before the screen, and exits at the root', async () => {
    const service = new NavigationService(<span>home</span>);
    const back = fakeBackButton();
    render(<NavigationHost service={service} backButton={back.port} history={null} />);
    // Assigned inside the callback below, which TypeScript does not follow, so the variable needs
    // a starting value.
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      service.push(<Counter name="details" />);
      dialog = service.showDialog(<span>menu</span>);
    });
    // Three presses walk down the stack: the first takes the menu, the second the details screen,
    // and the third finds the root and asks the port to exit.
    back.press();
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.getByText('details 0')).toBeTruthy();
    back.press();
    expect(screen.queryByText('details 0')).toBeNull();
    expect(back.port.exitApp).not.toHaveBeenCalled();
    back.press();
    expect(back.port.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('keeps a route whose content blocks the system back', () => {
    const service = new NavigationService(<span>home</span>);
    const back = fakeBackButton();
    render(<NavigationHost service={service} backButton={back.port} history={null} />);
    act(() => {
      service.showDialog(<Busy />);
    });
    back.press();
    expect(screen.getByText('busy')).toBeTruthy();
    act(() => {
      // A block concerns the system back only: `back` does not look at it, so the app can still
      // close the route itself.
      service.back();
    });
    expect(screen.queryByText('busy')).toBeNull();
  });
});

describe('HistorySync', () => {
  // A zero timeout fires after the pending microtasks, so the fake history's queued moves, and
  // those queued in response, are finished when this resolves.
  const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

  it('writes one entry per route and turns the browser back into closing the top route', async () => {
    const history = fakeHistory();
    const nav = new NavigationService('home');
    // The sync reads the depth through a function, as the number of routes above the first one:
    // home alone is 0, home with "a" and a dialog is 2.
    const sync = new HistorySync(
      history.port,
      () => nav.routes.length - 1,
      () => nav.systemBack(),
    );
    nav.subscribe(() => sync.sync());
    nav.push('a');
    const dialog = nav.showDialog('d');
    expect(history.index()).toBe(2);
    history.browserBack();
    await settle();
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'a']);
    // The browser has already moved from 2 to 1 by itself, so closing the dialog must not cause
    // another step back.
    expect(history.index()).toBe(1);
    // A route closed by the app takes its entry out of the history as well.
    nav.back();
    // The history moves asynchronously here, so the cursor can be read only after waiting; the
    // push below is checked at once.
    await settle();
    expect(history.index()).toBe(0);
    nav.push('b');
    expect(history.index()).toBe(1);
    // Only the first two entries are compared, which are the ones up to the cursor.
    expect(history.entries.slice(0, 2)).toEqual([0, 1]);
  });

  it('puts the entry back when the top route blocks the system back', async () => {
    const history = fakeHistory();
    const nav = new NavigationService('home');
    const sync = new HistorySync(
      history.port,
      () => nav.routes.length - 1,
      () => nav.systemBack(),
    );
    nav.subscribe(() => sync.sync());
    nav.showDialog('loading');
    nav.blockSystemBack(nav.routes[1]?.id ?? -1);
    // Moves the cursor from 1 to 0. The block keeps the dialog, so the stack still has depth 1 and
    // the cursor has to return there.
    history.browserBack();
    await settle();
    expect(nav.routes).toHaveLength(2);
    expect(history.index()).toBe(1);
  });

  it('steps back once after a reload on a pushed screen, even when the host sets up twice', async () => {
    // A reload at depth 2 of the history; development builds run the host's effect, undo it and run it again.
    const history = fakeHistory();
    history.port.push(1);
    history.port.push(2);
    // The spy still calls the real `go`, so the cursor moves. Calls are recorded because the fake
    // clamps at 0: a second step of -2 would leave the same final index and go unnoticed.
    const go = vi.spyOn(history.port, 'go');
    // A new service has its first screen only, depth 0, while the history stands at 2; the
    // expected correction is therefore a single move of -2.
    const nav = new NavigationService('home');
    const first = new HistorySync(
      history.port,
      () => nav.routes.length - 1,
      () => nav.systemBack(),
    );
    first.sync();
    first.dispose();
    const second = new HistorySync(
      history.port,
      () => nav.routes.length - 1,
      () => nav.systemBack(),
    );
    // Runs before the move asked for by the first sync has happened, since nothing has been
    // awaited yet, so the history still reports depth 2.
    second.sync();
    await settle();
    expect(go.mock.calls).toEqual([[-2]]);
    expect(history.index()).toBe(0);
    nav.push('a');
    // This service has no subscription to the sync, so the push has to be followed by a call by
    // hand.
    second.sync();
    expect(history.index()).toBe(1);
  });

  it('follows replaceAll back to the first entry', async () => {
    const history = fakeHistory();
    const nav = new NavigationService('home');
    const sync = new HistorySync(
      history.port,
      () => nav.routes.length - 1,
      () => nav.systemBack(),
    );
    nav.subscribe(() => sync.sync());
    nav.push('a');
    nav.push('b');
    // The depth falls from 2 to 0 in one change, so the history has to go back past two entries.
    nav.replaceAll('login');
    await settle();
    expect(history.index()).toBe(0);
    expect(nav.routes).toHaveLength(1);
  });
});

describe('drawnNow', () => {
  // The options can be an empty object because `drawnNow` looks only at a route's kind and
  // identity.
  const route = (id: number, kind: Route['kind']): Route => ({
    id,
    kind,
    element: null,
    initial: false,
    options: {} as Route['options'],
  });
  // Routes are compared as objects, so the rows below must reuse these constants; a second route
  // with the same id would count as a new one.
  const home = route(1, 'screen');
  const list = route(2, 'screen');
  const menu = route(3, 'dialog');
  const editor = route(4, 'screen');
  const other = route(5, 'screen');

  it.each([
    ['a screen pushed waits for the next frame', [home], [home, list], [home]],
    [
      'a screen pushed from a closing menu: the menu goes now',
      [home, list, menu],
      [home, list, editor],
      [home, list],
    ],
    ['a dialog opened goes now', [home, list], [home, list, menu], [home, list, menu]],
    ['a back goes now', [home, list], [home], [home]],
    ['a replaced screen is never uncovered', [home, list], [home, other], [home, other]],
    ['a replaced first screen is drawn at once', [home], [other], [other]],
    ['nothing changed', [home, list], [home, list], [home, list]],
  ])('%s', (_, shown, next, drawn) => {
    // For the closing menu, only a dialog has gone and the editor is new on top, so the list is
    // cut to home and list, both already drawn. When list gives way to other, a screen has gone,
    // so the whole next list is returned.
    expect(drawnNow(shown, next).map((r) => r.id)).toEqual(drawn.map((r) => r.id));
  });
});
