/*
 * Draws the home's tab bar from a fixed list of items and a current index held by the owner.
 * bottomBarItems turns the localized texts into labels and completes the icon paths; the component
 * then compares each item's index with currentIndex to choose its icon, caption and colour. A tap
 * leaves through onTap, and the highlight moves only when the owner passes a new currentIndex.
 */
import { TalvoraSvgIcon } from '../../icons/TalvoraSvgIcon';
import { kitTexts, useKitLocalizations } from '../../l10n';
import type { TalvoraUILocalizations } from '../../l10n/talvoraUILocalizations';
import { TalvoraTextCaptionBold2, TalvoraTextCaptionLight2 } from '../texts/textComponents';
import styles from './bars.module.css';

export type BottomBarItem = { icon: string; activeIcon: string; name: string; index: number };

/**
 * bars.test.tsx checks these words in all three languages, so a changed label has to be changed
 * there too.
 */
const texts = kitTexts({
  dashboard: { en: 'Dashboard', it: 'Dashboard', de: 'Dashboard' },
  scans: { en: 'Scans', it: 'Scans', de: 'Scans' },
  analytics: { en: 'Analytics', it: 'Analisi', de: 'Analytics' },
  chat: { en: 'Chat', it: 'Chat', de: 'Chat' },
  more: { en: 'More', it: 'Extra', de: 'Mehr' },
});

/** The five items of the home's bottom bar, in their order. */
export function bottomBarItems(l10n: TalvoraUILocalizations): BottomBarItem[] {
  // Array order is the order on screen, while index is what gets compared and reported, so the two
  // must be kept in step. The map at the end adds the folder: "feed.svg" becomes
  // "assets/svgs/feed.svg".
  return [
    { index: 0, name: l10n.text(texts.dashboard), icon: 'feed.svg', activeIcon: 'active-feed.svg' },
    { index: 1, name: l10n.text(texts.scans), icon: '3d-analysis.svg', activeIcon: 'active-3d-analysis.svg' },
    { index: 2, name: l10n.text(texts.analytics), icon: 'analytics.svg', activeIcon: 'active-analytics.svg' },
    { index: 3, name: l10n.text(texts.chat), icon: 'chat.svg', activeIcon: 'active-chat.svg' },
    { index: 4, name: l10n.text(texts.more), icon: 'more.svg', activeIcon: 'active-more.svg' },
  ].map((item) => ({
    ...item,
    icon: `assets/svgs/${item.icon}`,
    activeIcon: `assets/svgs/${item.activeIcon}`,
  }));
}

/**
 * A currentIndex outside 0 to 4 is allowed and highlights no tab.
 */
type TalvoraBusinessBottomBarProps = { currentIndex: number; onTap: (index: number) => void };

/** The home's five-tab bar on a translucent, blurred background; it only reports taps. */
export function TalvoraBusinessBottomBar({ currentIndex, onTap }: TalvoraBusinessBottomBarProps) {
  const items = bottomBarItems(useKitLocalizations());
  return (
    <nav className={styles.bottomBar} data-testid="bottom-bar">
      <div className={styles.bottomRow}>
        {items.map((item) => {
          // With currentIndex 2, Analytics alone gets the active icon, the bold caption and
          // aria-current; the others have no aria-current attribute at all.
          const selected = item.index === currentIndex;
          return (
            <button
              key={item.index}
              type="button"
              className={styles.bottomItem}
              onClick={() => onTap(item.index)}
              aria-current={selected ? 'page' : undefined}
              data-selected={selected}
            >
              <TalvoraSvgIcon asset={selected ? item.activeIcon : item.icon} />
              {selected ? (
                <TalvoraTextCaptionBold2 text={item.name} color={0xfffe6a4c} />
              ) : (
                <TalvoraTextCaptionLight2 text={item.name} color={0xff939396} />
              )}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
