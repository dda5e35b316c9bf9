import { AppLauncher } from '@capacitor/app-launcher';
import { httpsUrl, type UrlLauncher, UrlLauncherError } from './urlLauncher';

export function createCapacitorUrlLauncher(): UrlLauncher {
  return {
    launchUrl: async (url) => {
      const { href } = httpsUrl(url);
      const { completed } = await AppLauncher.openUrl({ url: href });
      if (!completed) throw new UrlLauncherError(`Could not open ${href}`, url);
    },
  };
}
