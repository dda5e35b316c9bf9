import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { captureException } from '@/platform/error-monitoring';

/** Shows a failed request's message in an error snackbar; anything but an API failure is also reported. */
export async function showFailure(failure: unknown): Promise<void> {
  if (failure instanceof TalvoraAPIException) {
    TalvoraTopSnackbar.error(failure.message);
    return;
  }
  await captureException(failure);
  TalvoraTopSnackbar.error(failure instanceof Error ? failure.message : String(failure));
}
