/*
 * Lists staff members as cards that lead to their details, in the order of the array it is given.
 * Review figures are read from loose JSON and spread onto the card as optional props, so a member
 * without a vote count passes no figures instead of zeros. The list keeps no state and loads
 * nothing itself.
 */
import {
  TalvoraEntityOverviewCard,
  TalvoraInitIcon,
  TalvoraSvgIcon,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { jsonNumber } from '@/db/json';
import type { Staff } from '@/db/models/staff/staff';
import { StaffMemberDetailsScreen } from '@/features/staff/StaffMemberDetailsScreen';
import { appTexts, useLocales } from '@/l10n';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import styles from './staffViews.module.css';

const texts = appTexts({
  open: { en: 'Open the staff member', it: 'Apri il membro dello staff' },
});

export type StaffMembersViewProps = { staffs: readonly Staff[] };

/** The review figures of a row as the backend sent them; no stars without "totalVotes". */
export function reviewFigures(staff: Staff): { totalVotes?: number; avgStars?: number } {
  const totalVotes = jsonNumber(staff.reviewData?.totalVotes);
  // Compared with undefined instead of tested for truth, so a count of 0 still counts as a figure:
  // 0 votes without an average gives { totalVotes: 0, avgStars: 0 }, while an average without a
  // vote count is dropped.
  if (totalVotes === undefined) return {};
  return { totalVotes, avgStars: jsonNumber(staff.reviewData?.avgStars) ?? 0 };
}

/** One row per member; a tap opens the member's details. */
export function StaffMembersView({ staffs }: StaffMembersViewProps) {
  const navigation = useNavigation();
  const colors = useColors();
  const l10n = useLocales();
  // Rows are keyed by member id; a member without one falls back to its position, so its row's
  // identity shifts when the order changes.
  return (
    <div className={styles.list} data-testid="staff-members">
      <TalvoraDividerSmall topSpace={15} />
      {staffs.map((staff, index) => {
        // The push is not awaited: nothing in the list depends on how or when the details screen
        // closes.
        const open = () => void navigation.push(<StaffMemberDetailsScreen staff={staff} />);
        return (
          <TalvoraEntityOverviewCard
            key={staff.id ?? index}
            height={90}
            name={staff.user.name}
            subtitle={staff.memberTitle}
            imageUrl={staff.user.avatar ?? undefined}
            leading={<TalvoraInitIcon name={staff.user.name} size={50} />}
            avatarSize={50}
            {...reviewFigures(staff)}
            readOnlyRating
            trailingIcon={
              <TalvoraSvgIcon asset="chevron_right.svg" size={20} label={l10n.text(texts.open)} />
            }
            onTap={open}
            verticalPadding
            horizontalPadding
            cardColor={colors.neutralCard}
          />
        );
      })}
    </div>
  );
}
