/*
 * Lets the user search the staff and hands the id of the tapped member to the caller. The list,
 * its filtered version, the loading flag and the failure belong to a provider taken from the
 * locator, and the modal redraws as that provider notifies. Typing sends the text to the
 * provider's filter, whose result comes back as the rows shown here.
 */
import {
  TalvoraDivider,
  TalvoraEntityOverviewCard,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  useNavigation,
} from '@talvora/ui-kit';
import { Fragment } from 'react';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { staffTexts as t } from '../clientDetailsTexts';
import styles from '../parts/clientDetails.module.css';

/** Every staff member of the business, searched by name or e-mail as typed; a tap picks one. */
export function ClientStaffPickerModal({ onPicked }: { onPicked: (staffId: string) => void }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const holder = useNotifier(locator.get(LocatorKeys.StaffProvider));

  // The order of these checks decides what is shown when several conditions hold: an empty search
  // result comes first, then loading, then a failure, then the rows.
  const body = () => {
    // Requires loaded members as well as an empty result. With 12 members and no match the message
    // appears; with none loaded yet, the checks below choose the loader or the failure instead.
    if (holder.filteredStaffs.length === 0 && holder.staffs.length > 0) {
      return (
        <div className={styles.plainText}>
          <TalvoraTextBodyLight1 text={l10n.text(t.noSearchResults)} />
        </div>
      );
    }
    // Replaces the rows while loading, even if members from an earlier load are still held.
    if (holder.isLoading) return <PaginationLoader />;
    if (holder.failure !== null)
      return <LoadFailureView failure={holder.failure} onRetry={() => void holder.syncStaff()} />;
    return (
      <div className={styles.pickerList}>
        {holder.filteredStaffs.map((member, index) => {
          // Reports the choice without closing the modal, so closing it after a pick is up to the
          // caller.
          const pick = () => {
            // A member without an id cannot be referred to, so tapping that row does nothing.
            if (member.id !== null) onPicked(member.id);
          };
          // The id keeps a row tied to its member while filtering shifts positions; the index
          // stands in only when there is no id. Dividers start at the second row, so they appear
          // between rows and not above the first.
          return (
            <Fragment key={member.id ?? index}>
              {index > 0 && <TalvoraDivider />}
              <TalvoraEntityOverviewCard
                height={50}
                name={member.user.name}
                subtitle={member.memberTitle}
                imageUrl={member.user.avatar || undefined}
                leading={
                  <span className={styles.avatarBox}>
                    <TalvoraSvgIcon asset="assets/svgs/more/app_settings/my-profile.svg" size={24} />
                  </span>
                }
                avatarSize={50}
                readOnlyRating
                trailingIcon={<TalvoraSvgIcon asset="assets/svgs/chevron_right.svg" size={24} />}
                onTap={pick}
                verticalPadding={false}
                horizontalPadding={false}
                cardColor={0x00000000}
              />
            </Fragment>
          );
        })}
      </div>
    );
  };

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <TalvoraModalTitle title={l10n.text(t.assignStaff)} />
      <TalvoraInput
        hint={l10n.text(t.searchStaff)}
        initialValue=""
        isLast
        isPassword={false}
        prefixIcon={<TalvoraSvgIcon asset="lens.svg" size={18} />}
        onChanged={(text) => holder.filterStaff(text)}
      />
      <TalvoraDivider />
      {body()}
    </TalvoraModal>
  );
}
