import { useState } from 'react';
import { kitTexts, useKitText } from '../../l10n';
import { useNavigation } from '../../navigation/NavigationHost';
import { TalvoraStringHelper } from '../../utils/talvoraStringHelper';
import { TalvoraDropdownMenu } from '../dropdowns/TalvoraDropdownMenu';
import { TalvoraModal } from '../modals/TalvoraModal';
import { TalvoraSimpleSelector } from '../selectors/TalvoraSimpleSelector';

/** The countries a business or client address may name, in the order they are listed. */
export const countryMembers = [
  'france',
  'germany',
  'romania',
  'italy',
  'united_kingdom',
  'united_states_of_america',
] as const;
export type CountryMember = (typeof countryMembers)[number];

const texts = kitTexts({ country: { en: 'Country', it: 'Paese', de: 'Land' } });

/** "United kingdom" or "united_kingdom" → the member, or null when it names none. */
function countryMemberOf(value: string): CountryMember | null {
  const name = TalvoraStringHelper.toEnum(value);
  return (countryMembers as readonly string[]).includes(name) ? (name as CountryMember) : null;
}

type TalvoraCountryDropdownProps = {
  /** The country shown first: its label ("Italy") or member name ("italy"). */
  initialValue: string;
  onChanged: (member: CountryMember) => void;
};

/** A country choice; it reports the chosen member's name ("united_kingdom"). */
export function TalvoraCountryDropdown({ initialValue, onChanged }: TalvoraCountryDropdownProps) {
  const navigation = useNavigation();
  const title = useKitText(texts.country);
  // An empty or unknown initial value keeps the default selection.
  const [selected, setSelected] = useState<CountryMember>(() => countryMemberOf(initialValue) ?? 'italy');
  const open = () => {
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent padded>
        <TalvoraDropdownMenu
          label={title}
          items={countryMembers.map((m) => ({ text: TalvoraStringHelper.fromEnum(m) }))}
          onSelected={(index) => {
            const member = countryMembers[index] as CountryMember;
            setSelected(member);
            onChanged(member);
          }}
        />
      </TalvoraModal>,
    );
  };
  return (
    <TalvoraSimpleSelector
      label={title}
      text={TalvoraStringHelper.fromEnum(selected)}
      onTap={open}
      testId="country-dropdown"
    />
  );
}
