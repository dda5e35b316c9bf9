// A start floor for a screen that waits for answers: the bare React page opens the theme controller and
// the store, then sends the requests the screen cannot show without, as the app must, each answer parsed
// as the app parses it, and reads the one named with the app's own reader of the business's appointments;
// then it puts the screen's captured markup in the page. A page apart from the start floor, which carries
// none of this code.
import { createRoot } from 'react-dom/client';
import { openThemeAndStore } from '../lib/appOrder';

declare const SCREEN_MARKUP: string;
/**
 * JSON of `{ api, token, groups, read? }`: groups of paths sent one group after another, a group's
 * together; `read`, the path whose answer is read as the business's appointments.
 */
declare const SCREEN_REQUESTS: string;

type Requests = { api: string; token: string; groups: string[][]; read?: string };

async function answered(): Promise<void> {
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
