/*
 * Lists what can be done for one staff member, in two cards: the member's own data with two rows
 * for their screens, then the rows built from the items table. The two groups leave differently. A
 * row of the upper card pushes its screen over the options, which stay in the stack beneath it. A
 * row of the lower card goes through openThenClose, which takes the options away once the pushed
 * content has been left.
 */
import {
  TalvoraDivider,
  TalvoraListTile,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTextBodyLight2,
  TalvoraTextHeadingBold2,
  useNavigation,
} from '@talvora/ui-kit';
import { Fragment, type ReactNode } from 'react';
import type { Staff } from '@/db/models/staff/staff';
import { staffPlanningTexts as t } from '@/features/planning/staffPlanningTexts';
import { type AppText, useLocales } from '@/l10n';
import {
  EditStaffAccountScreen,
  StaffWorkingHoursScreen,
  TalvoraNewAppointmentModal,
  TalvoraNewSaleModal,
} from '@/shared/screenRegistry';
import styles from './staffPlanningModals.module.css';
import { TalvoraNewBlockedTimeModal } from './TalvoraNewBlockedTimeModal';

export type TalvoraStaffOptionsModalProps = { staff: Staff };

/**
 * The open function is called on tap with the member shown, so no element is built while the list
 * is merely drawn.
 */
type Item = { text: AppText; icon: string; open: (staff: Staff) => ReactNode };

/**
 * The array order is the order on screen. The icon also serves as the React key of its row, so two
 * entries must not share one.
 */
const items: readonly Item[] = [
  {
    text: t.newBlockedTime,
    icon: 'prohibition.svg',
    // A list of one with no selection is enough: the blocked time modal presets the only member of
    // its list as coach.
    open: (staff) => <TalvoraNewBlockedTimeModal staffs={[staff]} selectedStaff={null} />,
  },
  { text: t.newAppointment, icon: 'calendar-add.svg', open: () => <TalvoraNewAppointmentModal /> },
  { text: t.newSale, icon: 'shopping-bag-add.svg', open: () => <TalvoraNewSaleModal /> },
];

/** One member's options: their shift and profile, and a new blocked time, appointment or sale for them. */
export function TalvoraStaffOptionsModal({ staff }: TalvoraStaffOptionsModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  // The options close together with the screen they open.
  const openThenClose = async (screen: ReactNode) => {
    // The promise settles when the pushed content is left, so the back below removes the options
    // and not the content just opened. With a page beneath, the stack goes from 3 routes to 2,
    // then to 1.
    await navigation.push(screen);
    navigation.back();
  };
  // An empty string counts as no avatar here, so the profile icon is drawn instead of an image
  // without a source.
  const avatar = staff.user.avatar;
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div data-testid="staff-options-modal">
        <div className={styles.card}>
          <TalvoraModalTitle title={l10n.text(t.staffOptions)} />
          <div className={styles.member}>
            {avatar ? (
              <img className={styles.picture} src={avatar} alt="" />
            ) : (
              <span className={styles.picture} data-testid="default-picture">
                <TalvoraSvgIcon asset="profile.svg" size={36} />
              </span>
            )}
            <TalvoraTextHeadingBold2 text={staff.user.name} />
            <TalvoraTextBodyLight2 text={staff.memberTitle} color={0xff939396} />
          </div>
          <TalvoraDivider />
          <TalvoraListTile
            text={l10n.text(t.editShift)}
            height={35}
            trailing={<TalvoraSvgIcon asset="planning/clock.svg" size={20} />}
            onTap={() => void navigation.push(<StaffWorkingHoursScreen staff={staff} />)}
          />
          <TalvoraDivider />
          <TalvoraListTile
            text={l10n.text(t.editStaffProfile)}
            height={35}
            trailing={<TalvoraSvgIcon asset="planning/pencil.svg" size={20} />}
            onTap={() => void navigation.push(<EditStaffAccountScreen staff={staff} />)}
          />
        </div>
        <div className={styles.gap} />
        <div className={styles.card}>
          {items.map((item, index) => (
            <Fragment key={item.icon}>
              {index > 0 && <TalvoraDivider />}
              <TalvoraListTile
                text={l10n.text(item.text)}
                height={55}
                trailing={<TalvoraSvgIcon asset={item.icon} size={20} />}
                onTap={() => void openThenClose(item.open(staff))}
              />
            </Fragment>
          ))}
        </div>
      </div>
    </TalvoraModal>
  );
}
