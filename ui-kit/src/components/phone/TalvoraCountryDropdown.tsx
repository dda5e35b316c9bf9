import { useState } from 'react';
import { kitTexts, useKitText } from '../../l10n';
import { useNavigation } from '../../navigation/NavigationHost';
import { TalvoraDropdownMenu } from '../dropdowns/TalvoraDropdownMenu';
import { StandInSimpleSelector } from '../internal/StandInControls';
import { TalvoraModal } from '../modals/TalvoraModal';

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

/** "united_kingdom" → "United kingdom". */
export function countryLabel(member: string): string {
  return member.charAt(0).toUpperCase() + member.slice(1).replaceAll('_', ' ');
}

/** "United kingdom" or "united_kingdom" → the member, or null when it names none. */
export function countryMemberOf(value: string): CountryMember | null {
  if (value === '') return null;
  const name = value.charAt(0).toLowerCase() + value.slice(1).replaceAll(' ', '_');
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
          items={countryMembers.map((m) => ({ text: countryLabel(m) }))}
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
    <StandInSimpleSelector
      label={title}
      text={countryLabel(selected)}
      onTap={open}
      testId="country-dropdown"
    />
  );
}
