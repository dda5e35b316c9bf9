import { OutcomeSnackbar } from './OutcomeSnackbar';

type TalvoraErrorSnackbarProps = { message: string; onClose: () => void };

/** A failure's message in red beside the error mark, with a close cross. */
export function TalvoraErrorSnackbar({ message, onClose }: TalvoraErrorSnackbarProps) {
  return <OutcomeSnackbar tone="error" message={message} onClose={onClose} />;
}
