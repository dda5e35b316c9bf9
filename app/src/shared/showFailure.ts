import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { errorReporter } from '@/api/appServices';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';

/**
 * Shows a failed request in an error snackbar: the backend's message for an API failure; anything else is
 * reported to error monitoring first and shown by its text.
 */
export function showFailure(failure: unknown): void {
  if (failure instanceof TalvoraAPIException) {
    TalvoraTopSnackbar.error(failure.message);
    return;
  }
  void errorReporter().report(failure);
  TalvoraTopSnackbar.error(failure instanceof Error ? failure.message : String(failure));
}
