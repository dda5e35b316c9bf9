// A floor under the app's start-up order: the bare React page, drawn only once the theme controller and
// the local store are open, as the app opens them before it decides what to show.
import { localStorageBox, ThemeController } from '@talvora/ui-kit';
import { createRoot } from 'react-dom/client';
import { ObjectBox } from '@/db/object-box';

async function start() {
  await ThemeController.create(localStorageBox(), () => undefined);
  await ObjectBox.create();
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<h1 data-testid="hello">hello</h1>);
}

void start();
