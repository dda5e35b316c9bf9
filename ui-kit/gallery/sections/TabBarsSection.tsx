/*
 * Shows a horizontal and a vertical tab bar, each driven by its own controller. A button outside
 * the bars moves the vertical one through its controller.
 */
import { useState } from 'react';
import {
  TalvoraHorizontalTabBar,
  TalvoraTabController,
  TalvoraTextBodyLight2,
  TalvoraVerticalTabBar,
} from '../../src';

const twoTabs = [
  { svg: 'chat/staff.svg', name: 'Staff' },
  { svg: 'chat/clients.svg', name: 'Clients' },
];
const threeTabs = [
  { svg: 'more/gym_activity/access.svg', name: 'Access' },
  { svg: 'more/gym_activity/sales.svg', name: 'Sales' },
  { svg: 'more/gym_activity/appointments.svg', name: 'Appointments' },
];

export function TabBarsSection() {
  // The initializer runs once, so the controller survives re-renders. Its count must match the tab
  // list: 2 here, 3 below.
  const [horizontal] = useState(() => new TalvoraTabController(2));
  // The button below steps this controller and wraps round by the remainder: from index 2, (2 + 1)
  // % 3 is 0, the first tab.
  const [vertical] = useState(() => new TalvoraTabController(3));
  return (
    <>
      <TalvoraHorizontalTabBar tabs={twoTabs} controller={horizontal} height={70} />
      <TalvoraVerticalTabBar tabs={threeTabs} controller={vertical} />
      <div style={{ display: 'flex', gap: 8 }}>
        <TalvoraTextBodyLight2 text="Move the vertical bar from outside:" />
        <button type="button" onClick={() => vertical.animateTo((vertical.index + 1) % vertical.length)}>
          Next tab
        </button>
      </div>
    </>
  );
}
