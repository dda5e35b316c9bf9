// The least a start in the app's order does before its sign-in form shows: the bare React page opens the
// theme controller and the store, then puts the app's own sign-in form in the page as captured markup
// (the bench adds the app's style sheet and fonts), with no component, holder or session of the app.
import { localStorageBox, ThemeController } from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { ObjectBox } from '@/db/object-box';

declare const SIGN_IN_MARKUP: string;

async function start() {
  await ThemeController.create(localStorageBox(), () => undefined);
  await ObjectBox.create();
  const container = document.getElementById('root');
  if (container) {
    createRoot(container).render(
      <div data-testid="hello" dangerouslySetInnerHTML={{ __html: SIGN_IN_MARKUP }} />,
    );
  }
}

void start();
