/*
 * Shows an alert fixed over the top of the screen and asks its parent to take it away after a
 * delay. It holds no visibility state: it stays until the parent reacts to `onDismiss` by no
 * longer rendering it.
 */
import { cssColor, TalvoraTextBodyBold1, TalvoraTextBodyLight1, useColors } from '@talvora/ui-kit';
import { useEffect } from 'react';

type FloatingSnackbarProps = { title: string; message: string; onDismiss: () => void };

/** A floating bar at the top of the screen with a title and a message, for 3 seconds. */
export function FloatingSnackbar({ title, message, onDismiss }: FloatingSnackbarProps) {
  const colors = useColors();
  // A changed `onDismiss` restarts the 3 seconds, so callers should pass a stable function.
  useEffect(() => {
    const timer = setTimeout(onDismiss, 3000);
    return () => clearTimeout(timer);
  }, [onDismiss]);
  return (
    <div
      role="alert"
      data-testid="floating-snackbar"
      style={{
        position: 'fixed',
        top: 12,
        left: 12,
        right: 12,
        zIndex: 1000,
        padding: '12px 16px',
        borderRadius: 12,
        background: cssColor(colors.redOp),
        backdropFilter: 'blur(8px)',
      }}
    >
      <TalvoraTextBodyBold1 text={title} color={colors.white} />
      <TalvoraTextBodyLight1 text={message} color={colors.white} />
    </div>
  );
}
