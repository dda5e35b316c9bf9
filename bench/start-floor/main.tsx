// The least a start in the app's order does before its first screen shows: the bare React page opens the
// theme controller and the store, then puts the app's own screen in the page as captured markup (the
// sign-in form, or a signed-in user's settled dashboard; the bench adds the app's style sheets and fonts),
// with no component, holder or session of the app. Given requests, it first sends them as the app must
// before that screen can show, each answer parsed as the app parses it, and reads the one named with the
// app's own reader of the business's appointments; then it puts the markup.
import { createRoot } from 'react-dom/client';
import { openThemeAndStore } from '../lib/appOrder';

declare const SCREEN_MARKUP: string;
/**
 * JSON of `{ api, token, groups, read? }`: groups of paths sent one group after another, a group's
 * together; `read`, the path whose answer is read as the business's appointments.
 */
declare const SCREEN_REQUESTS: string | undefined;

type Requests = { api: string; token: string; groups: string[][]; read?: string };

async function answered(): Promise<void> {
  if (typeof SCREEN_REQUESTS === 'undefined') return;
  const { api, token, groups, read } = JSON.parse(SCREEN_REQUESTS) as Requests;
  // The app's parse and reader, fetched meanwhile as the app's own code is already in.
  const code = Promise.all([
    import('@/db/json/json'),
    read ? import('@/api/repositories/appointmentRepository') : undefined,
  ]);
  for (const group of groups) {
    await Promise.all(
      group.map(async (path) => {
        const response = await fetch(api + path, { headers: { Authorization: `Bearer ${token}` } });
        if (!response.ok) throw new Error(`${path}: ${response.status}`);
        const text = await response.text();
        const [{ parseJson }, appointments] = await code;
        const envelope = parseJson(text) as { data: unknown };
        if (path === read) await appointments?.readBusinessAppointments(envelope.data as never);
      }),
    );
  }
}

async function start() {
  await openThemeAndStore();
  await answered();
  const container = document.getElementById('root');
  if (container) {
    createRoot(container).render(
      <div data-testid="hello" dangerouslySetInnerHTML={{ __html: SCREEN_MARKUP }} />,
    );
  }
}

void start();
