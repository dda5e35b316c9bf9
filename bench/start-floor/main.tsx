// The least a start in the app's order does before its first screen shows: the bare React page opens the
// theme controller and the store, then puts the app's own screen in the page as captured markup (the
// sign-in form, or a signed-in user's settled dashboard; the bench adds the app's style sheets and fonts),
// with no component, holder or session of the app.
import { createRoot } from 'react-dom/client';
import { openThemeAndStore } from '../lib/appOrder';

declare const SCREEN_MARKUP: string;

async function start() {
  await openThemeAndStore();
  const container = document.getElementById('root');
  if (container) {
    createRoot(container).render(
      <div data-testid="hello" dangerouslySetInnerHTML={{ __html: SCREEN_MARKUP }} />,
    );
  }
}

void start();
