/*
 * Lets the user pick staff for a new client from a searchable list. load fetches the staff into a
 * ref, and the picking state holds what is drawn: the available members and the selected ones.
 * Typing narrows only the available part, while adding or removing a member goes through move,
 * which updates the drawn state and the client record together. The loader takes precedence over a
 * failure, and the lists appear only when there is neither.
 */
import { TalvoraEntityCard, TalvoraInput, TalvoraSvgIcon, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { useRef, useState } from 'react';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { Client } from '@/db/models/client/client';
import type { Staff } from '@/db/models/staff/staff';
import { useLocales } from '@/l10n';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { newClientTexts as t } from '../newClientTexts';
import styles from './newClient.module.css';
import { availableFor, pick, type StaffPicking, unpick } from './staffPicking';

/** The business's staff to pick for the new client, searched by name as typed; picks go into `staffs`. */
export function NewClientAssignStaffView({ client }: { client: Client }) {
  const l10n = useLocales();
  const mounted = useMounted();
  const [repository] = useState(() => new StaffRepository());
  // Starts as true so that the first paint shows the indicator instead of empty lists.
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  // The full answer, kept apart from the narrowed list in picking. It sits in a ref because
  // drawing never reads it; only the filter does.
  const allStaff = useRef<Staff[]>([]);
  const [picking, setPicking] = useState<StaffPicking>({ available: [], selected: [] });

  const load = async () => {
    setLoading(true);
    // An earlier failure is cleared before the request, so it cannot reappear once a retry
    // succeeds.
    setFailure(null);
    try {
      const staffs = await repository.getStaffs();
      if (!mounted.current) return;
      // The answer replaces the list: a second load (a retry, a second mount) adds nobody twice.
      allStaff.current = staffs;
      // Only the available part is replaced. The selection is taken from the current state, so
      // members already picked survive a reload and are passed on to availableFor.
      setPicking((current) => ({ ...current, available: availableFor(staffs, current.selected, '') }));
    } catch (thrown) {
      if (mounted.current) setFailure(thrown);
    } finally {
      // The finally block also runs after the early return above, so it needs its own mounted
      // check.
      if (mounted.current) setLoading(false);
    }
  };

  // The staff are asked for once, when the view appears.
  useStartUp(() => void load());

  // Both lists change through here, which keeps client.staffs equal to the selection on screen.
  // The record gets a copy: with two members selected it holds a new array of those two, and
  // altering that array later leaves the picking state untouched.
  const move = (next: StaffPicking) => {
    client.staffs = [...next.selected];
    setPicking(next);
  };
  // Each search starts from the full staff list and not from the last result, so a stricter
  // earlier text does not limit the next one. The updater form reads the latest selection.
  const _handleFilter = (text: string) =>
    setPicking((current) => ({
      ...current,
      available: availableFor(allStaff.current, current.selected, text),
    }));

  // Serves both lists; the icon and the callback make it an add row or a remove row. Initials are
  // shown when the member has no avatar, and the name stands in as the key when there is no id.
  const row = (member: Staff, action: 'add' | 'trash', onAction: () => void) => (
    <TalvoraEntityCard
      key={member.id ?? member.user.name}
      height={65}
      name={member.user.name}
      showInitials={!member.user.avatar}
      imageUrl={member.user.avatar ?? undefined}
      subtitle={member.memberTitle}
      showViewIcon={false}
      actionIcon={action}
      onActionTap={onAction}
      verticalPadding
      horizontalPadding
    />
  );

  return (
    <section className={styles.section} data-testid="new-client-staff">
      <TalvoraTextHeadingBold2 text={l10n.text(t.assignStaff)} />
      {isLoading ? (
        <ActivityIndicator />
      ) : failure !== null ? (
        <LoadFailureView failure={failure} onRetry={() => void load()} />
      ) : (
        <>
          <TalvoraInput
            label={l10n.text(t.searchByName)}
            hint={l10n.text(t.search)}
            initialValue=""
            isLast={false}
            isPassword={false}
            suffix={<TalvoraSvgIcon asset="assets/svgs/lens.svg" size={18} />}
            suffixLabel={l10n.text(t.search)}
            onChanged={_handleFilter}
          />
          <div className={styles.section} data-testid="available-staff">
            {picking.available.map((member) => row(member, 'add', () => move(pick(picking, member))))}
          </div>
          {picking.selected.length > 0 && (
            <>
              <TalvoraTextHeadingBold2 text={l10n.text(t.selectedStaff)} />
              <div className={styles.section} data-testid="selected-staff">
                {picking.selected.map((member) => row(member, 'trash', () => move(unpick(picking, member))))}
              </div>
            </>
          )}
        </>
      )}
      <div className={styles.end} />
    </section>
  );
}
