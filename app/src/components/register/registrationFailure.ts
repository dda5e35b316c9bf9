import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { errorReporter } from '@/api/appServices';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';

/** Shows a failed request: the server's message, or the failure's text after reporting it. */
export function showRequestFailure(error: unknown): void {
  if (error instanceof TalvoraAPIException) {
    TalvoraTopSnackbar.error(error.message);
    return;
  }
  void errorReporter().report(error);
  TalvoraTopSnackbar.error(error instanceof Error ? error.message : String(error));
}
