import type { AppLocalizations } from '@/l10n';
import type { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { clientDetailsTexts as t } from '../clientDetailsTexts';

/** A quick action of the client details: its label, its icon and the number that selects what it does. */
export type QuickAction = { readonly text: string; readonly icon: string; readonly index: number };

type Rights = Pick<
  TalvoraRBACProvider,
  'canCreateSale' | 'canCreateBookings' | 'canCreateProductList' | 'canViewLoops'
>;

const actions = [
  { text: t.newSale, icon: 'assets/svgs/shopping-bag-add.svg', admits: (r: Rights) => r.canCreateSale },
  {
    text: t.newAppointment,
    icon: 'assets/svgs/calendar-add.svg',
    admits: (r: Rights) => r.canCreateBookings,
  },
  {
    text: t.newProposal,
    icon: 'assets/svgs/database-script-add.svg',
    admits: (r: Rights) => r.canCreateProductList,
  },
  {
    text: t.manualCheckin,
    icon: 'assets/svgs/consumer/checkin.svg',
    admits: (r: Rights) => r.canCreateProductList,
  },
  { text: t.newChat, icon: 'assets/svgs/chat-add.svg', admits: (r: Rights) => r.canViewLoops },
  { text: t.newSuspension, icon: 'assets/svgs/prohibition.svg', admits: (r: Rights) => r.canCreateSale },
  { text: t.newExtension, icon: 'assets/svgs/expand-lines.svg', admits: (r: Rights) => r.canCreateSale },
] as const;

/**
 * The actions the role may use, in index order. A popup lists them by position, which can differ from
 * the index once refused actions are left out: the caller dispatches on the entry's `index`.
 */
export function quickActionsFor(rights: Rights, l10n: AppLocalizations): QuickAction[] {
  return actions.flatMap((action, index) =>
    action.admits(rights) ? [{ text: l10n.text(action.text), icon: action.icon, index }] : [],
  );
}
