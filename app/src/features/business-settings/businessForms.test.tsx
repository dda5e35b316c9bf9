/*
 * Exercises the gym profile and company details forms, first with one shared set of tests for
 * their common save behaviour and then with tests for what differs. A fake provider holds complete
 * stored records and merges what it is given, so a screen can compare its edits with updated data
 * after a save. Fake timers run throughout because Save reacts to text only after 200 ms; each
 * test therefore moves the clock itself with pass. The repository methods are spied on at the
 * prototype, since each screen creates its own instance.
 */
import { TalvoraFilePickerScope } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import { Business } from '@/db/models/business/business';
import { Company } from '@/db/models/business/company';
import type { BusinessProvider } from '@/providers/app/businessProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { apiFailure, envelope, signInAs } from '@/testing/databaseTesting';
import { pngFile } from '@/testing/pngFile';
import { renderScreen } from '@/testing/renderScreen';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';
import { GymProfileScreen } from './GymProfileScreen';

/**
 * A function, so each test gets a fresh record. All required fields are filled and valid, which
 * lets a test break just the one it is about.
 */
const storedBusiness = (): Business => ({
  ...Business.empty(),
  id: 'biz-1',
  bannerImageUrl: 'https://cdn.test/banner.jpg',
  centerName: 'Palestra Lungarno',
  country: 'italy',
  centerAddress: 'Via dei Tintori 18',
  city: 'Firenze',
  postCode: '50122',
  shortDescription: 'Pesi e corsi',
});

const storedCompany = (): Company => ({
  ...Company.empty(),
  companyName: 'Lungarno srl',
  companyVATNumber: '01234567890',
  companySDINumber: 'M5UXCR1',
  country: 'italy',
  companyAddress: 'Via dei Tintori 18',
  city: 'Firenze',
  postCode: '50122',
  IBAN: 'IT60X0542811101000000123456',
  bankName: 'Banca di Firenze',
  swiftCode: 'BFIRITF1',
});

/**
 * Reassigned before each test. The update mocks read this variable when called, so they change the
 * holder of the running test.
 */
let holder: {
  business: Business;
  company: Company;
  updateBusiness: ReturnType<typeof vi.fn>;
  updateCompany: ReturnType<typeof vi.fn>;
  syncServerAfterChange: ReturnType<typeof vi.fn>;
};
/**
 * Files the fake picker will hand out, first in first out; an empty queue stands for a pick that
 * ended without a file.
 */
let picks: File[];

beforeEach(() => {
  // Must come before the screen is rendered, so that the timers it starts are fake ones.
  vi.useFakeTimers();
  signInAs('business_owner');
  picks = [];
  holder = {
    business: storedBusiness(),
    company: storedCompany(),
    updateBusiness: vi.fn(async (data: Business) => {
      // Merging imitates a provider that accepts partial data: the {} answered in several tests
      // leaves the record as it was.
      holder.business = { ...holder.business, ...data };
    }),
    updateCompany: vi.fn(async (data: Company) => {
      holder.company = { ...holder.company, ...data };
    }),
    syncServerAfterChange: vi.fn(async () => undefined),
  };
  locator.registerSingleton(LocatorKeys.BusinessProvider, holder as unknown as BusinessProvider);
});
afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
  // Comes after cleanup, so the screen unmounts while its fake timers are still in place.
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside act and lets promise callbacks run as well. With 0 ms it only
 * flushes what is already due, which is enough after a resolved request.
 */
const pass = (ms = 0) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * Replaces the whole value in one change event, so the form sees a single edit and not one per
 * character.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const save = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
const tapSave = async () => {
  fireEvent.click(save());
  await pass();
};
const chooseCountry = (label: string) => {
  // The countries are menu items that appear once the dropdown is open.
  fireEvent.click(screen.getByTestId('country-dropdown'));
  fireEvent.click(screen.getByRole('menuitem', { name: label }));
};

async function show(node: ReactNode) {
  // pickImage takes from picks at the moment of the pick, so a test may queue a file after
  // rendering.
  const picker = { requestStoragePermission: async () => true, pickImage: async () => picks.shift() ?? null };
  const rendered = renderScreen(<TalvoraFilePickerScope picker={picker}>{node}</TalvoraFilePickerScope>);
  await pass();
  return rendered;
}

// Runs the shared tests once per screen. Each row names the field to edit, its stored value and
// the repository method that Save must call; node is a function so that every test creates its own
// element.
describe.each([
  {
    name: 'GymProfileScreen',
    node: () => <GymProfileScreen />,
    method: 'editBusinessProfile' as const,
    field: 'Center name',
    old: 'Palestra Lungarno',
  },
  {
    name: 'CompanyDetailsScreen',
    node: () => <CompanyDetailsScreen />,
    method: 'editCompanyProfile' as const,
    field: 'Company Name',
    old: 'Lungarno srl',
  },
])('$name', ({ node, method, field, old }) => {
  it('enables Save 200 ms after a change and disables it 200 ms after the change is undone', async () => {
    await show(node());
    expect(save().disabled).toBe(true);
    type(field, `${old}!`);
    // One millisecond short of the delay: Save must still be disabled here and enabled at exactly
    // 200 ms.
    await pass(199);
    expect(save().disabled).toBe(true);
    await pass(1);
    expect(save().disabled).toBe(false);
    type(field, old);
    // Restoring the old text does not disable Save at once; the comparison waits for the same 200
    // ms.
    expect(save().disabled).toBe(false);
    await pass(200);
    expect(save().disabled).toBe(true);
  });

  it('keeps the typed values and Save after a refused save, and sends them again', async () => {
    const edit = vi
      .spyOn(BusinessRepository.prototype, method)
      .mockRejectedValueOnce(apiFailure('The VAT number is not valid'))
      .mockResolvedValueOnce(envelope({}));
    await show(node());
    type(field, 'Forma Studio');
    await pass(200);
    await tapSave();
    expect(screen.getByText('The VAT number is not valid')).toBeTruthy();
    // Save stays enabled without another edit, otherwise the user could not retry the same values.
    expect(save().disabled).toBe(false);
    expect((screen.getByLabelText(field) as HTMLInputElement).value).toBe('Forma Studio');
    await tapSave();
    expect(edit).toHaveBeenCalledTimes(2);
    // Both records are compared as JSON, so the check covers every serialised field and not just
    // the edited one.
    const [first, second] = edit.mock.calls.map(([record]) => JSON.stringify(record));
    expect(second).toBe(first);
    expect(first).toContain('Forma Studio');
    expect(save().disabled).toBe(true);
  });
});

describe('GymProfileScreen', () => {
  it('enables Save at once for another country, and keeps it enabled when the first one is chosen back', async () => {
    await show(<GymProfileScreen />);
    chooseCountry('France');
    expect(save().disabled).toBe(false);
    chooseCountry('Italy');
    // The choice is back at the stored country, yet Save stays enabled: the screen compares with
    // the previous choice and does not check whether the record as a whole is unchanged.
    expect(save().disabled).toBe(false);
  });

  // The label finds the input, while the message uses the separate field name, hence "Center name"
  // beside "Center Name".
  it.each([
    ['an empty centre name', 'Center name', '', "Center Name can't be empty"],
    ['a four-digit postcode', 'Postcode', '5012', 'Postal code is invalid'],
  ])('refuses %s under the field and sends nothing', async (_, label, text, message) => {
    const edit = vi.spyOn(BusinessRepository.prototype, 'editBusinessProfile');
    await show(<GymProfileScreen />);
    type(label, text);
    // Waits until Save is enabled by the text change; otherwise the tap would hit a disabled
    // button and prove nothing about validation.
    await pass(200);
    await tapSave();
    expect(screen.getByText(message)).toBeTruthy();
    expect(edit).not.toHaveBeenCalled();
  });

  it('accepts a postcode of five digits, a hyphen and four, and hands the saved business to the holder', async () => {
    // The answer is a full record with the new postcode, so the holder ends up equal to what was
    // typed and Save can be disabled again.
    const answer = { ...Business.toJson(storedBusiness()), postCode: '50122-1234' };
    vi.spyOn(BusinessRepository.prototype, 'editBusinessProfile').mockResolvedValue(envelope(answer));
    await show(<GymProfileScreen />);
    type('Postcode', '50122-1234');
    await pass(200);
    await tapSave();
    expect(holder.updateBusiness).toHaveBeenCalledWith(answer);
    expect(save().disabled).toBe(true);
  });

  it('removes the banner at once behind the popup, then reloads the business without waiting', async () => {
    const banner = vi.spyOn(BusinessRepository.prototype, 'updateBanner').mockResolvedValue(envelope({}));
    const { navigation } = await show(<GymProfileScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete image' }));
    // Checked before time or promises advance: the popup has to be there while the request is
    // still running.
    expect(screen.getByTestId('loading-popup')).toBeTruthy();
    await pass();
    expect(banner).toHaveBeenCalledWith(null, true);
    expect(holder.syncServerAfterChange).toHaveBeenCalledTimes(1);
    // A single route left means the popup has been closed again.
    expect(navigation.routes).toHaveLength(1);
    // A banner change is no edit of the form, so it must not enable Save.
    expect(save().disabled).toBe(true);
  });

  it('uploads a picked banner and shows a refused one without reloading', async () => {
    const banner = vi
      .spyOn(BusinessRepository.prototype, 'updateBanner')
      .mockRejectedValue(apiFailure('The picture could not be stored'));
    const { navigation } = await show(<GymProfileScreen />);
    const image = pngFile('banner.png');
    // Queued after rendering but before the click, which is when the picker takes it.
    picks.push(image);
    fireEvent.click(screen.getByRole('button', { name: 'Replace image' }));
    await pass();
    expect(banner).toHaveBeenCalledWith(image, false);
    expect(screen.getByText('The picture could not be stored')).toBeTruthy();
    // The rejection skips the sync call, which stands after the upload in the same task.
    expect(holder.syncServerAfterChange).not.toHaveBeenCalled();
    expect(navigation.routes).toHaveLength(1);
  });
});

describe('CompanyDetailsScreen', () => {
  it('leaves Save disabled for a new country alone; a later text change sends the country too', async () => {
    const edit = vi.spyOn(BusinessRepository.prototype, 'editCompanyProfile').mockResolvedValue(envelope({}));
    await show(<CompanyDetailsScreen />);
    chooseCountry('Germany');
    await pass(200);
    // The wait rules out a delayed reaction: on this screen a country change does not enable Save
    // by itself, unlike on the gym profile.
    expect(save().disabled).toBe(true);
    type('Bank Name', 'Banca Nuova');
    await pass(200);
    await tapSave();
    // The country was stored in the working copy all along, so the save triggered by the bank name
    // carries both.
    expect(edit.mock.calls[0]?.[0]).toMatchObject({ country: 'germany', bankName: 'Banca Nuova' });
  });

  it('sends one request however often Save is tapped while it runs', async () => {
    // Replaced by the promise's resolver once the request starts, so the test decides when the
    // request ends.
    let finish = () => {};
    const edit = vi.spyOn(BusinessRepository.prototype, 'editCompanyProfile').mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve(envelope({}));
        }),
    );
    await show(<CompanyDetailsScreen />);
    type('IBAN', 'IT02L1234512345123456789012');
    await pass(200);
    await tapSave();
    // The first request is still pending here, because tapSave flushes promises but nothing has
    // called finish yet.
    await tapSave();
    finish();
    await pass();
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it('accepts a VAT number of letters, and refuses an empty IBAN by its name', async () => {
    const edit = vi.spyOn(BusinessRepository.prototype, 'editCompanyProfile').mockResolvedValue(envelope({}));
    await show(<CompanyDetailsScreen />);
    // Three letters are enough for this field: it only has to be filled. The empty IBAN is what
    // blocks the save, so the absence of a VAT message shows that the two are judged separately.
    type('Company VAT Number', 'ABC');
    type('IBAN', '');
    await pass(200);
    await tapSave();
    expect(screen.getByText("IBAN can't be empty")).toBeTruthy();
    expect(screen.queryByText("Company VAT Number can't be empty")).toBeNull();
    expect(edit).not.toHaveBeenCalled();
  });
});
