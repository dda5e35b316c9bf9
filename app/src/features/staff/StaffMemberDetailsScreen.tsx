/*
 * Loads a member by id and offers the entries for changing that member's account, assignments,
 * badge and role. Two copies are kept: the one passed in drives the header, which is therefore
 * filled during loading and after a failure, while the fetched one feeds the calendar and the
 * editors. Edits to the account or badge are written to both copies, so the header and the rest
 * agree without another fetch. The role chosen on the slider is held apart from the stored one,
 * and the difference between them decides whether the update button appears.
 */
import {
  TalvoraAppBar,
  TalvoraCommonCard,
  TalvoraLoadingPopup,
  TalvoraSmallCenterIconButton,
  TalvoraStringHelper,
  TalvoraSvgIcon,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useRef, useState } from 'react';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { StaffRole } from '@/db/models/enums';
import { Staff } from '@/db/models/staff/staff';
import { NFCBadgesView } from '@/features/staff/parts/NFCBadgesView';
import { StaffRoleAccessCard } from '@/features/staff/parts/StaffRoleAccessCard';
import { roleOfUserRoles } from '@/features/staff/parts/staffRoles';
import { useLocales } from '@/l10n';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { ActivityGridCardView, TalvoraPlanningCalendar } from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import { TalvoraEntityAvatarView } from '@/shared/TalvoraEntityAvatarView';
import { AssignServicesScreen } from './AssignServicesScreen';
import { EditStaffAccountScreen } from './EditStaffAccountScreen';
import styles from './staff.module.css';
import { staffTexts } from './staffTexts';

export type StaffMemberDetailsScreenProps = { staff: Staff };

/**
 * Tells a returned member apart from other results of a closed screen, such as undefined when it
 * is left without one. It checks that both properties exist, not what they contain.
 */
const isStaff = (value: unknown): value is Staff =>
  typeof value === 'object' && value !== null && 'user' in value && 'workingHours' in value;

const noop = () => {};

/** One member: header, planning calendar, activity, account and assignment entries, badge and role. */
export function StaffMemberDetailsScreen({ staff }: StaffMemberDetailsScreenProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new StaffRepository());
  // Later changes of the staff prop are not picked up; this copy changes through the editor's
  // result and setBadge.
  const [given, setGiven] = useState(staff);
  // A blank record carrying the real id stands in until the fetch succeeds, so the parts that read
  // it always have an object to work with.
  const [fetched, setFetched] = useState<Staff>(() => ({ ...Staff.empty(), id: staff.id }));
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const failed = failure !== null;
  const [role, setRole] = useState<StaffRole | null>(null);
  // A ref changes at once, whereas the loading state is seen only at the next render, so two quick
  // calls can't both pass the check.
  const fetching = useRef(false);

  const fetchMember = async () => {
    if (fetching.current) return;
    fetching.current = true;
    setLoading(true);
    try {
      const member = await repository.getStaff(staff.id ?? '');
      // The answer may arrive after the screen has closed; its state is then left alone.
      if (!mounted.current) return;
      setFetched(member);
      // The result can be null, as for "business_owner", and the role card is then left out.
      setRole(roleOfUserRoles(member.user.roles));
      // Cleared only on success. During a retry the old failure stays in state, hidden by the
      // loading indicator.
      setFailure(null);
    } catch (thrown) {
      if (mounted.current) setFailure(thrown);
    } finally {
      // Released even when the screen is gone or the fetch failed; otherwise a retry would return
      // at the top of this method.
      fetching.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // Fetched once per opening.
  useStartUp(() => void fetchMember());

  // Waits for the editor to close and takes over the member it returns; any other result leaves
  // both copies as they were.
  const editAccount = async () => {
    const result = await navigation.push(<EditStaffAccountScreen staff={fetched} />);
    if (!isStaff(result)) return;
    setGiven(result);
    setFetched(result);
  };

  // Serves both adding and removing, where null means no badge. New objects are built instead of
  // changing the old ones, so React sees the change and the staff prop isn't touched.
  const setBadge = (nfcBadge: Staff['nfcBadge']) => {
    setGiven((member) => ({ ...member, nfcBadge }));
    setFetched((member) => ({ ...member, nfcBadge }));
  };

  const updateRole = async (chosen: StaffRole) => {
    // The popup can't be dismissed by tapping outside it. If it could, the back call at the end
    // would close this screen instead of the popup.
    void navigation.showDialog(<TalvoraLoadingPopup />, { barrierDismissible: false });
    try {
      await repository.updateStaffRole(given.id ?? '', chosen);
      if (mounted.current) {
        // Storing the chosen role makes it equal to the slider's, which hides the update button.
        // After a refusal this line is skipped, and the button stays for another try.
        setFetched((member) => ({ ...member, user: { ...member.user, roles: chosen } }));
      }
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    } finally {
      // Closes the popup after success and failure alike.
      navigation.back();
    }
  };

  // Both sides go through the same conversion, so the server's text and the enum value are
  // compared in one form. With "personal_trainer" loaded, moving the slider to 80 selects
  // "threed_basic": the two differ and the button appears.
  const showUpdate =
    role !== null &&
    TalvoraStringHelper.fromEnum(fetched.user.roles ?? '') !== TalvoraStringHelper.fromEnum(role);

  return (
    <div className={styles.screen} data-testid="staff-member-details">
      <TalvoraAppBar title={l10n.text(staffTexts.detailsTitle)} />
      <div className={styles.body}>
        <TalvoraEntityAvatarView
          avatar={given.user.avatar}
          name={given.user.name}
          subtitle={given.memberTitle}
        />
        {loading ? (
          <ActivityIndicator />
        ) : (
          <div className={styles.section}>
            {/* After a failed fetch only the business-wide grid is offered: the rest would edit a blank record. */}
            {failed && <LoadFailureView failure={failure} onRetry={() => void fetchMember()} />}
            {!failed && (
              <TalvoraPlanningCalendar
                slotDuration={30}
                showAllStaff={false}
                numberOfDays={3}
                onTitleChanged={noop}
                onStaffSelected={noop}
                selectedStaff={fetched}
                defaultPadding={false}
                showStaffAvatar={false}
              />
            )}
            <ActivityGridCardView />
            {!failed && (
              <>
                <TalvoraCommonCard
                  height={80}
                  icon="assets/svgs/more/app_settings/my-profile.svg"
                  color={colors.neutralGrey}
                  title={l10n.text(staffTexts.editAccount)}
                  actionIcon="next"
                  onTap={() => void editAccount()}
                />
                <TalvoraCommonCard
                  height={80}
                  icon="assets/svgs/more/bundles.svg"
                  color={colors.neutralGrey}
                  title={l10n.text(staffTexts.editAssignments)}
                  actionIcon="next"
                  onTap={() => void navigation.push(<AssignServicesScreen staff={fetched} />)}
                />
                <NFCBadgesView staff={fetched} onAdded={setBadge} onRemoved={() => setBadge(null)} />
                {role !== null && (
                  <>
                    <StaffRoleAccessCard initialRole={role} onChanged={(_, changed) => setRole(changed)} />
                    {showUpdate && (
                      <TalvoraSmallCenterIconButton
                        label={l10n.text(staffTexts.updateRole)}
                        icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
                        labelColor={0xfffafcff}
                        isDisabled={false}
                        isLoading={false}
                        onPressed={() => void updateRole(role)}
                      />
                    )}
                  </>
                )}
              </>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
