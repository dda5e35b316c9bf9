// The least a start in the app's order does before its sign-in form shows: the bare React page opens the
// theme controller and the store, then puts the app's own sign-in form in the page as captured markup
// (the bench adds the app's style sheet and fonts), with no component, holder or session of the app.
import { createRoot } from 'react-dom/client';
import { openThemeAndStore } from '../lib/appOrder';

declare const SIGN_IN_MARKUP: string;

async function start() {
  await openThemeAndStore();
  const container = document.getElementById('root');
  if (container) {
    createRoot(container).render(
      <div data-testid="hello" dangerouslySetInnerHTML={{ __html: SIGN_IN_MARKUP }} />,
    );
  }
}

void start();
