import { useState } from 'react';
import { TalvoraAppBar, TalvoraBusinessBottomBar } from '../../src';

export function BarsSection() {
  const [tab, setTab] = useState(0);
  return (
    <>
      <TalvoraAppBar title="Client details" actionIcon="kebab-menu.svg" onAction={() => {}} />
      <TalvoraAppBar title="Chat" showBack={false} leadingIcon="cog.svg" actionIcon="chat/appbar-add.svg" />
      <TalvoraAppBar title="" showBack={false} />
      <TalvoraBusinessBottomBar currentIndex={tab} onTap={setTab} />
    </>
  );
}
