import { type CrashReporter, errorMessage } from './crashReporter';

/** A browser has no crash reporter (the plugin is not implemented there): the error is only logged. */
export function createBrowserCrashReporter(): CrashReporter {
  return {
    recordFatalError: async (error) => {
      console.log(`Fatal error: ${errorMessage(error)}`);
    },
  };
}
