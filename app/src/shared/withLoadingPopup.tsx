import { type NavigationService, TalvoraLoadingPopup } from '@talvora/ui-kit';

/**
 * Runs a request behind the blocking loading popup and closes that popup (only it, wherever it is in the
 * stack) when the request ends, whatever the outcome.
 */
export async function withLoadingPopup<T>(navigation: NavigationService, work: () => Promise<T>): Promise<T> {
  void navigation.showDialog(<TalvoraLoadingPopup />, { barrierDismissible: false });
  const popup = navigation.routes.at(-1)?.id;
  try {
    return await work();
  } finally {
    if (popup !== undefined) navigation.remove(popup);
  }
}
