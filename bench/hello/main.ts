/**
 * Draws one fixed heading in the root element, replacing its content.
 */
const root = document.getElementById('root');
if (root) root.innerHTML = '<h1 data-testid="hello">hello</h1>';
