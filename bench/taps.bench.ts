// Every main tap of a signed-in owner, as the owner feels it: production build served statically, CPU
// slowed 4×, the local backend with no added latency. Each round starts the app afresh from a stored
// session and walks the taps with real input (each bottom tab, the dashboard's client-list and planning
// icons, a client's details, back, the catalogue and the service editor, a chat room), so each screen's
// first tap is timed as a user's first tap of the day is. Printed per tap: the Event Timing duration of
// the interaction, input to the next paint, what INP counts (goal ≤ 100 ms); for each pushed screen the
// time from the tap to its content painted, against a floor timed on the same tap in the same page just
// before it: the tap is kept from the app and the screen's settled markup (captured once from the app) is
// put on top at once, then taken away (goal ≤ 2×). Both are timed when the frame that first shows the
// content was presented (below), the first task after that frame printed beside. Where a screen's content
// must wait for answers (its requests, one after another where it must send them so, or a room's history
// over the socket), a second floor on the same tap asks for them first, from the page, and only then puts
// the markup: that floor over the first shows what the answers alone cost.
import { startBackend } from '../backend/src/backend';
import { ms, ratio, ratios, report, spread, summarize } from './lib';
import { ownerToken, settled, signedInOwner } from './lib/appSession';
import { Browser, type Page } from './lib/cdp';
import { buildApp, calibration, serve, shows, throttleRate } from './lib/pages';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CPU = 4;
const PAINT_GOAL_MS = 100;
const CONTENT_GOAL = 2;
// The last route not hidden: the kit's snackbar host follows the routes, so no type selector finds it.
const TOP = `[...document.querySelectorAll('[data-route]:not([data-hidden])')].at(-1)`;

type Step = {
  label: string;
  /** Script giving the element to tap, in the page's current state. */
  target: string;
  /** A pushed screen: what shows its content, and the name its floor is kept under. */
  screen?: { name: string; content: string; waitsFor?: Waits };
};

/**
 * What a screen's content must wait for, for a second floor that asks for it before putting the markup.
 * `what` names it in the printed line. `script` is a page script: an async function given `get(path)`,
 * which sends a request to the backend and reads its answer; `fetched`, the backend paths the app asked
 * for on this tap in the walk that captured the markup, in the order sent; `sent`, the socket frames the
 * app sent then; and `emit(frame)`, which sends a frame over the floor's own socket and waits for the
 * event that answers it. `socket` opens that socket before the tap, as the app's already is.
 */
type Waits = { what: string; script: string; socket?: boolean };

const inTop = (selector: string) => `${TOP}?.querySelector('${selector}')`;
const button = (scope: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(scope)})].find((e) => e.textContent.trim() === ${JSON.stringify(text)})`;
const tab = (name: string, again = ''): Step => ({
  label: `tab ${name}${again}`,
  target: button('[data-testid="bottom-bar"] button', name),
});
const back = (from: string): Step => ({
  label: `back from ${from}`,
  target: inTop('[data-testid="app-bar-back"]'),
});

const walk: Step[] = [
  tab('Scans'),
  tab('Analytics'),
  tab('Chat'),
  tab('More'),
  tab('Dashboard'),
  {
    label: 'client list (dashboard icon)',
    target: `document.querySelector('[data-testid="home"] [data-testid="app-bar-leading"]')`,
    screen: {
      name: 'client list',
      content: '[data-testid="client-card"]',
      waitsFor: {
        what: 'the first page of clients',
        script: `async ({ get, fetched }) => { await get(fetched.find((path) => path.startsWith('/consumer?'))); }`,
      },
    },
  },
  {
    label: "a client's details",
    target: inTop('[data-testid="client-card"]'),
    screen: {
      name: 'client details',
      // The body's third part: its sections once the client is loaded, after the gap and the avatar.
      content:
        '[data-testid="client-details"] > :nth-child(2) > :nth-child(3):not([data-testid="activity-indicator"])',
      waitsFor: {
        what: "the client's record",
        script: `async ({ get, fetched }) => { await get(fetched.find((path) => /^\\/consumer\\/[^/?]+$/.test(path))); }`,
      },
    },
  },
  back('client details'),
  back('client list'),
  {
    label: 'planning (dashboard icon)',
    target: `document.querySelector('[data-testid="home"] [data-testid="app-bar-action"]')`,
    screen: {
      name: 'planning',
      content: '[data-testid="planning-screen"] [data-testid="planning-resource"]',
      // The grid shows none before all three.
      waitsFor: {
        what: "the rooms, then the staff, then the staff's appointments",
        script: `async ({ get }) => {
          await get('/business/room/get-rooms/biz-1');
          const staff = (await get('/staff/get-staff')).data;
          const staffs = JSON.stringify(staff.map((member) => ({ id: member.id })));
          await get('/appointment/business/staff?staffs=' + encodeURIComponent(staffs));
        }`,
      },
    },
  },
  back('planning'),
  tab('More', ' (again)'),
  {
    label: 'catalogue',
    target: button('[data-tab="4"] [data-testid="common-card"]', 'Catalogue'),
    screen: {
      name: 'catalogue',
      content: '[data-testid="catalogue-services"] [data-testid="common-card"]',
      waitsFor: {
        what: 'the services, then the staff of each service, one service after the other',
        script: `async ({ get }) => {
          const services = (await get('/business/service/get-services')).data;
          for (const service of services) await get('/staff/get-staff-by-service/' + encodeURIComponent(service.id));
        }`,
      },
    },
  },
  { label: 'catalogue add menu', target: inTop('[data-testid="catalogue-add"]') },
  {
    label: 'service editor (Add Service)',
    target: button('[data-testid="fab-popup"] button', 'Add Service'),
    screen: {
      name: 'service editor',
      content: '[data-testid="create-service-screen"] [data-testid="service-contract"]',
    },
  },
  back('service editor'),
  back('catalogue'),
  tab('Chat', ' (again)'),
  {
    label: 'a chat room',
    target: `document.querySelector('[data-testid="chat-page-0"] [data-testid="chat-overview-card"] > div')`,
    screen: {
      name: 'chat room',
      content: '[data-testid="own-message"], [data-testid="remote-message"]',
      waitsFor: {
        what: "the room's history, asked over a socket already open",
        script: `async ({ sent, emit }) => { await emit(sent.find((frame) => frame.startsWith('42["join_'))); }`,
        socket: true,
      },
    },
  },
  back('chat room'),
  tab('Dashboard', ' (again)'),
];

/**
 * Installed before the page's scripts: every Event Timing entry of an interaction, the time of each tap
 * (its first input event), and the floor's tap: while `window.__floorTap` holds markup, a tap's events
 * are kept from the app and the markup is put on top of the page at once.
 */
const tapProbe = `(() => {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.__events.push([e.interactionId, e.startTime, e.duration, e.name]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__tapAt = 0;
  const kept = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend'];
  for (const type of kept) {
    window.addEventListener(type, (event) => {
      if (type === 'pointerdown') window.__tapAt = event.timeStamp;
      if (!window.__floorTap) return;
      event.stopImmediatePropagation();
      event.preventDefault();
      if (type !== 'click') return;
      const markup = window.__floorTap;
      const waits = window.__floorWaits;
      window.__floorTap = null;
      window.__floorWaits = null;
      const put = () => {
        const overlay = document.createElement('div');
        overlay.id = 'floor-overlay';
        overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483647';
        overlay.innerHTML = markup;
        document.body.append(overlay);
      };
      if (!waits) return put();
      const { url, token } = window.__api;
      const get = (path) =>
        fetch(url + path, { headers: { Authorization: 'Bearer ' + token } }).then((response) => {
          if (!response.ok) throw new Error(path + ': ' + response.status);
          return response.json();
        });
      const emit = (frame) => window.__floorSocket.emit(frame);
      waits.script({ get, emit, fetched: waits.fetched, sent: waits.sent })
        .then(put, (failure) => { window.__floorFailure = String(failure); });
    }, { capture: true });
  }
  // A pushed screen's content is timed at the frame that first shows it, twice: when that frame was
  // presented, and when the page next ran a task after it (a message posted from the frame's animation
  // callback, which waits for every task queued before it). The presented time is the element-timing
  // entry of a one-pixel text put in a corner of the view as soon as the content is in the page, before
  // any paint, so drawn in the same frame: the content itself may lie below the fold, where the browser
  // times no text.
  window.__shown = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__shown[e.identifier] ??= e.renderTime;
  }).observe({ type: 'element', buffered: true });
  let watched = null;
  let marks = 0;
  const mark = () => {
    if (!watched || watched.sentinel || !document.querySelector(watched.selector)) return;
    const sentinel = document.createElement('span');
    sentinel.textContent = '.';
    sentinel.setAttribute('elementtiming', watched.name);
    sentinel.style.cssText = 'position:fixed;left:0;top:0;font-size:1px;line-height:1px;pointer-events:none;z-index:2147483647';
    watched.sentinel = sentinel;
    document.body.append(sentinel);
    watched.found?.();
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['class', 'style', 'hidden', 'data-hidden'] });
  /** Watches for the selector's element, before the tap that brings it. */
  window.__watch = (selector) => {
    watched = { selector, name: 'content-' + ++marks, sentinel: null };
    mark();
  };
  /**
   * [presented, next task after the frame] of the watched element, from the last tap; -1 when none. The
   * wait is on the page's mutations, not a check at every frame: animation callbacks asked for each frame
   * would make the page draw a frame between every slice of the app's work and slow it down.
   */
  window.__content = () => new Promise((resolve) => {
    const current = watched;
    let timeout;
    const done = (times) => {
      clearTimeout(timeout);
      current.sentinel?.remove();
      resolve(times);
    };
    const found = () => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const after = performance.now() - window.__tapAt;
          const waitShown = () => {
            const shown = window.__shown[current.name];
            if (shown !== undefined) done([shown - window.__tapAt, after]);
            else if (performance.now() - window.__tapAt - after > 1000) done([-1, after]);
            else setTimeout(waitShown, 50);
          };
          waitShown();
        };
        channel.port2.postMessage(0);
      });
    };
    if (current.sentinel) return found();
    current.found = found;
    timeout = setTimeout(() => done([-1, -1]), 20000);
  });
})();`;

/**
 * Installed in the walk that captures the markup: the backend paths the app asks for (with their start
 * times) and the socket frames it sends, for the floors that ask for the same.
 */
const sendsProbe = (api: string) => `(() => {
  window.__fetched = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name.startsWith(${JSON.stringify(api)})) window.__fetched.push([e.startTime, e.name.slice(${api.length})]);
    }
  }).observe({ type: 'resource', buffered: true });
  window.__sent = [];
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) {
    window.__sent.push([performance.now(), String(data)]);
    return send.call(this, data);
  };
})();`;

/** What the app sent from the last tap on: the backend paths in the order asked, and the socket frames. */
const sentSinceTap = `(() => ({
  fetched: window.__fetched.filter(([at]) => at >= window.__tapAt).sort((a, b) => a[0] - b[0]).map(([, path]) => path),
  sent: window.__sent.filter(([at]) => at >= window.__tapAt).map(([, frame]) => frame),
}))()`;
type Sent = { fetched: string[]; sent: string[] };

/**
 * Script: opens a socket of the floor's own to the chat service (Socket.IO over a web socket, as the app's
 * is, with the owner's token), whose `emit(frame)` resolves with the next event the service sends.
 */
const openFloorSocket = (chat: string, token: string) => `new Promise((resolve, reject) => {
  const url = new URL('/socket.io/?EIO=4&transport=websocket', ${JSON.stringify(chat)});
  url.protocol = url.protocol.replace('http', 'ws');
  const socket = new WebSocket(url);
  let answer = null;
  socket.onerror = () => reject(new Error('the floor socket failed'));
  socket.onmessage = ({ data }) => {
    if (data === '2') return socket.send('3');
    if (data.startsWith('0')) return socket.send('40' + JSON.stringify({ Authentication: 'Bearer ' + ${JSON.stringify(token)} }));
    if (data.startsWith('44')) return reject(new Error('the floor socket was refused: ' + data));
    if (data.startsWith('40')) {
      window.__floorSocket = {
        emit: (frame) => new Promise((answered) => { answer = answered; socket.send(frame); }),
        close: () => socket.close(),
      };
      return resolve(true);
    }
    if (data.startsWith('42') && answer) {
      const answered = answer;
      answer = null;
      answered(JSON.parse(data.slice(2)));
    }
  };
})`;

/** The top screen's markup once settled, inside a copy of its theme's element, as the floor puts it. */
const captureTop = `(() => {
  const top = ${TOP};
  const theme = top.closest('.tv-theme');
  const attrs = [...theme.attributes].map((a) => a.name + '="' + a.value.replaceAll('"', '&quot;') + '"').join(' ');
  return '<div ' + attrs + ' style="' + theme.getAttribute('style').replaceAll('"', '&quot;') + ';position:absolute;inset:0">' + top.outerHTML + '</div>';
})()`;

const backend = await startBackend({ port: 0, accessTokenTtlMs: 24 * 60 * 60 * 1000 });
const appDist = await buildApp('taps', {
  VITE_API_URL: backend.api,
  VITE_CDN_URL: backend.cdn,
  VITE_CHAT_URL: backend.chat,
});
const app = await serve(appDist);
/** The backend and an owner's token of the floors' own, for the requests they send. */
const api = { url: backend.api, token: await ownerToken(backend.api) };
const browser = await Browser.launch();

/** A real tap (mouse press and release) at the middle of the element the script gives. */
async function tap(page: Page, target: string): Promise<void> {
  const box = await page.waitFor<{ x: number; y: number }>(`(() => {
    const element = ${target};
    if (!element) return null;
    element.scrollIntoView({ block: 'nearest' });
    const rect = element.getBoundingClientRect();
    return rect.width > 0 ? { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 } : null;
  })()`);
  for (const type of ['mousePressed', 'mouseReleased']) {
    await page.send('Input.dispatchMouseEvent', { type, x: box.x, y: box.y, button: 'left', clickCount: 1 });
  }
}

/**
 * The longest Event Timing entry of the interaction that began at or after `since`. The browser reports
 * none under 16 ms: a tap still without one three seconds later is counted as 16 ms.
 */
async function nextPaint(page: Page, since: number): Promise<number> {
  return page.waitFor<number>(`(() => {
    const entries = window.__events.filter(([, start]) => start >= ${since} - 1);
    if (entries.length === 0) return performance.now() - ${since} > 3000 ? 16 : 0;
    const id = entries[0][0];
    return Math.max(...entries.filter(([other]) => other === id).map(([, , duration]) => duration));
  })()`);
}

const quiet = async (page: Page) => {
  await page.evaluate(settled);
  await page.evaluate('new Promise((resolve) => setTimeout(resolve, 300))');
};

/** A fresh start of the app in the signed-in profile, settled on the dashboard. */
async function start(
  context: Awaited<ReturnType<typeof signedInOwner>>,
  cpu: number,
  probe = '',
): Promise<Page> {
  const page = await context.newPage(cpu > 1 ? { cpuRate: cpu } : {});
  await page.addInitScript(tapProbe + probe);
  await page.navigate(app.url);
  await page.waitFor(shows('[data-testid="gym-dashboard"]'), 60_000);
  await quiet(page);
  return page;
}

/** A content time: [presented, the next task after its frame]. */
type Timed = [number, number];
type Tapped = { paint: number; content?: Timed; floorPaint?: number; floor?: Timed; waited?: Timed };

/**
 * One floor tap of a pushed screen: the tap is kept from the app and its settled markup put in place, after
 * the requests of `waitsFor` when given; the overlay is taken away once its content time is in.
 */
async function floorTap(page: Page, step: Step, markup: string, waits?: Waits & Sent): Promise<Timed> {
  const content = step.screen?.content.split(',')[0] ?? '';
  const floorWaits = waits
    ? `{ script: ${waits.script}, fetched: ${JSON.stringify(waits.fetched)}, sent: ${JSON.stringify(waits.sent)} }`
    : 'null';
  if (waits?.socket) await page.evaluate(openFloorSocket(backend.chat, api.token));
  await page.evaluate(`window.__floorTap = ${JSON.stringify(markup)}; window.__floorWaits = ${floorWaits}`);
  await page.evaluate(`window.__watch(${JSON.stringify(`#floor-overlay ${content}`)})`);
  await tap(page, step.target);
  const timed = await page.evaluate<Timed>('window.__content()');
  const failure = await page.evaluate<string | undefined>('window.__floorFailure');
  if (failure) throw new Error(`the floor's requests of ${step.screen?.name} failed: ${failure}`);
  await page.evaluate(`document.getElementById('floor-overlay')?.remove(); window.__floorSocket?.close()`);
  await page.evaluate('new Promise((resolve) => setTimeout(resolve, 300))');
  return timed;
}

try {
  const owner = await signedInOwner(browser, app.url);
  // The settled markup of each pushed screen, captured once in an unthrottled walk.
  const floors = new Map<string, string>();
  const sends = new Map<string, Sent>();
  {
    const page = await start(owner, 1, sendsProbe(backend.api));
    for (const step of walk) {
      await tap(page, step.target);
      if (step.screen) {
        await page.waitFor(shows(step.screen.content), 60_000);
        await quiet(page);
        floors.set(step.screen.name, await page.evaluate<string>(captureTop));
        sends.set(step.screen.name, await page.evaluate<Sent>(sentSinceTap));
      } else {
        await quiet(page);
      }
    }
    await page.close();
  }

  const calibrationPage = await (await browser.newContext()).newPage();
  const unthrottled = await calibrationPage.evaluate<number>(calibration);
  const rates: number[] = [];
  const results = new Map<string, Tapped[]>();
  for (let round = 0; round < ROUNDS; round++) {
    const page = await start(owner, CPU);
    await page.evaluate(`window.__api = ${JSON.stringify(api)}`);
    for (const step of walk) {
      const tapped: Tapped = { paint: 0 };
      if (step.screen) {
        // The floor on the same tap, in the same page, just before the app's own; then, where the screen
        // must send requests in turn, the second floor: those requests first, then the markup.
        const markup = floors.get(step.screen.name) ?? '';
        const floorSince = await page.evaluate<number>('performance.now()');
        tapped.floor = await floorTap(page, step, markup);
        tapped.floorPaint = await nextPaint(page, floorSince);
        const { waitsFor } = step.screen;
        const sent = sends.get(step.screen.name) ?? { fetched: [], sent: [] };
        if (waitsFor) tapped.waited = await floorTap(page, step, markup, { ...waitsFor, ...sent });
      }
      const since = await page.evaluate<number>('performance.now()');
      if (step.screen) await page.evaluate(`window.__watch(${JSON.stringify(step.screen.content)})`);
      await tap(page, step.target);
      if (step.screen) tapped.content = await page.evaluate<Timed>('window.__content()');
      tapped.paint = await nextPaint(page, since);
      await quiet(page);
      results.set(step.label, [...(results.get(step.label) ?? []), tapped]);
    }
    rates.push(await throttleRate(page, unthrottled));
    await page.close();
  }

  console.log(
    `every tap of a signed-in owner, CPU ${CPU}× slower, ${ROUNDS} rounds, each from a fresh start:`,
  );
  console.log('  Event Timing duration (input to next paint), per tap:');
  const worst: number[] = [];
  for (const step of walk) {
    const runs = results.get(step.label) ?? [];
    const paint = summarize(runs.map((r) => r.paint));
    worst.push(paint.median);
    report(`    ${step.label}`, paint, { atMost: PAINT_GOAL_MS });
  }
  report(
    '  every tap, per round: the slowest next paint',
    summarize(
      Array.from({ length: ROUNDS }, (_, round) =>
        Math.max(...walk.map((step) => results.get(step.label)?.[round]?.paint ?? 0)),
      ),
    ),
    { atMost: PAINT_GOAL_MS },
  );
  console.log(
    "  tap to the pushed screen's content painted, against its settled markup put at once on the same tap:",
  );
  let untimed = 0;
  let timed = 0;
  /** The presented times of the runs, or the task after the frame where the browser gave no entry. */
  const presented = (values: (Timed | undefined)[]) =>
    values.map((value) => {
      if (!value) return Number.NaN;
      timed++;
      if (value[0] >= 0) return value[0];
      untimed++;
      return value[1];
    });
  const afterFrame = (values: (Timed | undefined)[]) =>
    ms(summarize(values.map((value) => value?.[1] ?? Number.NaN)).median);
  for (const step of walk) {
    if (!step.screen) continue;
    const runs = results.get(step.label) ?? [];
    const content = presented(runs.map((r) => r.content));
    const floor = presented(runs.map((r) => r.floor));
    const pad = ' '.repeat(step.screen.name.length);
    console.log(`    ${step.screen.name}: app ${spread(summarize(content))}`);
    console.log(
      `    ${pad}  floor ${spread(summarize(floor))} (its own next paint ${ms(summarize(runs.map((r) => r.floorPaint ?? 0)).median)})`,
    );
    console.log(
      `    ${pad}  by the task after the frame: app ${afterFrame(runs.map((r) => r.content))}, floor ${afterFrame(runs.map((r) => r.floor))}`,
    );
    report(
      `    ${step.screen.name} against its floor`,
      summarize(ratios(content, floor)),
      { atMost: CONTENT_GOAL },
      ratio,
    );
    if (!step.screen.waitsFor) continue;
    const waited = presented(runs.map((r) => r.waited));
    console.log(
      `    ${pad}  floor that first asks for what the screen waits for (${step.screen.waitsFor.what}): ${spread(summarize(waited))}`,
    );
    report(
      `    ${step.screen.name} against that floor`,
      summarize(ratios(content, waited)),
      { atMost: CONTENT_GOAL },
      ratio,
    );
    report(
      `    that floor against the markup put at once (missed: no screen waiting for those answers meets the goal)`,
      summarize(ratios(waited, floor)),
      { atMost: CONTENT_GOAL },
      ratio,
    );
  }
  console.log(
    `  (${untimed} of ${timed} content times had no element-timing entry and were timed by the task after the frame)`,
  );
  console.log(`  (CPU ${CPU}× slower asked, ${summarize(rates).median.toFixed(1)}× measured)`);
} finally {
  await browser.close();
  app.close();
  await backend.stop();
}
