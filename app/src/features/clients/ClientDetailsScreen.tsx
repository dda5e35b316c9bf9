/*
 * Shows one client's page and keeps it up to date while the user works from it. The record passed
 * in fills the header at once; `_getClient` then fetches the full one into state, and only after
 * that are the sections drawn, a few at first and the rest over later frames. A tap in the
 * floating menu goes from `onQuickAction` to `dispatch`, which opens the matching dialog or chat.
 * When a dialog closes, the refs held on three of the sections let the screen reload just the one
 * concerned.
 */
import { TalvoraAppBar, TalvoraCommonCard, TalvoraFabIconPopupButton, useNavigation } from '@talvora/ui-kit';
import { type ReactNode, useRef, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { DateTime } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import type { NFCBadge } from '@/db/models/staff/nfcBadge';
import { TalvoraManualCheckinModal } from '@/features/clients/modals/TalvoraManualCheckinModal';
import { TalvoraNewProposalModal } from '@/features/clients/modals/TalvoraNewProposalModal';
import { ClientDetailsAssignedStaffView } from '@/features/clients/parts/ClientDetailsAssignedStaffView';
import { ClientDetailsDocumentsView } from '@/features/clients/parts/ClientDetailsDocumentsView';
import { ClientDetailsGridview } from '@/features/clients/parts/ClientDetailsGridview';
import { ClientDetailsLatestActivityView } from '@/features/clients/parts/ClientDetailsLatestActivityView';
import { ClientDetailsLatestTransactionsView } from '@/features/clients/parts/ClientDetailsLatestTransactionsView';
import { ClientDetailsNFCAndReadersView } from '@/features/clients/parts/ClientDetailsNFCAndReadersView';
import { ClientDetailsPrivacyAndSecurityView } from '@/features/clients/parts/ClientDetailsPrivacyAndSecurityView';
import { ClientDetailsProposalsView } from '@/features/clients/parts/ClientDetailsProposalsView';
import { quickActionsFor } from '@/features/clients/parts/quickActions';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { ageInYears } from '@/shared/clientAge';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { useCountGrownByFrames } from '@/shared/lists/useCountGrownByFrames';
import { openClientChatRoom } from '@/shared/openClientChatRoom';
import {
  type ClientDetailsAssignedServicesHandle,
  ClientDetailsAssignedServicesView,
  type ClientDetailsSuspensionAndExtensionHandle,
  ClientDetailsSuspensionAndExtensionView,
  TalvoraClientCalendar,
  type TalvoraClientCalendarHandle,
  TalvoraNewAppointmentModal,
  TalvoraNewExtensionModal,
  TalvoraNewSaleModal,
  TalvoraNewSuspensionModal,
} from '@/shared/screenRegistry';
import { TalvoraEntityAvatarView } from '@/shared/TalvoraEntityAvatarView';
import { ClientEditProfileScreen } from './ClientEditProfileScreen';
import { ClientProposalsScreen } from './ClientProposalsScreen';
import styles from './clientDetailsScreen.module.css';
import { clientDetailsTexts as t } from './clientDetailsTexts';

/** A menu's action opens its own dialog this long after the menu has closed. */
const AFTER_MENU_MS = 10;
/**
 * 24 × 60 × 60 × 1000 = 86,400,000 milliseconds.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Stands in for a consent expiry date the record lacks. It is worked out at each render, so it
 * moves along with the clock until a real date is loaded.
 */
const tomorrowText = () => DateTime.now().addMilliseconds(DAY_MS).toIso8601String();
// Sections edit the staff and document lists in place: they must exist on the record the screen holds.
const withLists = (client: Client): Client => ({
  ...client,
  staffs: client.staffs ?? [],
  document: client.document ?? [],
});
/**
 * For the calendar's title and date callbacks, which this screen has no use for.
 */
const ignore = () => {};
/** The sections drawn with the record: those that fill a phone's first view. */
const sectionsInFirstView = 2;

export type ClientDetailsScreenProps = {
  /** The client the screen is opened with: at least its `id` and `user`; the full record is loaded. */
  client: Client;
};

/**
 * One client: the profile header, the sections the role may see, in a fixed order, and a floating button
 * with the quick actions the role may use. Sections load their own data once the record is in place.
 */
export function ClientDetailsScreen({ client: opening }: ClientDetailsScreenProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  // Created in a state initializer, so that later renders keep the same repository.
  const [repository] = useState(() => new ConsumerRepository());
  // The initializer runs during the first render, so the shared client provider is reset before
  // any section can read what an earlier client left in it.
  const [rbac] = useState(() => {
    locator.get(LocatorKeys.ClientProvider).reset();
    return locator.get(LocatorKeys.TalvoraRBACProvider);
  });
  // Starts from the opening record, which lets the header show a name and avatar while the full
  // record is on its way.
  const [client, setClient] = useState<Client>(() => withLists(opening));
  // True from the start: the first frame shows the indicator and not sections built on a partial
  // record.
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  // These refs are null until their section is drawn, and stay null if the role does not get it;
  // hence the `?.` on every call through them.
  const calendar = useRef<TalvoraClientCalendarHandle>(null);
  const assignedServices = useRef<ClientDetailsAssignedServicesHandle>(null);
  const suspensionExtension = useRef<ClientDetailsSuspensionAndExtensionHandle>(null);
  const quickActions = quickActionsFor(rbac, l10n);

  // The sections need the whole record: after a failed load the screen shows why, with a retry.
  const _getClient = async () => {
    // Loading takes the sections off the page, so a reload mounts them anew and they fetch their
    // own data again.
    setLoading(true);
    setFailure(null);
    try {
      const loaded = await repository.getConsumer(opening.id ?? '');
      // The answer may come after the user has left the screen; it is then dropped. The same check
      // guards the failure and the loading flag.
      if (mounted.current) setClient(withLists(loaded));
    } catch (thrown) {
      if (mounted.current) setFailure(thrown);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  // The record is loaded once, after the first frame.
  useStartUp(() => void _getClient());

  // Takes an action's own index, not its place in the menu, since the menu is shorter for some
  // roles. An index outside 0 to 6 does nothing.
  const dispatch = (index: number) => {
    switch (index) {
      case 0:
        void navigation.showDialog(<TalvoraNewSaleModal client={opening} />).then((result) => {
          // A null or undefined result means there is nothing new to show, so the services are
          // reloaded only when the dialog hands something back.
          if (result != null) assignedServices.current?.getSubscriptions();
        });
        return;
      case 1:
        void navigation.showDialog(<TalvoraNewAppointmentModal client={opening} />).then((result) => {
          if (result != null) calendar.current?.handleGetAppointments();
        });
        return;
      case 2:
        void navigation.showDialog(
          <TalvoraNewProposalModal
            clientId={opening.id ?? ''}
            onCreated={() => {
              // The proposal dialog is closed first and the proposals screen pushed 10 ms later.
              // The mounted check inside the timer covers the screen going away in that short gap.
              navigation.closeDialogs(1);
              setTimeout(() => {
                if (mounted.current) {
                  void navigation.push(
                    <ClientProposalsScreen clientId={opening.id ?? ''} client={opening} />,
                  );
                }
              }, AFTER_MENU_MS);
            }}
          />,
        );
        return;
      case 3:
        void navigation.showDialog(<TalvoraManualCheckinModal />);
        return;
      case 4:
        void openClientChatRoom(navigation, l10n, client.user?.id);
        return;
      case 5:
        // No check of the result here or in case 6: the list is fetched again however the dialog
        // was closed, its cross included.
        void navigation.showDialog(<TalvoraNewSuspensionModal client={opening} />).then(() => {
          suspensionExtension.current?.handleFetchSuspensions();
        });
        return;
      case 6:
        void navigation.showDialog(<TalvoraNewExtensionModal client={opening} />).then(() => {
          suspensionExtension.current?.handleFetchExtensions();
        });
        return;
    }
  };

  // `position` counts within the actions this role has. With sale, appointment, suspension and
  // extension in the menu, position 3 finds the extension action, whose index is 6, and so
  // `dispatch(6)` runs. A position with no action behind it is ignored, and the menu then stays
  // open.
  const onQuickAction = (position: number) => {
    const action = quickActions[position];
    if (!action) return;
    // Closes the menu itself, which counts as a dialog, before the action opens one of its own.
    navigation.closeDialogs(1);
    setTimeout(() => {
      if (mounted.current) dispatch(action.index);
    }, AFTER_MENU_MS);
  };

  // The push settles once the edit screen has gone. The record is then loaded again whether or not
  // anything was saved, so that header and sections show what the server holds.
  const editProfile = async () => {
    await navigation.push(<ClientEditProfileScreen client={client} />);
    if (mounted.current) await _getClient();
  };

  // A null age leaves the subtitle empty. Otherwise the number and the localized text are joined
  // as they are, so any space between them has to come from the text.
  const age = ageInYears(opening.dateOfBirth);

  // The order here is the order on the page. A section the role may not see leaves `false` in the
  // list, and `filter(Boolean)` removes it, so that `sections.length` counts real sections only:
  // 12 with every permission, 9 for a role that can create sales but neither product lists nor
  // staff. The fixed keys keep each section's identity when others are absent.
  const sections: ReactNode[] = [
    <TalvoraClientCalendar
      key="calendar"
      ref={calendar}
      client={client}
      showFullSchedule={rbac.canViewLoops}
      onTitleChanged={ignore}
      onDateChanged={ignore}
    />,
    <ClientDetailsGridview key="grid" client={opening} />,
    rbac.canCreateSale && (
      <TalvoraCommonCard
        key="edit"
        height={50}
        title={l10n.text(t.editProfile)}
        color={0xfffe6a4c}
        icon="assets/svgs/profile.svg"
        actionIcon="next"
        onTap={() => void editProfile()}
      />
    ),
    <ClientDetailsLatestActivityView key="activity" clientId={opening.id ?? ''} />,
    rbac.canCreateProductList && (
      <ClientDetailsProposalsView
        key="proposals"
        proposals={client.proposals ?? []}
        clientId={opening.id ?? ''}
        client={opening}
        onSaleCreated={() => assignedServices.current?.getSubscriptions()}
      />
    ),
    <ClientDetailsLatestTransactionsView key="transactions" client={opening} />,
    <ClientDetailsAssignedServicesView key="services" ref={assignedServices} client={opening} />,
    rbac.canCreateSale && (
      <ClientDetailsSuspensionAndExtensionView key="suspensions" ref={suspensionExtension} client={opening} />
    ),
    rbac.canCreateSale &&
      (client.id !== null ? (
        <ClientDetailsDocumentsView key="documents" documents={client.document ?? []} clientId={client.id} />
      ) : (
        <div key="documents" />
      )),
    rbac.canCreateProductList && (
      <ClientDetailsNFCAndReadersView
        key="badge"
        client={client}
        onDetach={() => {
          // Changed on the held record without a state update, so this screen is not redrawn by
          // it. The edit screen is opened with this same object, and what it sends on saving
          // therefore includes the current badge.
          client.nfcBadge = null;
        }}
        onAttach={(badge: NFCBadge) => {
          client.nfcBadge = badge;
        }}
      />
    ),
    rbac.canCreateStaff && (
      <ClientDetailsAssignedStaffView key="staff" clientId={opening.id ?? ''} staffs={client.staffs ?? []} />
    ),
    <ClientDetailsPrivacyAndSecurityView
      key="privacy"
      userId={opening.user?.id ?? ''}
      marketingConsent={client.isConsentExpiryDateForMarketingEnabled}
      serviceConsent={client.isConsentExpiryDateForServiceEnabled}
      marketingExpiryDate={client.consentExpiryDateForMarketing ?? tomorrowText()}
      serviceExpiryDate={client.consentExpiryDateForService ?? tomorrowText()}
    />,
  ].filter(Boolean);
  // The calendar and the grid fill the first view: the sections below it follow once that is shown.
  const drawnSections = useCountGrownByFrames(
    isLoading || failure !== null ? 0 : sections.length,
    sections.length,
    sectionsInFirstView,
  );

  // Header and floating button stand outside the choice between indicator, failure and sections,
  // so both are there while the record loads and after a failed load. A role with no quick actions
  // gets no button.
  return (
    <div className={styles.screen} data-testid="client-details">
      <TalvoraAppBar title={l10n.text(t.title)} />
      <div className={styles.body}>
        <div className={styles.gap} />
        <TalvoraEntityAvatarView
          avatar={client.user?.avatar}
          name={client.user?.name ?? ''}
          subtitle={age === null ? '' : `${age}${l10n.text(t.yearsOld)}`}
        />
        {isLoading ? (
          <ActivityIndicator />
        ) : failure !== null ? (
          <LoadFailureView failure={failure} onRetry={() => void _getClient()} />
        ) : (
          <div className={styles.sections}>{sections.slice(0, drawnSections)}</div>
        )}
        <div className={styles.end} />
      </div>
      {quickActions.length > 0 && (
        <div className={styles.fab}>
          <TalvoraFabIconPopupButton
            color={0xfffe6a4c}
            iconColor={0xffffffff}
            icon="assets/svgs/plus.svg"
            items={quickActions}
            onSelected={onQuickAction}
          />
        </div>
      )}
    </div>
  );
}
