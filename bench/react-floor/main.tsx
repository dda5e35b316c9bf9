// The floor of the start-up bench: React 19 drawing one heading, built and served like the app.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(<h1 data-testid="hello">hello</h1>);
