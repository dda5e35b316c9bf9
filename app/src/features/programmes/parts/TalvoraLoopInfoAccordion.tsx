/*
 * Lays out ready-made programme texts as captioned pairs inside an accordion that starts expanded,
 * and ends with a button that opens a chat. Captions come from a text table resolved in the
 * current locale, while the title, values and button colour arrive as props, so the component
 * holds no state of its own. The client's user id is used only when the button is pressed, where
 * it goes to the function returned by the chat hook.
 */
import {
  type Color,
  TalvoraAccordion,
  TalvoraDivider,
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  TalvoraTextCaptionLight1,
} from '@talvora/ui-kit';
import { appTexts, useLocales } from '@/l10n';
import styles from './loopInfoAccordion.module.css';
import { useOpenClientChat } from './useOpenClientChat';

export const loopInfoTexts = appTexts({
  objective: { en: 'OBJECTIVE', it: 'Obbiettivi' },
  duration: { en: 'DURATION', it: 'Durata' },
  startDate: { en: 'START DATE', it: 'Data di inizio' },
  note: { en: 'NOTE', it: 'NOTE' },
  internalNote: { en: 'INTERNAL NOTE', it: 'Nota interna' },
  sendMessage: { en: 'Send message', it: 'Invia messaggio' },
});

export type TalvoraLoopInfoAccordionProps = {
  title: string;
  objective: string;
  /**
   * A finished text rather than a number: it is rendered as it comes, so any unit must already be
   * part of it.
   */
  duration: string;
  startDate: string;
  /** The client's user, the other party of the chat room. */
  userId: string;
  notes: string;
  internalNotes: string;
  /**
   * Fills only the send button; the captions keep their fixed grey.
   */
  color: Color;
};

/** A caption over its text, in a programme screen's grey and light styles. */
export function CaptionedText({ caption, text }: { caption: string; text: string }) {
  // Colours are numbers with alpha in the top byte, so the leading ff in 0xff939396 makes the
  // caption grey fully opaque.
  return (
    <div className={styles.captioned}>
      <TalvoraTextCaptionLight1 text={caption} color={0xff939396} />
      <TalvoraTextBodyLight1 text={text} />
    </div>
  );
}

/**
 * A programme's objective, duration and start, the shown day's notes and internal notes, and the way to
 * message the client. The screens format every text they hand in.
 */
export function TalvoraLoopInfoAccordion({
  title,
  objective,
  duration,
  startDate,
  userId,
  notes,
  internalNotes,
  color,
}: TalvoraLoopInfoAccordionProps) {
  const l10n = useLocales();
  // Taken during render because it is a hook; the function it returns runs later, on a press.
  const openChat = useOpenClientChat();
  return (
    <TalvoraAccordion initiallyExpanded title={title} height={54}>
      <div className={styles.body} data-testid="loop-info">
        <div className={styles.columns}>
          <CaptionedText caption={l10n.text(loopInfoTexts.objective)} text={objective} />
          <CaptionedText caption={l10n.text(loopInfoTexts.duration)} text={duration} />
          <CaptionedText caption={l10n.text(loopInfoTexts.startDate)} text={startDate} />
        </div>
        <TalvoraDivider />
        <CaptionedText caption={l10n.text(loopInfoTexts.note)} text={notes} />
        <TalvoraDivider />
        <CaptionedText caption={l10n.text(loopInfoTexts.internalNote)} text={internalNotes} />
        <div className={styles.send} data-palette="programme">
          <TalvoraSmallCenterIconButton
            label={l10n.text(loopInfoTexts.sendMessage)}
            icon={<TalvoraSvgIcon asset="chat.svg" size={18} />}
            labelColor={0xfffafcff}
            backgroundColor={color}
            isDisabled={false}
            isLoading={false}
            onPressed={() => void openChat(userId)}
          />
        </div>
      </div>
    </TalvoraAccordion>
  );
}
