import { TalvoraModal, useNavigation } from '@talvora/ui-kit';
import { type DialogState, useDialogState } from '../dialogState';
import { TalvoraOtpModal } from './TalvoraOtpModal';

/** What a code dialog draws from: the typed code and whether a check or a resend is running. */
export type OtpDialogState = { code: string; verifying: boolean; resending?: boolean };

type OtpDialogProps = {
  state: DialogState<OtpDialogState>;
  title: string;
  description: string;
  destination: string;
  onConfirm: () => void;
  onResend: () => void;
};

/** The one-time-code modal in its dialog frame; a tap on the backdrop closes it. */
export function OtpDialog({ state, title, description, destination, onConfirm, onResend }: OtpDialogProps) {
  const { verifying, resending = false } = useDialogState(state);
  const navigation = useNavigation();
  return (
    <TalvoraModal elevated padded transparent={false} onClose={() => navigation.back()}>
      <TalvoraOtpModal
        title={title}
        description={description}
        destination={destination}
        isLoading={verifying}
        isResending={resending}
        onChanged={(code) => state.set({ code })}
        onConfirm={onConfirm}
        onResend={onResend}
      />
    </TalvoraModal>
  );
}
