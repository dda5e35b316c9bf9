import type { AppInfoSource } from './appInfo';

/** The version the build was made from; a browser cannot ask the installed package. */
export const buildVersion: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';

export function createBrowserAppInfo(): AppInfoSource {
  return {
    getInfo: async () => ({
      name: 'Talvora Business',
      id: 'web',
      version: buildVersion,
      build: buildVersion,
    }),
  };
}
