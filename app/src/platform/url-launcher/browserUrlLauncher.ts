import { httpsUrl, type UrlLauncher } from './urlLauncher';

/** Opens the address in a new tab, without giving it a handle back to the app. */
export function createBrowserUrlLauncher(
  open: typeof window.open = (...args) => window.open(...args),
): UrlLauncher {
  return {
    launchUrl: async (url) => {
      const { href } = httpsUrl(url);
      open(href, '_blank', 'noopener,noreferrer');
    },
  };
}
