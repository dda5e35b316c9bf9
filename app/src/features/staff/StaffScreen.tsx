/*
 * Shows the staff by drawing whatever the shared staff provider currently holds. Opening the
 * screen starts a load, the provider notifies, and one of four bodies is chosen: spinner, failure
 * with a retry, empty placeholder or searchable list. Typed text goes to the provider, which hands
 * back the filtered members, so the screen keeps no list of its own. A reload started elsewhere on
 * the same provider, as after a new member's onboarding, reaches a mounted list too.
 */
import {
  TalvoraAppBar,
  TalvoraBigPlaceholder,
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import { StaffMembersView } from '@/features/staff/parts/StaffMembersView';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { SearchFilterHeader } from '@/shared/lists/SearchFilterHeader';
import { NewStaffScreen } from './NewStaffScreen';
import styles from './staff.module.css';
import { staffTexts } from './staffTexts';

/** The business's staff: searched by name or e-mail as typed, reloaded at every opening. */
export function StaffScreen() {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const provider = useNotifier(locator.get(LocatorKeys.StaffProvider));
  const openNewStaff = () => void navigation.push(<NewStaffScreen />);

  // The promise is not awaited; the outcome is read from the provider's isLoading, failure and
  // staffs. Opening and retry share this function.
  const load = () => void locator.get(LocatorKeys.StaffProvider).syncStaff();
  useStartUp(load);

  let body: ReactNode;
  // The order of these checks matters: during a first load or after a failed one the list can be
  // empty, and testing its length first would show the placeholder instead.
  if (provider.isLoading) {
    body = <ActivityIndicator />;
  } else if (provider.failure !== null) {
    body = <LoadFailureView failure={provider.failure} onRetry={load} />;
  } else if (provider.staffs.length === 0) {
    body = (
      <TalvoraBigPlaceholder
        icon="assets/svgs/placeholders/client/no-client.svg"
        title={l10n.text(staffTexts.emptyTitle)}
        text={l10n.text(staffTexts.emptyText)}
        action={
          <TalvoraSmallCenterIconButton
            label={l10n.text(staffTexts.newStaff)}
            icon={<TalvoraSvgIcon asset="plus.svg" size={18} />}
            labelColor={0xfffafcff}
            isDisabled={false}
            isLoading={false}
            onPressed={openNewStaff}
          />
        }
      />
    );
  } else {
    // Chosen by the full list, not the filtered one, so a search without hits keeps its field on
    // screen and the user can still change the text.
    body = (
      <>
        <SearchFilterHeader
          hintText={l10n.text(staffTexts.searchHint)}
          backgroundColor={colors.neutralCard}
          onChanged={(text) => provider.filterStaff(text)}
          filters={[]}
        />
        {provider.filteredStaffs.length === 0 && (
          <div className={styles.noResults}>
            <TalvoraTextBodyLight1 text={l10n.text(staffTexts.noResults)} color={colors.neutralGrey} />
          </div>
        )}
        <StaffMembersView staffs={provider.filteredStaffs} />
      </>
    );
  }

  return (
    <div className={styles.screen} data-testid="staff-screen">
      <TalvoraAppBar
        title={l10n.text(staffTexts.staffTitle)}
        action={{
          icon: 'assets/svgs/plus.svg',
          label: l10n.text(staffTexts.newStaffAction),
          onTap: openNewStaff,
        }}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
