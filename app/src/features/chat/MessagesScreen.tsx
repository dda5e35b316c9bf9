/*
 * Shows the staff and client inboxes as two swipeable tab pages, or only a refusal when the role
 * may not view chats. Rooms, loading flags and the filter live in the chat provider: the search
 * field writes its text there, and the filtered lists come back through the subscription. The tab
 * controller holds the selected index, which the tab bar, the pages and the `onTabChanged` report
 * all follow. Tapping a row pushes the room screen of its kind.
 */
import {
  TalvoraBigPlaceholder,
  TalvoraCenterIconButton,
  TalvoraChatOverviewCard,
  TalvoraHorizontalTabBar,
  TalvoraPlaceholder,
  TalvoraSvgIcon,
  type TalvoraTab,
  TalvoraTabController,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { isJsonObject } from '@/db/json';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { AppbarSpacer, BottomBarSpacer } from '@/shared/spacers';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import { ChatScreen } from './ChatScreen';
import { CreateDM } from './CreateDM';
import lists from './chatLists.module.css';
import { chatTexts } from './chatTexts';
import styles from './messagesScreen.module.css';
import { SearchField } from './SearchField';
import { StaffChatScreen } from './StaffChatScreen';

const illustration = 'assets/svgs/placeholders/chat/no-message.svg';

type MessagesScreenProps = {
  /** Called with the selected tab whenever it changes: 0 staff, 1 clients. */
  onTabChanged: (index: number) => void;
};

/** The chat tab: the staff and client rooms of the signed-in user, one search over both. */
export function MessagesScreen({ onTabChanged }: MessagesScreenProps) {
  const l10n = useLocales();
  // The check sits in its own component, so the inbox hooks below never run conditionally, and a
  // refused role sets up no tab controller or chat subscription.
  if (!locator.get(LocatorKeys.TalvoraRBACProvider).canViewLoops) {
    return (
      <div className={styles.screen} data-testid="messages-screen">
        <AppbarSpacer />
        <TalvoraBigPlaceholder
          icon={illustration}
          title={l10n.text(chatTexts.restrictedTitle)}
          text={l10n.text(chatTexts.restrictedText)}
        />
        <BottomBarSpacer />
      </div>
    );
  }
  return <Inbox onTabChanged={onTabChanged} />;
}

function Inbox({ onTabChanged }: MessagesScreenProps) {
  const l10n = useLocales();
  // Created once for the two tabs; a new controller on each render would lose the selected index
  // and its subscribers.
  const [controller] = useState(() => new TalvoraTabController(2));
  // Read once on mount. With the empty fallback, a participant who has a real id counts as
  // somebody else.
  const [userId] = useState(() => locator.get(LocatorKeys.AuthProvider).user.id ?? '');
  const chat = useNotifier(locator.get(LocatorKeys.ChatProvider));
  // Holds the newest callback, so the subscription below can stay in place when the parent passes
  // a new function on each render.
  const report = useRef(onTabChanged);
  report.current = onTabChanged;
  // The value returned by `subscribe` becomes the effect's cleanup, which ends the subscription on
  // unmount.
  useEffect(() => controller.subscribe(() => report.current(controller.index)), [controller]);

  const tabs: TalvoraTab[] = [
    { name: l10n.text(chatTexts.staffTab), svg: 'assets/svgs/chat/staff.svg' },
    { name: l10n.text(chatTexts.clientsTab), svg: 'assets/svgs/chat/clients.svg' },
  ];
  // Both lists get the same text whichever tab is open, so switching tabs keeps the search in
  // force.
  const search = (text: string) => {
    const holder = locator.get(LocatorKeys.ChatProvider);
    holder.filterStaffChatRooms(text);
    holder.filterChatRooms(text);
  };

  return (
    <div className={styles.screen} data-testid="messages-screen">
      <AppbarSpacer />
      <TalvoraHorizontalTabBar tabs={tabs} controller={controller} height={70} />
      <div className={styles.search}>
        <SearchField hint={l10n.text(chatTexts.searchRooms)} onChanged={search} />
      </div>
      <TalvoraDividerSmall />
      <TabPages controller={controller} names={tabs.map((tab) => tab.name)}>
        <StaffRooms
          loading={chat.isStaffChatRoomsLoading}
          hasRooms={chat.staffChatRooms.length > 0}
          rooms={chat.filteredStaffChatRooms}
          userId={userId}
        />
        <ClientRooms loading={chat.isChatRoomsLoading} rooms={chat.filteredChatRooms} userId={userId} />
      </TabPages>
    </div>
  );
}

/** The tab pages side by side: a tab moves to its page, a swipe that settles on a page selects its tab. */
function TabPages({
  controller,
  names,
  children,
}: {
  controller: TalvoraTabController;
  names: readonly string[];
  children: readonly ReactNode[];
}) {
  // React calls these methods without their object, so the controller has to keep them bound.
  const selected = useSyncExternalStore(controller.subscribe, controller.getIndex, controller.getIndex);
  const pages = useRef<HTMLDivElement>(null);
  // The page a tab scrolls to; the scroll events on the way there select nothing.
  const target = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, a swipe just before leaving could still move the controller after the pages are
  // gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  useEffect(() => {
    const element = pages.current;
    // A width of 0 means there is no layout yet: each offset would be 0 here, and the scroll
    // handler would divide by zero.
    if (!element || element.clientWidth === 0) return;
    // With pages 390 pixels wide, tab 1 lies at offset 390.
    const left = selected * element.clientWidth;
    // After a swipe the page is already in place. Setting a target then would be harmful: no
    // scroll event would follow to clear it, and the next swipe would be ignored.
    if (Math.abs(element.scrollLeft - left) <= 1) return;
    // Must be set before scrolling starts, so that even the first scroll event is recognised as
    // part of this move.
    target.current = selected;
    element.scrollTo({ left, behavior: 'smooth' });
  }, [selected]);
  const onScroll = () => {
    const element = pages.current;
    if (!element || element.clientWidth === 0) return;
    // Counts in pages: an offset of 195 at a width of 390 gives 0.5.
    const position = element.scrollLeft / element.clientWidth;
    if (target.current !== null) {
      // Arrival is accepted within a hundredth of a page, under 3.9 pixels at a width of 390,
      // because the final offset may be fractional. The arriving event also returns, so it selects
      // nothing.
      if (Math.abs(position - target.current) < 0.01) target.current = null;
      return;
    }
    // A swipe selects the page it comes to rest on.
    clearTimeout(settle.current);
    // Every scroll event restarts the 150 ms wait, so only the last position counts; resting at
    // 0.8 rounds to page 1. The effect above then scrolls if that page is not yet aligned.
    settle.current = setTimeout(() => controller.animateTo(Math.round(position)), 150);
  };
  // All pages stay mounted so they can be swiped into view, while `inert` keeps focus and clicks
  // out of the unselected one.
  return (
    <div ref={pages} className={styles.pages} onScroll={onScroll}>
      {children.map((page, index) => (
        <section
          key={names[index]}
          className={styles.page}
          role="tabpanel"
          aria-label={names[index]}
          inert={index !== selected}
          data-testid={`chat-page-${index}`}
        >
          {page}
          <BottomBarSpacer />
        </section>
      ))}
    </div>
  );
}

/**
 * `rooms` is the list after filtering, so its being empty does not tell whether the inbox is.
 */
type RoomsProps = { loading: boolean; rooms: readonly ChatRoom[]; userId: string };

function StaffRooms({ loading, hasRooms, rooms, userId }: RoomsProps & { hasRooms: boolean }) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  if (loading) return <ActivityIndicator />;
  // Tested before the filtered list, so an empty inbox keeps its 'New chat' offer whatever text is
  // in the search field.
  if (!hasRooms) {
    return (
      <TalvoraBigPlaceholder
        icon={illustration}
        title={l10n.text(chatTexts.staffInboxEmptyTitle)}
        text={l10n.text(chatTexts.staffInboxEmptyText)}
        action={
          <TalvoraCenterIconButton
            label={l10n.text(chatTexts.newChat)}
            onPressed={() => void navigation.push(<CreateDM />)}
            isDisabled={false}
            isLoading={false}
            backgroundColor={colors.primary}
            icon={<TalvoraSvgIcon asset="plus.svg" size={18} color={colors.neutralLight} />}
          />
        }
      />
    );
  }
  if (rooms.length === 0) return <NoResults />;
  return (
    <RoomList
      rooms={rooms}
      userId={userId}
      open={(room) => void navigation.push(<StaffChatScreen room={room} />)}
    />
  );
}

function ClientRooms({ loading, rooms, userId }: RoomsProps) {
  const navigation = useNavigation();
  if (loading) return <ActivityIndicator />;
  // An empty client inbox and a search without matches look the same here; clients get no button
  // to start a chat.
  if (rooms.length === 0) return <NoResults />;
  return (
    <RoomList
      rooms={rooms}
      userId={userId}
      open={(room) => void navigation.push(<ChatScreen room={room} />)}
    />
  );
}

function NoResults() {
  const l10n = useLocales();
  return <TalvoraPlaceholder icon={illustration} title={l10n.text(chatTexts.noResults)} />;
}

/**
 * Channel fields are untyped JSON, so anything that is not a string, such as a null avatar,
 * becomes an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a row shows of a room: the first participant that is not the user, the last message and time. */
function rowOf(room: ChatRoom, userId: string) {
  // A missing or malformed list counts as no participants, which leaves the row with an empty
  // name.
  const participants = Array.isArray(room.channel.participants) ? room.channel.participants : [];
  let other: Record<string, unknown> = {};
  for (const entry of participants) {
    const user = isJsonObject(entry) ? entry.user : undefined;
    // Entries without a user object are passed over and the search stops at the first match. For
    // participants me, u2, u3 the row shows u2.
    if (isJsonObject(user) && user.id !== userId) {
      other = user;
      break;
    }
  }
  // An empty avatar is turned into undefined below, so the card is told there is none instead of
  // getting an empty image source.
  const avatar = text(other.avatar);
  return {
    name: text(other.name),
    avatar: avatar === '' ? undefined : avatar,
    lastMessage: text(room.channel.lastMessage),
    updatedAt: text(room.channel.updatedAt),
  };
}

/**
 * Shared by both inboxes; the caller's `open` decides which room screen a tap leads to.
 */
function RoomList({
  rooms,
  userId,
  open,
}: {
  rooms: readonly ChatRoom[];
  userId: string;
  open: (room: ChatRoom) => void;
}) {
  return (
    <ul className={lists.list}>
      {rooms.map((room) => {
        const row = rowOf(room, userId);
        return (
          <li key={room.id}>
            <button type="button" className={lists.rowButton} onClick={() => open(room)}>
              <TalvoraChatOverviewCard
                avatar={row.avatar}
                name={row.name}
                lastMessage={row.lastMessage}
                updatedAt={row.updatedAt}
                isRead={room.read}
                unreadCount={room.unreadCount}
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
