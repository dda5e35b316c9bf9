/*
 * Lets a staff member's bundles, services and rooms be changed and stored together. Two models,
 * one for rooms and one for the assignment, are built over a single working copy, and the three
 * sections work through them. Saving sends that copy in two requests, writes the resulting lists
 * back to the given member and leaves the screen.
 */
import { TalvoraAppBar, TalvoraCenterIconButton, TalvoraSvgIcon, useNavigation } from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { showFailure } from '@/components/common/showFailure';
import { useMounted } from '@/components/common/useMounted';
import { useOneRequest } from '@/components/common/useOneRequest';
import { copyStaff, type Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { AssignBundlesView } from '@/views/more/staff/AssignBundlesView';
import { AssignServicesView } from '@/views/more/staff/AssignServicesView';
import { ConnectionToRoomsView } from '@/views/more/staff/ConnectionToRoomsView';
import { RoomConnection } from '@/views/more/staff/roomConnection';
import { StaffAssignment } from '@/views/more/staff/staffAssignment';
import styles from './staff.module.css';
import { staffTexts } from './staffTexts';

export type AssignServicesScreenProps = { staff: Staff };

/**
 * The bundles, services and rooms a member works with. The sections edit a copy; the member takes the
 * lists only once both links are stored.
 */
export function AssignServicesScreen({ staff }: AssignServicesScreenProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new StaffRepository());
  // Both models and both save requests must use this same object; a second copy would separate
  // what is edited from what is sent.
  const [working] = useState(() => copyStaff(staff));
  // The rooms model comes first because the assignment model takes it as an argument. The
  // initialiser keeps the pair across redraws, which also keeps the loading effect from running
  // again.
  const [models] = useState(() => {
    const failed = (failure: unknown) => showFailure(failure);
    // Reads the ref at the time of the call, so a model asking after a slow request learns the
    // present state and not the one at creation.
    const shown = () => mounted.current;
    const rooms = new RoomConnection(working, failed, shown);
    return { rooms, assignment: new StaffAssignment(working, rooms, failed, shown) };
  });
  const [saving, runSave] = useOneRequest();

  useEffect(() => {
    void models.assignment.load();
  }, [models]);

  const handleAssignServicesBundlesAndRooms = () =>
    runSave(async () => {
      try {
        // The requests run one after the other. If either fails, the catch is reached before any
        // list of `staff` has changed, and the screen stays open.
        await repository.linkRoomsAndServices(working);
        await repository.linkBundles(working);
        // Copies the array so that the member and the working copy do not share one; a missing
        // list is passed on as it is instead of being spread, which would throw.
        staff.services = working.services && [...working.services];
        staff.bundles = working.bundles && [...working.bundles];
        staff.rooms = working.rooms && [...working.rooms];
        navigation.back();
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <div className={styles.screen} data-testid="assign-services-screen">
      <TalvoraAppBar title={l10n.text(staffTexts.assignTitle)} />
      <div className={styles.body}>
        <div className={styles.section}>
          <AssignBundlesView assignment={models.assignment} />
          <AssignServicesView assignment={models.assignment} />
          <ConnectionToRoomsView connection={models.rooms} />
        </div>
      </div>
      <div className={styles.bottom}>
        <TalvoraCenterIconButton
          label={l10n.text(staffTexts.save)}
          icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={saving}
          onPressed={() => void handleAssignServicesBundlesAndRooms()}
        />
      </div>
    </div>
  );
}
