/*
 * Shows the app bar with and without its back button, title and actions, then the bottom bar.
 */
import { useState } from 'react';
import { TalvoraAppBar, TalvoraBusinessBottomBar } from '../../src';

export function BarsSection() {
  // The bar's tapped index goes straight to the setter and returns as `currentIndex`, so the bar
  // must report plain indexes.
  const [tab, setTab] = useState(0);
  return (
    <>
      <TalvoraAppBar
        title="Client details"
        action={{ icon: 'kebab-menu.svg', label: 'Menu', onTap: () => {} }}
      />
      <TalvoraAppBar
        title="Chat"
        showBack={false}
        leading={{ icon: 'cog.svg', label: 'Settings' }}
        action={{ icon: 'chat/appbar-add.svg', label: 'New chat' }}
      />
      <TalvoraAppBar title="" showBack={false} />
      <TalvoraBusinessBottomBar currentIndex={tab} onTap={setTab} />
    </>
  );
}
