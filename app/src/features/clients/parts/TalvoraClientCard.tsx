/*
 * Draws one client of the list with the actions its state calls for. The card rules turn the
 * client and the signed-in user into a programme state, expiring services and progress bars, and
 * these decide which parts appear. The wrapper gives the card its own LoopProvider, which receives
 * the loaded schedules and is shared with the schedule menu. A created sale or a changed schedule
 * ends in onRefresh, so new client data comes from the list and not from the card.
 */
import {
  TalvoraDivider,
  TalvoraEntityCard,
  TalvoraSmallIconButton,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { memo, useState } from 'react';
import { DietRepository } from '@/api/repositories/loops/dietRepository';
import { ExerciseRepository } from '@/api/repositories/loops/exerciseRepository';
import { IntegratorRepository } from '@/api/repositories/loops/integratorRepository';
import { SleepRepository } from '@/api/repositories/loops/sleepRepository';
import { DateTime } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import { type AppText, useLocales } from '@/l10n';
import { LoopProviderScope, useLoopProviderInScope, withLoopScope } from '@/providers/app/LoopProviderScope';
import { LoopProvider } from '@/providers/app/loopProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useDisposable } from '@/shared/hooks/useDisposable';
import { useMounted } from '@/shared/hooks/useMounted';
import { openClientChatRoom } from '@/shared/openClientChatRoom';
import {
  ClientDetailsScreen,
  ClientScheduleMenu,
  ClientScheduleScreenRoute,
  TalvoraNewSaleModal,
} from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import { TalvoraSmallProgressBar } from '@/shared/TalvoraSmallProgressBar';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { clientCardTexts as t } from '../clientCardTexts';
import styles from './clientCard.module.css';
import {
  aboutToExpireServices,
  canPrepareSchedule,
  type ProgrammeState,
  programmeBars,
  programmeState,
  showsProgrammeArea,
} from './clientCardRules';

/**
 * The wrapper's memo compares both props by reference. A changed client must arrive as a new
 * object to be drawn, and onRefresh must keep its identity between list renders or each row is
 * drawn again.
 */
export type TalvoraClientCardProps = {
  client: Client;
  /** The list's reload, run after a new programme schedule. */
  onRefresh: () => void;
};

/**
 * The Record type demands an entry for each programme state, so a state added to ProgrammeState
 * does not compile until it has a tag here.
 */
const tags: Record<ProgrammeState, { text: AppText; color: string }> = {
  toPrepare: { text: t.toPrepare, color: 'orange' },
  active: { text: t.active, color: 'green' },
  completed: { text: t.completed, color: 'brightBlue' },
};

/**
 * One row of the client list; it holds the card's programme state. A row is drawn again only when its
 * client changes, not at every scroll of the list.
 */
export const TalvoraClientCardWrapper = memo(function TalvoraClientCardWrapper({
  client,
  onRefresh,
}: TalvoraClientCardProps) {
  // One provider per card, so schedules loaded for one client do not land in another client's
  // card.
  const loop = useDisposable(() => new LoopProvider());
  return (
    <LoopProviderScope loop={loop}>
      <TalvoraClientCard client={client} onRefresh={onRefresh} />
    </LoopProviderScope>
  );
});

/**
 * A client with the state of its programmes for the signed-in user, a warning and two shortcuts when a
 * subscription is about to expire or has expired, and a progress bar per programme kind it follows.
 */
export function TalvoraClientCard({ client, onRefresh }: TalvoraClientCardProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  // Looked up once per mount. The user is the one held by the provider at that moment, and the
  // rules below judge the client from that user's side.
  const [user] = useState(() => locator.get(LocatorKeys.AuthProvider).user);
  const [rbac] = useState(() => locator.get(LocatorKeys.TalvoraRBACProvider));
  // May be missing, hence the optional calls in _getData; loaded schedules are then simply not
  // stored.
  const loop = useLoopProviderInScope();
  const now = DateTime.now();

  // Without a programme state the card carries no badge.
  const state = programmeState(client, user);
  const tag = state ? tags[state] : null;
  const expiring = aboutToExpireServices(client, now);
  // Only the first service drives the subtitle, its colour and the shortcuts. With an empty list
  // this is undefined: the e-mail takes the subtitle's place and the shortcuts disappear.
  const first = expiring[0];
  // An expired service gives the expiredOn text followed by its date, in 0xffff4041 below; one
  // still running gives the expiresOn text, in 0xfffe6a4c. The date is shown in local time.
  const subtitle = first
    ? `${l10n.text(first.isExpired ? t.expiredOn : t.expiresOn)}${TalvoraDateTime.formatter.format(first.expiryDate.toLocal())}`
    : (client.user?.email ?? '');
  // Without an expiring subscription the e-mail shows in the card's own grey.
  const subtitleColor = first ? (first.isExpired ? 0xffff4041 : 0xfffe6a4c) : undefined;
  const bars = programmeBars(client, user);

  // Shared by the row and its arrow, so both lead to the same screen: the schedule for users who
  // manage loops, the client's details for others.
  const open = () => {
    if (rbac.canManageLoops) void navigation.push(<ClientScheduleScreenRoute client={client} />);
    else void navigation.push(<ClientDetailsScreen client={client} />);
  };

  // Loads the client's four programme lists into the card's programme state, then has the list reloaded.
  const _getData = async () => {
    const id = client.id ?? '';
    // Drops the time of day: 14:20 on the 7th becomes the start of the 7th. All the setters below
    // receive this same day.
    const today = DateTime.local(now.year, now.month, now.day);
    // Handles its own failure, so one list that cannot be loaded neither rejects the Promise.all
    // below nor keeps the other lists from being stored. The comma in the type parameter stops TSX
    // from reading it as a tag.
    const load = async <S,>(get: Promise<S[]>, hand: (schedules: S[]) => void) => {
      try {
        const schedules = await get;
        if (mounted.current) hand(schedules);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    };
    // The requests all start together, and each list is stored as soon as it arrives, in whatever
    // order that is.
    await Promise.all([
      load(new DietRepository().getLoopSchedule(id), (s) => loop?.setDietSchedules(s, today)),
      load(new ExerciseRepository().getLoopSchedule(id), (s) => loop?.setExerciseSchedules(s, today)),
      load(new SleepRepository().getLoopSchedule(id), (s) => loop?.setSleepSchedules(s, today)),
      load(new IntegratorRepository().getLoopSchedule(id), (s) => loop?.setIntegratorSchedules(s, today)),
    ]);
    // Runs once, after every request has settled, even if some of them failed.
    if (mounted.current) onRefresh();
  };

  // A sale changes the client's services: the list shows the client again as it now is.
  const newSale = async () => {
    const result = await navigation.showDialog(<TalvoraNewSaleModal client={client} />);
    // Any result other than "CREATED" leaves the list as it is.
    if (result === 'CREATED' && mounted.current) onRefresh();
  };

  // The dialog is shown through navigation and not drawn as a child of this card, so the card's
  // provider has to be passed along with withLoopScope for the menu to work on the same programme
  // state.
  const openScheduleMenu = () => {
    void navigation.showDialog(
      withLoopScope(
        loop,
        <ClientScheduleMenu
          clientId={client.id ?? ''}
          clientUserId={client.user?.id ?? ''}
          showEditEntries={false}
          onChanged={() => {
            // Loading starts without being awaited, so the menu closes at once while the schedules
            // are still on their way.
            void _getData();
            navigation.back();
          }}
        />,
      ),
    );
  };

  // The new schedule button needs the right to manage loops as well as a client that
  // canPrepareSchedule accepts, and it sits inside the programme area. The divider above the bars
  // is drawn if at least one progress is 1 or less: bars at 0.4 and 1.2 get it, a single bar at
  // 1.2 is drawn without it.
  return (
    <article className={styles.card} data-testid="client-card">
      <TalvoraEntityCard
        height={50}
        name={client.user?.name ?? ''}
        showInitials={!client.user?.avatar}
        imageUrl={client.user?.avatar ?? undefined}
        subtitle={subtitle}
        subtitleColor={subtitleColor}
        badge={tag ? l10n.text(tag.text) : undefined}
        badgeColorKey={tag?.color}
        showViewIcon={false}
        actionIcon="next"
        onTap={open}
        onActionTap={open}
        verticalPadding={false}
        horizontalPadding={false}
        cardColor={0x00000000}
      />
      {first && (
        <div className={styles.shortcuts}>
          <TalvoraSmallIconButton
            label={l10n.text(t.message)}
            isLoading={false}
            icon={<TalvoraSvgIcon asset="assets/svgs/chat-add.svg" size={18} />}
            textDirection="ltr"
            backgroundColor={0xff1a1a1e}
            onPressed={() => void openClientChatRoom(navigation, l10n, client.user?.id)}
          />
          {rbac.canCreateSale && (
            <TalvoraSmallIconButton
              label={l10n.text(t.newSale)}
              isLoading={false}
              icon={<TalvoraSvgIcon asset="assets/svgs/shopping-bag-add.svg" size={18} />}
              textDirection="ltr"
              backgroundColor={0xff1a1a1e}
              onPressed={() => void newSale()}
            />
          )}
        </div>
      )}
      {showsProgrammeArea(client) && (
        <>
          {rbac.canManageLoops && canPrepareSchedule(client, user) && (
            <>
              <TalvoraDivider />
              <div className={styles.newSchedule}>
                <TalvoraSmallIconButton
                  label={l10n.text(t.newSchedule)}
                  isLoading={false}
                  icon={<TalvoraSvgIcon asset="assets/svgs/plus.svg" size={14} />}
                  textDirection="ltr"
                  backgroundColor={0xfffe6a4c}
                  onPressed={openScheduleMenu}
                />
              </div>
            </>
          )}
          {bars.some((bar) => bar.progress <= 1) && <TalvoraDivider />}
          {bars.length > 0 && (
            <div className={styles.bars}>
              {bars.map(({ kind, progress }) => (
                <div key={kind.kind} className={styles.bar}>
                  <TalvoraSmallProgressBar
                    icon={<TalvoraSvgIcon asset={kind.icon} size={18} color={kind.color} />}
                    value={progress}
                    color={kind.color}
                    label={l10n.text(t[kind.kind])}
                  />
                </div>
              ))}
            </div>
          )}
        </>
      )}
    </article>
  );
}
