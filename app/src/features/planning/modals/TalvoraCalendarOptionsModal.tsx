/*
 * Offers the calendar's view choices and reports them through callbacks instead of a dialog
 * result. The day views appear when a member is selected, and the staff list depends on the
 * signed-in role and the number of members. Both parts send their taps through one helper, which
 * runs the callback and then closes the dialog. The modal keeps no state of its own, so the opener
 * has to apply the choice.
 */
import {
  TalvoraDivider,
  TalvoraEntityCard,
  TalvoraListTile,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTextHeadingBold2,
  useNavigation,
} from '@talvora/ui-kit';
import { Fragment } from 'react';
import type { Room } from '@/db/models/catalogue/room';
import type { Staff } from '@/db/models/staff/staff';
import { staffPlanningTexts as t } from '@/features/planning/staffPlanningTexts';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from './staffPlanningModals.module.css';

export type TalvoraCalendarOptionsModalProps = {
  /**
   * The two day-view callbacks take no member: they apply to the one already selected, and their
   * tiles are left out when there is none.
   */
  onOneDayView: () => void;
  onAllStaff: () => void;
  onThreeDaysView: () => void;
  /** The planning's room; the options do not use it. */
  room: Room;
  onStaffSelected: (staff: Staff) => void;
  /**
   * Shown in the order given. A member without an id falls back to its position as the list key.
   */
  staffs: readonly Staff[];
  selectedStaff: Staff;
};

/** Trainers and dieticians get no staff choice in the options (the calendar's own rule differs). */
export function handleGetIsStaff(): boolean {
  // Read from the signed-in user at each call, so the result follows the current role. The
  // planning screen uses this same check to hide its add button, so a role added here loses both
  // the staff choice and that button.
  const role = locator.get(LocatorKeys.AuthProvider).user.roles;
  return role === 'personal_trainer' || role === 'dietician';
}

/** The planning's options: one or three days for the member shown, all staff, or one member. */
export function TalvoraCalendarOptionsModal({
  onOneDayView,
  onAllStaff,
  onThreeDaysView,
  onStaffSelected,
  staffs,
  selectedStaff,
}: TalvoraCalendarOptionsModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const choose = (callback: () => void) => {
    // The callback runs while the dialog is still open, and back() then closes it without a value.
    // If the callback throws, the dialog stays open.
    callback();
    navigation.back();
  };
  // A single member leaves nothing to choose between: with one entry the whole section is dropped,
  // including the all-staff card, and with two it appears, unless the role check rules it out.
  const showStaff = !handleGetIsStaff() && staffs.length >= 2;
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div data-testid="calendar-options-modal">
        {selectedStaff.id ? (
          <div className={styles.card}>
            <TalvoraModalTitle title={l10n.text(t.calendarOptions)} />
            <TalvoraListTile
              text={l10n.text(t.oneDayView)}
              height={35}
              trailing={<TalvoraSvgIcon asset="gym-dashboard/planning/list.svg" size={20} />}
              onTap={() => choose(onOneDayView)}
            />
            <TalvoraDivider />
            <TalvoraListTile
              text={l10n.text(t.threeDaysView)}
              height={35}
              trailing={<TalvoraSvgIcon asset="gym-dashboard/planning/tile.svg" size={20} />}
              onTap={() => choose(onThreeDaysView)}
            />
          </div>
        ) : (
          // Unnamed otherwise: the dialog takes its name from this hidden title.
          <span className={styles.hidden}>
            <TalvoraModalTitle title={l10n.text(t.calendarOptions)} />
          </span>
        )}
        <div className={styles.gap} />
        {showStaff && (
          <>
            <TalvoraTextHeadingBold2 text={l10n.text(t.staff)} />
            <div className={styles.gap} />
            <div className={styles.card} data-testid="options-staff">
              <TalvoraEntityCard
                height={35}
                name={l10n.text(t.allStaff)}
                showInitials
                showViewIcon={false}
                actionIcon="next"
                verticalPadding
                horizontalPadding
                cardColor={0xff26262c}
                onTap={() => choose(onAllStaff)}
              />
              {staffs.map((member, index) => (
                <Fragment key={member.id ?? index}>
                  <TalvoraDivider />
                  <TalvoraEntityCard
                    height={35}
                    name={member.user.name}
                    showInitials={!member.user.avatar}
                    imageUrl={member.user.avatar ?? undefined}
                    subtitle={member.memberTitle}
                    showViewIcon={false}
                    actionIcon="next"
                    verticalPadding
                    horizontalPadding
                    cardColor={0xff26262c}
                    onTap={() => choose(() => onStaffSelected(member))}
                  />
                </Fragment>
              ))}
            </div>
          </>
        )}
      </div>
    </TalvoraModal>
  );
}
