/*
 * Shows three sections over two models built around one working copy of the member, and stores
 * that copy from the button at the bottom. The room connection goes to the assignment model as
 * well as to the rooms section, so both work with the same room state. Loading starts in an effect
 * after the first render. Saving links rooms and services, then bundles, then copies the lists
 * back and leaves the screen.
 */
import { TalvoraAppBar, TalvoraCenterIconButton, TalvoraSvgIcon, useNavigation } from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { copyStaff, type Staff } from '@/db/models/staff/staff';
import { AssignBundlesView } from '@/features/staff/parts/AssignBundlesView';
import { AssignServicesView } from '@/features/staff/parts/AssignServicesView';
import { ConnectionToRoomsView } from '@/features/staff/parts/ConnectionToRoomsView';
import { RoomConnection } from '@/features/staff/parts/roomConnection';
import { StaffAssignment } from '@/features/staff/parts/staffAssignment';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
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
  const [working] = useState(() => copyStaff(staff));
  // Built in a state initialiser so that re-renders keep the same instances; new ones would lose
  // what was loaded and start the loading effect again.
  const [models] = useState(() => {
    // Reads the ref at the moment of the call, so a model can ask after an await whether the
    // screen is still there.
    const shown = () => mounted.current;
    const rooms = new RoomConnection(working, shown);
    return { rooms, assignment: new StaffAssignment(working, rooms, shown) };
  });
  const [saving, runSave] = useOneRequest();

  useEffect(() => {
    void models.assignment.load();
  }, [models]);

  const handleAssignServicesBundlesAndRooms = () =>
    runSave(async () => {
      try {
        // The two requests run in turn: if the first fails the second is not sent, and a failure
        // of either skips the assignments and the way back, which leaves `staff` as it was.
        await repository.linkRoomsAndServices(working);
        await repository.linkBundles(working);
        // The spread gives the member arrays of its own, though the entries in them are shared.
        // The `&&` passes a missing list through, since spreading null or undefined into an array
        // would throw.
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
