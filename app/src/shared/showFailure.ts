import { TalvoraTopSnackbar } from '@talvora/ui-kit';
import { failureMessage } from './failureNotice';

/**
 * Shows a failed request in an error snackbar: the backend's message for an API failure; anything else is
 * reported to error monitoring and shown as a plain text in the chosen language.
 */
export function showFailure(failure: unknown): void {
  TalvoraTopSnackbar.error(failureMessage(failure));
}
