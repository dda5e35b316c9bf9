import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { type CrashReporter, errorMessage, stackFrames } from './crashReporter';

/** Crashlytics on the device. Its plugin records exceptions only, so fatal ones carry the key "fatal". */
export function createCapacitorCrashReporter(): CrashReporter {
  return {
    recordFatalError: async (error) => {
      try {
        await FirebaseCrashlytics.recordException({
          message: errorMessage(error),
          stacktrace: stackFrames(error instanceof Error ? error.stack : undefined),
          keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
        });
      } catch (failure) {
        console.log(`Crash reporter could not record: ${failure}`);
      }
    },
  };
}
