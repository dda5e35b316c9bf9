/*
 * Covers the list of service documents and the editor opened for one of them. The real
 * CatalogueProvider is registered and only the repository's methods are replaced, so loading and
 * updating pass through the provider's own code. The editor tests push it above a plain page,
 * which makes the route count tell what is open: one for the page, two with the editor, three with
 * a dialog on top. They then check which service id, terms and switch value reach the repository,
 * and that closing a dialog or cancelling sends nothing.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { Service } from '@/db/models/catalogue/service';
import { CatalogueProvider } from '@/providers/app/catalogueProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { apiFailure, envelope, signInAs } from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { DocumentsScreen } from './DocumentsScreen';
import { EditDocument } from './EditDocument';

/**
 * The defaults describe a service that belongs in the list, with terms and no discount; changes
 * are spread last, so a test states only what matters to it.
 */
const service = (id: string, changes: Partial<Service> = {}): Service => ({
  ...Service.empty(),
  id,
  name: `Corso ${id}`,
  duration: 'three_months',
  price: 50,
  discountPrice: 0,
  isActivateContractOptionEnabled: true,
  termsAndConditions: `Termini ${id}`,
  isSignInViaOtpSmsEnabled: false,
  ...changes,
});

beforeEach(() => {
  signInAs('business_owner');
  // A new provider per test, so a list loaded by one test is not still there in the next.
  locator.registerSingleton(LocatorKeys.CatalogueProvider, new CatalogueProvider());
});
afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

const settle = () => act(async () => undefined);
/**
 * Uses queryAll, which gives an empty array when no card matches, where getAll would throw.
 */
const rows = () => within(screen.getByTestId('document-services')).queryAllByTestId('common-card');

describe('DocumentsScreen', () => {
  it('lists the contract services with their price lines, discounted or not', async () => {
    // Three cases in one answer: a has a discount, b is not a contract service and must be left
    // out, and c has a discount of 0, which counts as none.
    vi.spyOn(CatalogueRepository.prototype, 'getServices').mockResolvedValue([
      service('a', { discountPrice: 40 }),
      service('b', { isActivateContractOptionEnabled: false }),
      service('c', { duration: 'one_month' }),
    ]);
    renderScreen(<DocumentsScreen />);
    // Checked before the answer is flushed, while the list is still loading.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await settle();
    const [discounted, plain] = rows();
    expect(rows()).toHaveLength(2);
    // With a discount both prices appear, the reduced one first: 40.0€ and then 50.0€.
    expect(discounted?.textContent).toContain('Three months40.0€50.0€');
    expect(plain?.textContent).toContain('One month50.0€');
    // A discount price of 0 must not be printed in front of the normal price, which would read
    // "0.0€50.0€".
    expect(plain?.textContent).not.toContain('0.0€50');
  });

  it('shows the error and the last list when the reload fails', async () => {
    const load = vi.spyOn(CatalogueRepository.prototype, 'getServices').mockResolvedValueOnce([service('a')]);
    // Fills the provider before the screen exists. The screen's own reload then takes the rejected
    // answer, so the one row still shown can only come from this first load.
    await locator.get(LocatorKeys.CatalogueProvider).syncServicies();
    load.mockRejectedValueOnce(apiFailure('Catalogue unavailable'));
    renderScreen(<DocumentsScreen />);
    await settle();
    // Exactly one match: the failure must not be reported twice.
    expect(screen.getAllByText('Catalogue unavailable')).toHaveLength(1);
    expect(rows()).toHaveLength(1);
  });
});

describe('EditDocument', () => {
  // Possible copy targets for service a; the order matters, since the overwrite test picks the
  // second one.
  const others = [service('b'), service('c')];

  /** In the edit dialog: flips the SMS switch, types the terms, and closes the dialog without saving. */
  const editAndClose = (terms: string) => {
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Sign via OTP SMS' }));
    fireEvent.change(screen.getByLabelText('Terms and conditions'), { target: { value: terms } });
    fireEvent.click(screen.getByTestId('modal-title-close'));
  };

  async function open(edited = service('a'), otherServices = others) {
    const rendered = renderScreen(<p>documents</p>);
    // The editor goes on top of a plain page, so closing it has somewhere to return to. void keeps
    // push's result from being returned to act, which would treat a promise as an async callback.
    act(() => void rendered.navigation.push(<EditDocument service={edited} otherServices={otherServices} />));
    await settle();
    return rendered;
  }

  // Either condition alone removes the copy action: no target to copy to, or no terms to copy
  // from.
  it.each([
    ['no other contract service', service('a'), []],
    ['a service without terms', service('a', { termsAndConditions: null }), others],
  ])('offers no copy for %s', async (_, edited, otherServices) => {
    await open(edited, otherServices);
    expect(screen.queryByText('Copy to...')).toBeNull();
  });

  it('keeps the switch and the terms between openings of the edit dialog and sends them only on Save', async () => {
    const edit = vi
      .spyOn(CatalogueRepository.prototype, 'editServiceDocument')
      .mockResolvedValue(envelope({}));
    const { navigation } = await open();
    // Changes both values and closes the dialog by its cross, so what the reopened dialog shows
    // must have been kept by the editor.
    editAndClose('Nuovi termini');
    expect(edit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('switch', { name: 'Sign via OTP SMS' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect((screen.getByLabelText('Terms and conditions') as HTMLTextAreaElement).value).toBe(
      'Nuovi termini',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The switch starts as false in the fixture, so true proves that the flip survived closing and
    // reopening.
    expect(edit).toHaveBeenCalledWith(true, 'a', 'Nuovi termini');
    expect(screen.getByText('Updated terms and conditions')).toBeTruthy();
    // Both the dialog and the editor have been closed, which leaves the page underneath.
    expect(navigation.routes).toHaveLength(1);
    expect(screen.getByText('documents')).toBeTruthy();
  });

  it("overwrites the target with the terms as opened and the switch's value, then returns to the list", async () => {
    const edit = vi
      .spyOn(CatalogueRepository.prototype, 'editServiceDocument')
      .mockResolvedValue(envelope({}));
    const { navigation } = await open();
    // Leaves an unsaved draft in the editor; the expectations below show that the draft is not
    // what gets copied.
    editAndClose('Bozza');
    fireEvent.click(screen.getByText('Copy to...'));
    const targets = within(screen.getByTestId('copy-targets')).getAllByTestId('common-card');
    // Targets give the duration as a number of months, "3 month(s)", where the list writes "Three
    // months". There is no discounted price because the fixture's discount is 0.
    expect(targets.map((row) => row.textContent)).toEqual([
      expect.stringContaining('3 month(s)50.0€'),
      expect.stringContaining('3 month(s)50.0€'),
    ]);
    fireEvent.click(targets[1] as HTMLElement);
    expect(screen.getByTestId('overwrite-dialog').textContent).toContain('for Corso c service?');
    fireEvent.click(screen.getByRole('button', { name: 'Overwrite' }));
    await settle();
    expect(edit).toHaveBeenCalledTimes(1);
    // The two edits are treated differently: the switch goes out with its flipped value true, but
    // the terms are "Termini a" as they were on opening and not the draft "Bozza". The id is that
    // of the target c.
    expect(edit).toHaveBeenCalledWith(true, 'c', 'Termini a');
    expect(navigation.routes).toHaveLength(1);
  });

  it('sends nothing on Cancel and leaves the editor open', async () => {
    const edit = vi.spyOn(CatalogueRepository.prototype, 'editServiceDocument');
    const { navigation } = await open();
    fireEvent.click(screen.getByText('Copy to...'));
    fireEvent.click(
      within(screen.getByTestId('copy-targets')).getAllByTestId('common-card')[0] as HTMLElement,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(edit).not.toHaveBeenCalled();
    // Only the confirmation is gone; the page and the editor remain.
    expect(navigation.routes).toHaveLength(2);
    expect(screen.getByTestId('edit-document')).toBeTruthy();
  });

  it('keeps the dialog, the editor and the edits after a refused update, and sends once per tap', async () => {
    // Replaced by the reject function of the pending request, so the refusal arrives when the test
    // asks for it.
    let refuse = (_: unknown) => {};
    const edit = vi.spyOn(CatalogueRepository.prototype, 'editServiceDocument').mockImplementation(
      () =>
        new Promise((_, reject) => {
          refuse = reject;
        }),
    );
    const { navigation } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.change(screen.getByLabelText('Terms and conditions'), { target: { value: 'Nuovi termini' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The second tap comes while the first request is still open and must not start another one.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    refuse(apiFailure('Terms too long'));
    await settle();
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Terms too long')).toBeTruthy();
    // The page, the editor and the edit dialog are all still open, so the user can correct the
    // text and try again.
    expect(navigation.routes).toHaveLength(3);
    expect((screen.getByLabelText('Terms and conditions') as HTMLTextAreaElement).value).toBe(
      'Nuovi termini',
    );
  });
});
