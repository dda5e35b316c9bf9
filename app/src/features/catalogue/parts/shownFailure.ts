import { errorReporter } from '@/api/appServices';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { showFailure } from '@/shared/showFailure';

/**
 * A failure that ended after its screen may have gone: shown (and reported when it is no API failure)
 * while the screen is there, only reported otherwise.
 */
export function showFailureIfShown(failure: unknown, shown: { readonly current: boolean }): void {
  if (shown.current) {
    showFailure(failure);
  } else if (!(failure instanceof TalvoraAPIException)) {
    void errorReporter().report(failure);
  }
}
