/*
 * Shows how to scan a badge and leads on from there without staying on the navigation stack.
 * Scanning manually hands this screen's place to the badge form, and whoever pushed the
 * introduction then gets the form's result. For a new member a second button goes straight to the
 * assignments. The member is passed on unchanged, and fromDetails decides both whether skipping is
 * offered here and how the form ends.
 */
import {
  TalvoraAppBar,
  TalvoraButton,
  TalvoraOutlinedButton,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  TalvoraTextHeadingBold1,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import type { Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { AssignServicesScreen } from './AssignServicesScreen';
import { StaffConfirmNFCBadge } from './StaffConfirmNFCBadge';
import styles from './staff.module.css';
import { staffTexts } from './staffTexts';

/**
 * Shared with the badge form, which takes the same two values, so a change here affects both
 * steps.
 */
export type StaffNFCBadgeProps = {
  staff: Staff;
  /** Started from the member's details, which wait for the attached badge. */
  fromDetails: boolean;
};

/**
 * The introduction to a badge: the form takes its place (handing its badge to whoever opened this), and a
 * new member may skip to the assignments.
 */
export function StaffAddNFCBadge({ staff, fromDetails }: StaffNFCBadgeProps) {
  const l10n = useLocales();
  const colors = useColors();
  // Two kinds of navigation are used below: handOver keeps the opener's pending result alive for
  // the badge form, while replace simply puts the assignments here.
  const navigation = useNavigation();
  return (
    <div className={styles.screen} data-testid="staff-add-nfc-badge">
      <TalvoraAppBar title={l10n.text(staffTexts.addBadge)} />
      <div className={styles.intro}>
        <TalvoraSvgIcon asset="assets/infographics/talvora-nfc.svg" size={120} color={colors.neutralGrey} />
        <TalvoraTextHeadingBold1 text={l10n.text(staffTexts.scanCard)} />
        <span className={styles.lines}>
          <TalvoraTextBodyLight1 text={l10n.text(staffTexts.holdCard)} textAlign="center" />
        </span>
      </div>
      <div className={styles.bottom}>
        <div className={styles.section}>
          <TalvoraButton
            label={l10n.text(staffTexts.scanManually)}
            isDisabled={false}
            isLoading={false}
            onPressed={() =>
              void navigation.handOver(<StaffConfirmNFCBadge staff={staff} fromDetails={fromDetails} />)
            }
          />
          {!fromDetails && (
            <TalvoraOutlinedButton
              label={l10n.text(staffTexts.skipForNow)}
              borderColor={0xff3a3a40}
              isLoading={false}
              onPressed={() => void navigation.replace(<AssignServicesScreen staff={staff} />)}
            />
          )}
        </div>
      </div>
    </div>
  );
}
