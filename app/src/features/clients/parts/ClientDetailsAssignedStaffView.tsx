/*
 * Shows the staff assigned to a client and lets the user attach or detach members. The section
 * works directly on the `staffs` array of its host: after the server has agreed, it pushes or
 * splices and forces a redraw, as React doesn't notice a changed array. Attaching goes from the
 * header icon to the picker dialog, then through the loading popup to the repository, and the
 * picker is closed whatever the outcome. Failures leave the array as it was and are shown as a
 * message.
 */
import {
  TalvoraDivider,
  TalvoraEntityCard,
  TalvoraListHeader,
  TalvoraPlaceholder,
  useNavigation,
} from '@talvora/ui-kit';
import { useReducer, useRef, useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { Staff } from '@/db/models/staff/staff';
import { type AppLocalizations, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useMounted } from '@/shared/hooks/useMounted';
import { showFailure } from '@/shared/showFailure';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { staffTexts as t } from '../clientDetailsTexts';
import { ClientStaffPickerModal } from '../modals/ClientStaffPickerModal';
import styles from './clientDetails.module.css';

export type ClientDetailsAssignedStaffViewProps = {
  clientId: string;
  /** The client's own staff list, held by the details screen: the section adds to it and removes from it. */
  staffs: Staff[];
};

/** The text under a member's name: the owner is "TECHNICAL", others their role in capitals, none without one. */
export function staffRoleText(member: Staff, l10n: AppLocalizations): string | undefined {
  const role = member.user.roles;
  // Tested first, or the owner would come out as "BUSINESS_OWNER". Other roles are shown as
  // stored: "personal_trainer" becomes "PERSONAL_TRAINER".
  if (role === 'business_owner') return l10n.text(t.technical);
  return role ? role.toUpperCase() : undefined;
}

/** The staff assigned to the client: a tap on the trash detaches one, the picker attaches another. */
export function ClientDetailsAssignedStaffView({ clientId, staffs }: ClientDetailsAssignedStaffViewProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // The counter's value isn't used; raising it is what makes React render again after `staffs` was
  // changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The route id of the open picker, kept in a ref because it is read in a later callback and must
  // not cause a render.
  const picker = useRef<number | undefined>(undefined);

  const _handleAttachStaff = async (staffId: string) => {
    try {
      const member = await withLoadingPopup(navigation, () => repository.attachStaff(clientId, staffId));
      // Attaching someone already assigned still returns the member, so the id is checked to avoid
      // a second row. The array is updated even after unmounting, because it belongs to the host.
      if (!staffs.some((s) => s.id === member.id)) staffs.push(member);
      if (mounted.current) rebuild();
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    } finally {
      // Removes the picker by its id, not by going back one step, so whatever else is on top of
      // the routes isn't closed by mistake.
      if (picker.current !== undefined) navigation.remove(picker.current);
    }
  };

  const _handleDetachStaff = async (staffId: string) => {
    try {
      await withLoadingPopup(navigation, () => repository.detachStaff(clientId, staffId));
      // Runs from the end because `splice` shifts the later items down. With ids a, b, b and b
      // detached, index 2 goes, then index 1; going forward, the second b would slide into index 1
      // and be skipped.
      for (let i = staffs.length - 1; i >= 0; i--) if (staffs[i]?.id === staffId) staffs.splice(i, 1);
      if (mounted.current) rebuild();
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    }
  };

  const _handleOpenStaffModal = () => {
    const holder = locator.get(LocatorKeys.StaffProvider);
    // The picker shows a failed load in place of its list.
    queueMicrotask(() => void holder.syncStaff());
    void navigation.showDialog(<ClientStaffPickerModal onPicked={(id) => void _handleAttachStaff(id)} />);
    // Must be read right after `showDialog`, while the picker is the last route; once a member is
    // picked, the loading popup comes on top.
    picker.current = navigation.routes.at(-1)?.id;
  };

  return (
    <section className={styles.card} data-testid="client-staff">
      <TalvoraListHeader
        title={l10n.text(t.title)}
        height={30}
        actionIcon="add"
        onTap={_handleOpenStaffModal}
      />
      <TalvoraDivider />
      {staffs.length === 0 ? (
        <TalvoraPlaceholder icon="placeholders/client/no-client.svg" title={l10n.text(t.noStaff)} />
      ) : (
        <div className={styles.rows}>
          {staffs.map((member, index) => {
            // The owner's row has no trash icon, so the owner can't be detached from here.
            const owner = member.user.roles === 'business_owner';
            return (
              <TalvoraEntityCard
                key={member.id ?? index}
                height={40}
                name={member.user.name}
                showInitials={!member.user.avatar}
                imageUrl={member.user.avatar ?? undefined}
                subtitle={staffRoleText(member, l10n)}
                showViewIcon={false}
                actionIcon={owner ? undefined : 'trash'}
                onActionTap={() => {
                  // A member without an id can't be named to the server, so the tap does nothing.
                  if (member.id !== null) void _handleDetachStaff(member.id);
                }}
                verticalPadding={false}
                horizontalPadding={false}
              />
            );
          })}
        </div>
      )}
    </section>
  );
}
