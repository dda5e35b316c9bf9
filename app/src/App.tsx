/**
 * Renders the whole app as one fixed main element, findable by its `app-root` test id.
 */
export function App() {
  return <main data-testid="app-root">Talvora Business</main>;
}
