import { TalvoraModal, useNavigation } from '@talvora/ui-kit';
import { type DialogState, useDialogState } from '@/shared/dialogState';
import { TalvoraOtpModal } from '@/shared/modals/TalvoraOtpModal';

/** What the code modal shows as running: the check of the code, and a new code being asked for. */
export type CodeFlags = { checking: boolean; resending: boolean };

export type StaffCodeDialogProps = {
  state: DialogState<CodeFlags>;
  title: string;
  description: string;
  destination: string;
  onChanged: (code: string) => void;
  onConfirm: () => void;
  onResend: () => void;
};

/** The one-time-code modal in its frame, drawn from the opener's flags; the backdrop closes it. */
export function StaffCodeDialog({ state, onChanged, onConfirm, onResend, ...texts }: StaffCodeDialogProps) {
  const { checking, resending } = useDialogState(state);
  const navigation = useNavigation();
  return (
    <TalvoraModal elevated padded transparent={false} onClose={() => navigation.back()}>
      <TalvoraOtpModal
        {...texts}
        isLoading={checking}
        isResending={resending}
        onChanged={onChanged}
        onConfirm={onConfirm}
        onResend={onResend}
      />
    </TalvoraModal>
  );
}
