/*
 * Renders a tinted note with an info icon, its text picked from a small table of translations kept
 * beside the component. It takes no props and holds no state.
 */
import { cssColor, TalvoraSvgIcon, TalvoraTextBodyBold2, useColors } from '@talvora/ui-kit';
import { appTexts, useAppText } from '@/l10n';
import styles from './common.module.css';

/**
 * Each entry needs both languages; the component looks the text up through `useAppText`.
 */
const texts = appTexts({
  sentByEmail: { en: 'Password will be sent via email', it: 'La password sarà inviata via Email' },
});

/** A note under a new password: it reaches the person by e-mail. */
export function PasswordInfoTag() {
  const colors = useColors();
  const text = useAppText(texts.sentByEmail);
  return (
    <div className={styles.infoTag} style={{ background: cssColor(colors.brightBlueOp) }}>
      <TalvoraSvgIcon asset="info.svg" size={18} color={colors.brightBlue} />
      <TalvoraTextBodyBold2 text={text} color={colors.neutralLight} />
    </div>
  );
}
