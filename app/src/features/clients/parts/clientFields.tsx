import {
  TalvoraDatePickerInput2,
  TalvoraInput,
  TalvoraSimpleSelector,
  TalvoraStringHelper,
  TalvoraValidator,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { DateTime } from '@/db/json';
import type { Client } from '@/db/models/client/client';
import { Gender } from '@/db/models/enums';
import { TalvoraSelectGenderModal } from '@/features/clients/modals/TalvoraSelectGenderModal';
import { useLocales } from '@/l10n';
import { newClientTexts as t } from '../newClientTexts';

// The name, date of birth and gender rows that the new-client and the edit-profile forms share.

/** The client's full name, required (its message names "Client name"); `onChanged` follows each change. */
export function FullNameField({ client, onChanged }: { client: Client; onChanged?: () => void }) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  return (
    <TalvoraInput
      label={l10n.text(t.fullName)}
      hint={l10n.text(t.fullNameHint)}
      initialValue={client.user?.name ?? ''}
      isLast={false}
      isPassword={false}
      validator={(value) => TalvoraValidator.genericValidator(value, l10n.text(t.clientName), kit)}
      onChanged={(text) => {
        if (client.user) client.user.name = text;
        onChanged?.();
      }}
    />
  );
}

/** The date of birth on day, month and year wheels (1950 to 2010), stored as local ISO text. */
export function DateOfBirthField({ client }: { client: Client }) {
  const l10n = useLocales();
  const born = DateTime.tryParse(client.dateOfBirth);
  return (
    <TalvoraDatePickerInput2
      label={l10n.text(t.dateOfBirth)}
      icon="assets/svgs/calendar.svg"
      hideDay={false}
      firstYear={1950}
      lastYear={2010}
      initialDate={born?.toDate()}
      onChanged={(date) => {
        client.dateOfBirth = DateTime.fromDate(date).toIso8601String();
      }}
    />
  );
}

/** The gender as its label; a tap opens the gender modal, whose choice is stored and shown. */
export function GenderField({ client, onChanged }: { client: Client; onChanged: () => void }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const open = () =>
    void navigation.showDialog(
      <TalvoraSelectGenderModal
        gender={client.gender}
        onChanged={(name) => {
          client.gender = Gender.$fromWire(name) ?? client.gender;
          onChanged();
        }}
      />,
    );
  return (
    <TalvoraSimpleSelector
      label={l10n.text(t.gender)}
      text={TalvoraStringHelper.fromEnum(client.gender)}
      onTap={open}
      testId="gender-selector"
    />
  );
}
