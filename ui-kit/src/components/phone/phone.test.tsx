/*
 * Checks the phone field from the plain reading function up to the rendered component, and then
 * the country dropdown. The reading cases are a table of text, country and expected parts. The
 * rendered cases go through `renderInKit`, whose returned service shows which routes are open, and
 * they follow what the `onChanged` mock receives.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../testing/kitHarness';
import { TalvoraCountryDropdown } from './TalvoraCountryDropdown';
import { readPhoneNumber, TalvoraPhoneNumberInput } from './TalvoraPhoneNumberInput';

afterEach(cleanup);

describe('readPhoneNumber', () => {
  // The rows cover blank text, punctuation, a dropped national zero (GB), a "+" prefix that
  // overrides the field's country, and digits too short to parse, which come back unchanged.
  it.each([
    ['', 'US', null],
    ['  ', 'US', null],
    ['(201) 555-0123', 'US', { countryIso: 'US', countryCode: '+1', number: '2015550123' }],
    ['333 123 4567', 'IT', { countryIso: 'IT', countryCode: '+39', number: '3331234567' }],
    ['07400 123456', 'GB', { countryIso: 'GB', countryCode: '+44', number: '7400123456' }],
    ['+39 333 123 4567', 'US', { countryIso: 'IT', countryCode: '+39', number: '3331234567' }],
    ['12', 'US', { countryIso: 'US', countryCode: '+1', number: '12' }],
  ] as const)('reads %j in %s', (text, country, expected) => {
    const read = readPhoneNumber(text, country);
    // The complete number is always the two parts joined, such as "+39" and "3331234567", so the
    // rows leave it out.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toEqual({ ...expected, completeNumber: `${expected.countryCode}${expected.number}` });
  });
});

describe('TalvoraPhoneNumberInput', () => {
  it('starts on the United States without an error and checks the number as soon as one is typed', () => {
    const onChanged = vi.fn();
    renderInKit(<TalvoraPhoneNumberInput label="Phone" hint="XXX XXX XXX" onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('XXX XXX XXX');
    expect(screen.getByTestId('phone-country').textContent).toContain('+1');
    expect(screen.queryByText('Please enter valid mobile number')).toBeNull();
    // Five digits are too few for a US number, so the error appears on the first change, without a
    // blur or submit.
    fireEvent.change(input, { target: { value: '55512' } });
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    fireEvent.change(input, { target: { value: '2015550123' } });
    expect(screen.queryByText('Please enter valid mobile number')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryIso: 'US', number: '2015550123', completeNumber: '+12015550123' }),
    );
    // An emptied field has its own message, different from the one for a wrong number, and the
    // parent gets null.
    fireEvent.change(input, { target: { value: '' } });
    expect(onChanged).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Please enter mobile number')).toBeTruthy();
  });

  it('reports the country chosen from its searchable list', async () => {
    const onChanged = vi.fn();
    renderInKit(<TalvoraPhoneNumberInput label="Phone" hint="XXX" onChanged={onChanged} />);
    // The number is typed before the country is chosen, because a choice on an empty field reports
    // nothing.
    fireEvent.change(screen.getByPlaceholderText('XXX'), { target: { value: '3331234567' } });
    fireEvent.click(screen.getByTestId('phone-country'));
    // The search field has its hint as accessible name too; "ital" leaves a single row.
    fireEvent.change(screen.getByLabelText('Search country'), { target: { value: 'ital' } });
    expect(screen.getAllByRole('option')).toHaveLength(1);
    // The country is set only after the dialog's promise resolves, so the async `act` lets that
    // continuation run before the checks below.
    await act(async () => fireEvent.click(screen.getByRole('option')));
    expect(screen.getByTestId('phone-country').textContent).toContain('+39');
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryIso: 'IT', countryCode: '+39' }),
    );
  });
});

describe('TalvoraCountryDropdown', () => {
  // Letter case does not matter and underscores stand for spaces; an empty or unlisted name falls
  // back to Italy.
  it.each([
    ['Italy', 'Italy'],
    ['italy', 'Italy'],
    ['United kingdom', 'United kingdom'],
    ['united_states_of_america', 'United states of america'],
    ['', 'Italy'],
    ['Spain', 'Italy'],
  ])('shows %j as %j', (initial, shown) => {
    renderInKit(<TalvoraCountryDropdown initialValue={initial} onChanged={() => {}} />);
    expect(screen.getByTestId('country-dropdown').textContent).toBe(shown);
  });

  it('reports the chosen member name, and nothing when the menu closes without a choice', () => {
    const onChanged = vi.fn();
    // In German the label is translated, while the country names below stay in English.
    const { service } = renderInKit(
      <TalvoraCountryDropdown initialValue="Italy" onChanged={onChanged} />,
      'de',
    );
    expect(screen.getByText('Land')).toBeTruthy();
    fireEvent.click(screen.getByTestId('country-dropdown'));
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual([
      'France',
      'Germany',
      'Romania',
      'Italy',
      'United kingdom',
      'United states of america',
    ]);
    // Closing the menu must not report the current value again.
    fireEvent.click(screen.getByTestId('menu-close'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('country-dropdown'));
    fireEvent.click(screen.getByText('United states of america'));
    // The label "United states of america" is reported in its underscore form, which is also
    // accepted as an initial value.
    expect(onChanged).toHaveBeenCalledWith('united_states_of_america');
    // Only the root route is left, so the choice has closed the menu.
    expect(service.routes).toHaveLength(1);
    expect(screen.getByTestId('country-dropdown').textContent).toBe('United states of america');
  });
});
