import { OutcomeSnackbar } from './OutcomeSnackbar';

type TalvoraSuccessSnackbarProps = { message: string; onClose: () => void };

/** A confirmation in green beside a green check mark, with a close cross. */
export function TalvoraSuccessSnackbar({ message, onClose }: TalvoraSuccessSnackbarProps) {
  return <OutcomeSnackbar tone="success" message={message} onClose={onClose} />;
}
