/*
 * Lets the user pick a role, shows what that role may access, then takes a new member through
 * account creation, two one-time codes and onboarding. The role card's choice is written into the
 * caller's record, which the creation request sends; the returned token goes into a ref and the
 * user id into a working copy, which the onboarding sends. The order is fixed: creation supplies
 * the token both code checks use, and onboarding waits for an accepted e-mail code. Refs and
 * dialog states carry the progress, because an open dialog keeps callbacks from an earlier render.
 */
import {
  TalvoraAppBar,
  TalvoraStaticRadioAccordion,
  TalvoraSwitch,
  TalvoraTopSnackbar,
  useNavigation,
} from '@talvora/ui-kit';
import { useRef, useState } from 'react';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { isJsonObject, type JsonObject, type JsonValue } from '@/db/json';
import { StaffRole } from '@/db/models/enums';
import { copyStaff, type Staff } from '@/db/models/staff/staff';
import { type CodeFlags, StaffCodeDialog } from '@/features/staff/modals/StaffCodeDialog';
import { StaffRoleAccessCard } from '@/features/staff/parts/StaffRoleAccessCard';
import { appTexts, useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { DialogState } from '@/shared/dialogState';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { ForwardButton } from './ForwardButton';
import { StaffAddNFCBadge } from './StaffAddNFCBadge';
import styles from './staff.module.css';
import { staffTexts } from './staffTexts';

/** The access groups in the order shown; the English title is the table's key. */
const ACCESS_SECTIONS = appTexts({
  'Loops function': { en: 'Loops function', it: 'Funzione Loop' },
  User: { en: 'User', it: 'Utente' },
  'Talvora notifications': { en: 'Talvora notifications', it: 'Notifiche Talvora' },
  Sales: { en: 'Sales', it: 'Vendite' },
  Reservations: { en: 'Reservations', it: 'Prenotazioni' },
  Analysis: { en: 'Analysis', it: 'Analisi' },
  'CRM Settings': { en: 'CRM Settings', it: 'Impostazioni CRM' },
  Dashboard: { en: 'Dashboard', it: 'Dashboard' },
  Visibility: { en: 'Visibility', it: 'Visibilità' },
});

type AccessEntry = { name: string; isEnabled: boolean };

/** A group's entries as the table holds them; entries that are not {name, isEnabled} are left out. */
function entriesOf(table: JsonObject, key: string): AccessEntry[] | null {
  // Null means the table has no list under this key, and the screen then draws no accordion for
  // the group; an empty list still gives an accordion, without options.
  const group = table[key];
  if (!Array.isArray(group)) return null;
  // Only a literal true enables an entry: [{ name: 'A', isEnabled: 1 }, 'x'] becomes the single
  // entry A, switched off.
  return group.flatMap((entry) =>
    isJsonObject(entry) && typeof entry.name === 'string'
      ? [{ name: entry.name, isEnabled: entry.isEnabled === true }]
      : [],
  );
}

/** The text of a member of an answer's object, or a failure naming it. */
function textAt(owner: JsonValue | undefined, key: string): string {
  // An owner that is not an object is treated like one without the member, so both end in the same
  // error. A numeric id such as 7 is refused too, while an empty text passes.
  const value = isJsonObject(owner) ? owner[key] : undefined;
  if (typeof value !== 'string') throw new TypeError(`The creation answer has no "${key}" text`);
  return value;
}

export type StaffPermissionScreenProps = { staff: Staff };

/**
 * The second step of a new member: the role and its access, then the account's creation, its phone and
 * e-mail codes under the temporary token, and the onboarding; the badge step then takes the form's place.
 */
export function StaffPermissionScreen({ staff }: StaffPermissionScreenProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [repository] = useState(() => new StaffRepository());
  // Copied once, on the first render, so a role chosen afterwards is not in it; create() writes
  // the role in later.
  const [working] = useState(() => copyStaff(staff));
  const [table, setTable] = useState<JsonObject | null>(null);
  const [role, setRole] = useState<StaffRole>(StaffRole.dietician);
  const [licensed, setLicensed] = useState(false);
  const [creating, runCreation] = useOneRequest();
  // A ref, so that a dialog opened earlier still reads the token of the latest creation when its
  // button is pressed.
  const tempToken = useRef('');
  const codes = useRef({ phone: '', email: '' });
  // Once the e-mail code is accepted it is spent: a later confirmation only repeats the onboarding.
  const emailAccepted = useRef(false);
  // Phone and e-mail have separate flags, each in an object made once, so a dialog can follow
  // changes although its element was built when it opened.
  const [phone] = useState(() => new DialogState<CodeFlags>({ checking: false, resending: false }));
  const [email] = useState(() => new DialogState<CodeFlags>({ checking: false, resending: false }));

  /** Creates the pending account; its token and id replace those of any earlier creation. */
  const create = async () => {
    const answer = await repository.createStaff(staff);
    // Both texts are read before anything is stored, so an incomplete answer throws and leaves the
    // earlier token and id as they were.
    const token = textAt(answer.data, 'access_token');
    const userId = textAt(isJsonObject(answer.data) ? answer.data.tempUser : undefined, 'id');
    tempToken.current = token;
    working.id = userId;
    working.roles = staff.roles;
    // The new account comes with a new token, so an e-mail code accepted for the earlier one no
    // longer counts.
    emailAccepted.current = false;
  };

  const resend = async (state: DialogState<CodeFlags>) => {
    // Drops a press while a new code is already being asked for; the finally block clears the flag
    // after a failure too, so another try is possible.
    if (state.current.resending) return;
    state.set({ resending: true });
    try {
      await create();
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    } finally {
      state.set({ resending: false });
    }
  };

  const confirmPhone = async () => {
    if (phone.current.checking) return;
    phone.set({ checking: true });
    try {
      await locator.get(LocatorKeys.AuthRepository).verifyPhoneOTP(tempToken.current, codes.current.phone);
      // Closes the phone dialog before the e-mail one opens. If they were stacked, the two back()
      // calls in confirmEmail would no longer reach the form.
      navigation.back();
      openCode('email');
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    } finally {
      phone.set({ checking: false });
    }
  };

  const confirmEmail = async () => {
    if (email.current.checking) return;
    email.set({ checking: true });
    try {
      if (!emailAccepted.current) {
        await locator.get(LocatorKeys.AuthRepository).verifyEmailOTP(tempToken.current, codes.current.email);
        emailAccepted.current = true;
      }
      // A failure here leaves emailAccepted set, so the next press skips the code check and sends
      // the same working copy again.
      const member = await repository.onBoardUser(working);
      // Not awaited, so the badge step does not wait for the staff list to reload.
      void locator.get(LocatorKeys.StaffProvider).syncStaff();
      // The first back() closes the e-mail dialog, the second leaves this screen, and replace()
      // then acts on the form below. From list, form, role step and dialog, the list and the badge
      // step remain.
      navigation.back();
      navigation.back();
      void navigation.replace(<StaffAddNFCBadge staff={member} fromDetails={false} />);
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    } finally {
      email.set({ checking: false });
    }
  };

  const openCode = (kind: 'phone' | 'email') => {
    // Clears the digits typed into an earlier dialog of this kind, so they cannot be sent from the
    // new one.
    codes.current[kind] = '';
    const isPhone = kind === 'phone';
    const state = isPhone ? phone : email;
    void navigation.showDialog(
      <StaffCodeDialog
        state={state}
        title={l10n.text(isPhone ? staffTexts.verifyPhoneTitle : staffTexts.verifyEmailTitle)}
        description={l10n.text(staffTexts.codeSent)}
        destination={isPhone ? staff.user.phoneNumber : staff.user.email}
        onChanged={(code) => {
          codes.current[kind] = code;
        }}
        onConfirm={() => void (isPhone ? confirmPhone() : confirmEmail())}
        onResend={() => void resend(state)}
      />,
    );
  };

  const handleStaffCreation = () =>
    runCreation(async () => {
      // Checked before the request, so an unlicensed dietician creates no account. Other roles
      // pass whatever the switch last held.
      if (role === StaffRole.dietician && !licensed) {
        TalvoraTopSnackbar.error(l10n.text(staffTexts.mustBeLicensed));
        return;
      }
      try {
        await create();
        if (mounted.current) openCode('phone');
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <div className={styles.screen} data-testid="staff-permission-screen">
      <TalvoraAppBar title={l10n.text(staffTexts.permissionTitle)} />
      <div className={styles.body}>
        <div className={styles.section}>
          <StaffRoleAccessCard
            initialRole={role}
            onChanged={(access, chosen) => {
              // Changes the caller's record in place, because create() sends that same object.
              staff.roles = chosen;
              // An answer that is not an object becomes an empty table, which lacks "Loops
              // function" and so shows the spinner and no Continue button.
              setTable(isJsonObject(access) ? access : {});
              setRole(chosen);
            }}
          />
          {role === StaffRole.dietician && (
            <TalvoraSwitch
              label={l10n.text(staffTexts.licensed)}
              initialValue={licensed}
              value={licensed}
              onChanged={() => setLicensed((value) => !value)}
            />
          )}
          {table !== null && Object.hasOwn(table, 'Loops function') ? (
            Object.entries(ACCESS_SECTIONS).map(([key, title]) => {
              const entries = entriesOf(table, key);
              return entries === null ? null : (
                <TalvoraStaticRadioAccordion key={key} title={l10n.text(title)} options={entries} />
              );
            })
          ) : (
            <ActivityIndicator />
          )}
        </div>
      </div>
      {table !== null && Object.hasOwn(table, 'Loops function') && (
        <div className={styles.bottom}>
          <ForwardButton
            label={l10n.text(staffTexts.continue)}
            isLoading={creating}
            onPressed={() => void handleStaffCreation()}
          />
        </div>
      )}
    </div>
  );
}
