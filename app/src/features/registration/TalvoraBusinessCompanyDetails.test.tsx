/*
 * Drives the company step of registration through its rendered form, with the repository's create
 * call spied on. Each test starts from a blank company and a mocked writeCompany registered as the
 * business holder. The component edits that company in place, so a test can check the typed values
 * in `held` as well as in the request. The cases cover validation, both buttons, overlapping taps
 * and a second try after a refusal.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import type { Envelope } from '@/api/repositories/repositoryCall';
import { Company } from '@/db/models/business/company';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { deferred, typeInto } from './registrationTesting';
import { placeholderCompany, TalvoraBusinessCompanyDetails } from './TalvoraBusinessCompanyDetails';

/**
 * Shared by all the tests, so its recorded calls must be cleared before each one or the call
 * counts would add up.
 */
const writeCompany = vi.fn(async () => {});
let held: Company;

beforeEach(() => {
  writeCompany.mockClear();
  // Typing mutates this object, so a shared one would carry one test's values into the next form.
  held = Company.empty();
  // Must be registered before rendering, because the component fetches the company during its
  // first render.
  locator.registerSingleton(LocatorKeys.BusinessProvider, { company: held, writeCompany } as never);
});

afterEach(() => {
  // Unmounting comes first, while the locator still holds its services.
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

const envelope = (data: Record<string, string>): Envelope => ({
  message: 'Created',
  status: 'success',
  data,
});
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Fills every text field but leaves the country alone, since the component presets it to Italy.
 */
function fillValid() {
  typeInto('Company Name', 'Aurora Srl');
  typeInto('Company VAT Number', '01234567890');
  typeInto('Company SDI Number', 'M5UXCR1');
  typeInto('Company Address', 'Via Roma 1');
  typeInto('City', 'Milano');
  typeInto('Postcode', '20121');
  typeInto('IBAN', 'IT60X0542811101000000123456');
  typeInto('Bank Name', 'Banca Aurora');
  typeInto('SWIFT Code', 'BAURITMM');
}

describe('TalvoraBusinessCompanyDetails', () => {
  it('"Continue" with an empty form names every field and sends nothing', () => {
    // No answer is mocked, because validation should stop the request before this method is
    // reached.
    const create = vi.spyOn(BusinessRepository.prototype, 'createCompanyProfile');
    renderScreen(<TalvoraBusinessCompanyDetails />);
    press('Continue');
    // The messages do not always follow the labels: the field labelled Postcode reports "Postal
    // code" and SWIFT Code reports "Swift code".
    for (const message of [
      "Company Name can't be empty",
      "Company VAT Number can't be empty",
      "Company SDI Number can't be empty",
      "Company Address can't be empty",
      "City can't be empty",
      "Postal code can't be empty",
      "IBAN can't be empty",
      "Bank Name can't be empty",
      "Swift code can't be empty",
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(create).not.toHaveBeenCalled();
  });

  it('"Continue" sends the form, with an untouched country as "italy", edited in the holder\'s company', async () => {
    const create = vi
      .spyOn(BusinessRepository.prototype, 'createCompanyProfile')
      .mockResolvedValue(envelope({ id: 'co-1' }));
    renderScreen(<TalvoraBusinessCompanyDetails />);
    fillValid();
    // The typed name is in the holder's company before anything is sent, which shows that the form
    // edits that object directly.
    expect(held.companyName).toBe('Aurora Srl');
    // The async act waits for the mocked answer and the state updates it causes, so the assertions
    // below see the finished request.
    await act(async () => press('Continue'));
    expect(create.mock.calls[0]?.[0]).toMatchObject({
      companyName: 'Aurora Srl',
      companyVATNumber: '01234567890',
      country: 'italy',
      postCode: '20121',
      swiftCode: 'BAURITMM',
    });
    expect(writeCompany).toHaveBeenCalledWith({ id: 'co-1' });
  });

  it('"Skip" with an empty form sends the placeholder company', async () => {
    const create = vi
      .spyOn(BusinessRepository.prototype, 'createCompanyProfile')
      .mockResolvedValue(envelope({ id: 'co-2' }));
    renderScreen(<TalvoraBusinessCompanyDetails />);
    // A typed postcode of 12 must neither block the skip nor reach the request, which carries
    // 00000 instead.
    typeInto('Postcode', '12');
    await act(async () => press('Skip'));
    // Compared by value, since placeholderCompany builds a new object on each call.
    expect(create.mock.calls[0]?.[0]).toEqual(placeholderCompany());
    expect(create.mock.calls[0]?.[0]).toMatchObject({ postCode: '00000', country: 'italy' });
    expect(writeCompany).toHaveBeenCalledWith({ id: 'co-2' });
  });

  it.each([
    ['Continue', 'Continue'],
    ['Continue', 'Skip'],
    ['Skip', 'Skip'],
    ['Skip', 'Continue'],
  ])('while "%s" runs, a tap on "%s" sends nothing more', async (first, second) => {
    // A promise the test settles by hand keeps the first request pending while the second tap
    // arrives.
    const answer = deferred<Envelope>();
    const create = vi
      .spyOn(BusinessRepository.prototype, 'createCompanyProfile')
      .mockReturnValue(answer.promise);
    renderScreen(<TalvoraBusinessCompanyDetails />);
    fillValid();
    press(first);
    press(second);
    expect(create).toHaveBeenCalledTimes(1);
    // Settled inside act, so the component finishes its request before writeCompany is counted.
    await act(async () => answer.resolve(envelope({ id: 'co-3' })));
    expect(writeCompany).toHaveBeenCalledTimes(1);
  });

  it('a refused creation shows the message, keeps the form and may be tried again', async () => {
    // The two queued answers are used in order: the first call is refused, the second succeeds.
    const create = vi
      .spyOn(BusinessRepository.prototype, 'createCompanyProfile')
      .mockRejectedValueOnce(
        new TalvoraAPIException({
          message: 'VAT number refused',
          status: 'fail',
          statusCode: 400,
          data: {},
          cause: undefined,
        }),
      )
      .mockResolvedValueOnce(envelope({ id: 'co-4' }));
    renderScreen(<TalvoraBusinessCompanyDetails />);
    fillValid();
    await act(async () => press('Continue'));
    expect(await screen.findByText('VAT number refused')).toBeTruthy();
    expect((screen.getByLabelText('Company Name') as HTMLInputElement).value).toBe('Aurora Srl');
    expect(writeCompany).not.toHaveBeenCalled();
    await act(async () => press('Continue'));
    // A second call shows that the failure released the guard which ignores taps during a request.
    expect(create).toHaveBeenCalledTimes(2);
    expect(writeCompany).toHaveBeenCalledWith({ id: 'co-4' });
  });
});
