// A floor under the app's start-up order: the bare React page, drawn only once the theme controller and
// the local store are open, as the app opens them before it decides what to show.
import { createRoot } from 'react-dom/client';
import { openThemeAndStore } from '../lib/appOrder';

async function start() {
  await openThemeAndStore();
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<h1 data-testid="hello">hello</h1>);
}

void start();
