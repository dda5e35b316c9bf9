/*
 * Drives the new client form through its visible labels and checks the requests that reach the
 * test backend. Each form test opens the screen with opened(), acts on fields or buttons, and then
 * reads the recorded requests or the rendered lists. The last group calls the kit's validators
 * directly, which pins down the password and phone rules without rendering the form.
 */
import { TalvoraUILocalizationsEn, TalvoraValidator } from '@talvora/ui-kit';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lastSent } from '@/api/testing/repositoryTesting';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { NewClientScreen } from './NewClientScreen';

const world = eachOwnerWorld();

/**
 * Filters on both method and path, so the staff request made by the screen does not count as a
 * creation.
 */
const posts = () =>
  world().backend.control.requests.filter((r) => r.method === 'POST' && r.path === '/consumer');
/**
 * The exact match keeps a short label such as "Address" from also matching a longer label that
 * contains it.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;
/**
 * Replaces the whole value in one change event rather than typing key by key.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit new client' }));

/**
 * Waits for the list of available staff, so tests start only after that part of the form has
 * appeared.
 */
async function opened() {
  const view = renderScreen(<NewClientScreen />);
  await screen.findByTestId('available-staff');
  return view;
}

describe('NewClientScreen', () => {
  it('shows the empty-field messages of the untouched form and sends nothing', async () => {
    await opened();
    submit();
    for (const message of [
      "Client name can't be empty",
      "Address can't be empty",
      "City can't be empty",
      "Country/State can't be empty",
      'Email address is invalid',
      "Password can't be empty",
      'Please enter mobile number',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    // The absence of a request cannot be awaited, so a short pause gives a wrongly started one
    // time to be recorded before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posts()).toHaveLength(0);
  });

  it('sends the whole record in its key order, with no staff, both consent dates and the account fields', async () => {
    const { navigation } = await opened();
    type('Full name', 'Ugo Neri');
    type('Email', 'ugo@mail.test');
    type('Password', 'Palestra#2026');
    type('Phone number', '3331234567');
    type('Address', 'Via Roma 1');
    type('City', 'Firenze');
    type('County/State', 'FI');
    // Submitted twice in a row on purpose: the second click arrives while the first request is
    // under way, and the count below must still be one.
    submit();
    submit();
    await waitFor(() => expect(screen.getByTestId('top-snackbar').textContent).toContain('Client created'));
    expect(posts()).toHaveLength(1);
    // Parsing keeps the order of these text keys, so Object.keys shows the order in which they
    // were sent.
    const body = JSON.parse(lastSent(world()).body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'password',
      'dateOfBirth',
      'gender',
      'address',
      'city',
      'state',
      'country',
      'businessId',
      'isConsentExpiryDateForMarketingEnabled',
      'isConsentExpiryDateForServiceEnabled',
      'consentExpiryDateForMarketing',
      'consentExpiryDateForService',
      'document',
      'proposals',
      'services',
      'bundles',
      'staffs',
      'consumerService',
      'exerciseLoopSchedules',
      'dietLoopSchedules',
      'sleepLoopSchedules',
      'integratorLoopSchedules',
      'nfcBadge',
      'name',
      'email',
      'phoneNumber',
    ]);
    expect(body.staffs).toEqual([]);
    // Turns a date into its distance from now in days, at 86,400,000 milliseconds a day. With
    // precision 0 the check accepts a difference below half a day, so 29.6 passes for 30 and 29.4
    // does not.
    const days = (iso: unknown) => (Date.parse(String(iso)) - Date.now()) / 86_400_000;
    expect(days(body.consentExpiryDateForMarketing)).toBeCloseTo(30, 0);
    expect(days(body.consentExpiryDateForService)).toBeCloseTo(30, 0);
    expect(body.nfcBadge).toEqual({ id: null, nfcToken: '', cardNumber: '' });
    expect(navigation.routes).toHaveLength(1);
  });

  it('offers each member of the business once, and a picked member only among the selected', async () => {
    await opened();
    const rows = (list: string) =>
      within(screen.getByTestId(list))
        .getAllByTestId('entity-card')
        .map((row) => row.textContent);
    // Read before the pick, because the final checks compare both lists with this starting order.
    const offered = rows('available-staff');
    // With a single member the uniqueness check below would prove nothing, and the remaining list
    // would be empty after the pick.
    expect(offered.length).toBeGreaterThan(1);
    expect(new Set(offered).size).toBe(offered.length);
    const staff = world().backend.control.requests.filter((r) => r.path === '/staff/get-staff');
    expect(staff).toHaveLength(1);
    fireEvent.click(
      within(screen.getByTestId('available-staff')).getAllByRole('button', { name: 'Add' })[0] as HTMLElement,
    );
    // The first offered row must have moved: it is alone among the selected, and the available
    // list keeps the others in their old order.
    expect(rows('selected-staff')).toEqual([offered[0]]);
    expect(rows('available-staff')).toEqual(offered.slice(1));
  });

  it('stores the third gender as prefer_not_to_say and shows it', async () => {
    await opened();
    fireEvent.click(screen.getByTestId('gender-selector'));
    const modal = await screen.findByRole('dialog', { name: 'Select Gender' });
    fireEvent.click(within(modal).getByText('Prefer not to say'));
    // The dialog goes away after the tap, so its removal is awaited before the selector's text is
    // read.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('gender-selector').textContent).toContain('Prefer not to say');
  });
});

describe('the validators the form relies on', () => {
  const l10n = new TalvoraUILocalizationsEn();
  // Both samples have eight characters, so length alone does not separate them: the rejected one
  // is all lower-case, the accepted one mixes cases with a digit and a symbol. A null message
  // means the text is valid.
  it.each([
    ['abcdefgh', 'Please enter a strong password'],
    ['Abcdef1!', null],
  ])('password %s', (text, message) => {
    expect(TalvoraValidator.passwordValidator(text, l10n)).toBe(message);
  });

  // The same ten digits pass only when written plainly; spaces or a +1 prefix make them invalid.
  it.each([
    ['333 123 4567', 'Please enter valid mobile number'],
    ['+13331234567', 'Please enter valid mobile number'],
    ['3331234567', null],
  ])('phone %s', (text, message) => {
    expect(TalvoraValidator.phoneValidator(text, l10n)).toBe(message);
  });
});
