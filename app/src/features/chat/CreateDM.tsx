/*
 * Lets the signed-in user pick a colleague and opens a staff chat room with them. The staff list
 * is loaded once into state without the user's own entry, and typing only filters that copy, so a
 * search sends no request. A load ends in either members or a failure, and the body is chosen from
 * these together with the search text. A tap passes the steps for creating, reading and showing
 * the room to `useOpenRoom`.
 */
import {
  TalvoraBigPlaceholder,
  TalvoraCreateChatOverviewCard,
  TalvoraPlaceholder,
  TalvoraSvgIcon,
} from '@talvora/ui-kit';
import { useCallback, useState } from 'react';
import { ChatRepository } from '@/api/repositories/chatRepository';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import lists from './chatLists.module.css';
import { chatTexts } from './chatTexts';
import { NewConversationFrame } from './NewConversationFrame';
import { StaffChatScreen } from './StaffChatScreen';
import { useOpenRoom } from './useOpenRoom';

const illustration = 'assets/svgs/placeholders/chat/no-message.svg';

/** The members whose name or e-mail holds the text, in any case; all of them for an empty text. */
export function filterStaff(members: readonly Staff[], text: string): readonly Staff[] {
  // An empty text returns the very same array, not a copy.
  if (text === '') return members;
  const needle = text.toLowerCase();
  return members.filter(
    (member) =>
      member.user.name.toLowerCase().includes(needle) || member.user.email.toLowerCase().includes(needle),
  );
}

/** A new conversation with another staff member: the whole staff, filtered here as the user types. */
export function CreateDM() {
  const l10n = useLocales();
  const openRoom = useOpenRoom();
  // The lazy initialiser keeps one repository for the life of the screen instead of building one
  // on every render.
  const [chat] = useState(() => new ChatRepository());
  const [members, setMembers] = useState<readonly Staff[]>([]);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(true);

  // Kept apart from `members`, because an empty list alone could not tell a failed load from a
  // business without other staff.
  const [failure, setFailure] = useState<unknown>(null);
  const mounted = useMounted();

  // Serves both the first load and the retry button. Clearing the failure and raising `loading`
  // first makes the indicator replace the error while the new request runs.
  const load = useCallback(() => {
    const userId = locator.get(LocatorKeys.AuthProvider).user.id;
    setLoading(true);
    setFailure(null);
    new StaffRepository().getStaffs().then(
      (staff) => {
        // The request is not cancelled when the screen closes, so a late answer is dropped here,
        // and a late failure in the branch below.
        if (!mounted.current) return;
        // Compares user ids, not staff record ids, since the auth provider knows the signed-in
        // user only by the former.
        setMembers(staff.filter((member) => member.user.id !== userId));
        setLoading(false);
      },
      (thrown: unknown) => {
        if (!mounted.current) return;
        setFailure(thrown);
        setLoading(false);
      },
    );
  }, [mounted]);
  useStartUp(load);

  const shown = filterStaff(members, searchText);
  // `create` gives the channel id that `read` then loads, and `screen` receives the room that was
  // read. The user id arrives as an argument and goes second, after the tapped member's.
  const open = (member: Staff) =>
    openRoom({
      create: (userId) => chat.createStaffChatRoom(member.user.id, userId),
      read: (channelId) => chat.getStaffChatRoom(channelId),
      screen: (room) => <StaffChatScreen room={room} />,
    });

  let body: React.ReactNode;
  // The order of these branches matters. `members` is still empty during the first load and after
  // it fails, so both cases must be ruled out before emptiness may mean that there is no staff.
  if (loading) body = <ActivityIndicator />;
  else if (failure !== null) body = <LoadFailureView failure={failure} onRetry={load} />;
  else if (members.length > 0 && shown.length > 0) {
    body = (
      <>
        <TalvoraDividerSmall />
        <ul className={lists.list} data-testid="staff-contacts">
          {shown.map((member, index) => (
            <li key={member.id ?? `${member.user.id}-${index}`}>
              <button type="button" className={lists.rowButton} onClick={() => void open(member)}>
                <TalvoraCreateChatOverviewCard
                  avatar={member.user.avatar ?? ''}
                  name={member.user.name}
                  subtitle={member.memberTitle}
                  subtitleIcon={<TalvoraSvgIcon asset="assets/svgs/chat/group.svg" size={14} />}
                />
              </button>
            </li>
          ))}
        </ul>
      </>
    );
  } else if (members.length > 0) {
    // There are members but the text matches none: with two loaded and 'xyz' typed,
    // `members.length` is 2 and `shown.length` is 0.
    body = <TalvoraPlaceholder icon={illustration} title={l10n.text(chatTexts.noSearchResults)} />;
  } else {
    body = (
      <TalvoraBigPlaceholder
        icon={illustration}
        title={l10n.text(chatTexts.noStaffTitle)}
        text={l10n.text(chatTexts.noStaffText)}
      />
    );
  }

  return (
    <NewConversationFrame testId="create-dm" onSearch={setSearchText}>
      {body}
    </NewConversationFrame>
  );
}
