/*
 * Lays out a contact-picking screen around whatever list the caller passes as children. It holds
 * no search or list state: typed text goes straight to `onSearch`, and the caller answers by
 * rendering other children.
 */
import { TalvoraAppBar, TalvoraTextBodyLight1 } from '@talvora/ui-kit';
import type { ReactNode, Ref, UIEvent } from 'react';
import { useLocales } from '@/l10n';
import { chatTexts } from './chatTexts';
import styles from './newConversation.module.css';
import { SearchField } from './SearchField';

type NewConversationFrameProps = {
  testId: string;
  onSearch: (text: string) => void;
  children: ReactNode;
  /** The strip under the list (the page loader). */
  bottom?: ReactNode;
  /**
   * Attached to the same element as `scrollerRef`, so a caller can react to scrolling and also
   * measure or move that container.
   */
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  scrollerRef?: Ref<HTMLDivElement>;
};

/** The common frame of the two new-conversation screens: title, hint line, search field and the contacts. */
export function NewConversationFrame({
  testId,
  onSearch,
  children,
  bottom,
  onScroll,
  scrollerRef,
}: NewConversationFrameProps) {
  const l10n = useLocales();
  // The bottom strip is a sibling of the scrolling body, so it does not move with the contacts;
  // its container is rendered even when `bottom` is absent.
  return (
    <div className={styles.screen} data-testid={testId}>
      <TalvoraAppBar title={l10n.text(chatTexts.newConversation)} />
      <div className={styles.head}>
        <TalvoraTextBodyLight1 text={l10n.text(chatTexts.selectContact)} textAlign="center" />
        <SearchField hint={l10n.text(chatTexts.searchContacts)} onChanged={onSearch} />
      </div>
      <div ref={scrollerRef} className={styles.body} onScroll={onScroll} data-testid="contacts">
        {children}
      </div>
      <div className={styles.bottom}>{bottom}</div>
    </div>
  );
}
