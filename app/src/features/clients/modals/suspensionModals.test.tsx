/*
 * Drives the suspension and extension modals as a user would and checks them from three sides: the
 * text on screen, the open routes and the last request the test backend recorded. Each test opens
 * its modal with `showDialog` over an empty page, so one route left means that the modal closed
 * and two mean that it is still open. The clock is fixed for the whole file because the date picks
 * are counted from today.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { ExtensionRepository } from '@/api/repositories/extensionRepository';
import { Client } from '@/db/models/client/client';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { fixedClock } from '@/testing/fixedClock';
import { renderScreen } from '@/testing/renderScreen';
import { TalvoraNewExtensionModal } from './TalvoraNewExtensionModal';
import { TalvoraNewSuspensionModal } from './TalvoraNewSuspensionModal';
import { TalvoraUpdateExtensionModal } from './TalvoraUpdateExtensionModal';

// The date boxes pick days a few days ahead in the month on view: mid-month, they are on view.
fixedClock(new Date(2027, 2, 10, 10));
/**
 * Kept as a function: lastBody and the tests call it at the moment they need the backend.
 */
const world = eachOwnerWorld();
const client: Client = { ...Client.empty(), id: 'u-client-2' };

/**
 * getByTestId throws while there is no snackbar, so the checks on it sit inside waitFor, which
 * tries again.
 */
const snackbar = () => screen.getByTestId('top-snackbar').textContent;
/** Opens a date box and picks the day `days` from today. */
function pick(box: HTMLElement, days: number) {
  fireEvent.click(box);
  // With the clock at 10 March 2027, `days` of 4 gives 2027-03-14.
  const date = format(addDays(new Date(), days), 'yyyy-MM-dd');
  // The search covers the whole document, not just the box, and the last match is clicked if
  // several cells carry the date.
  const cells = document.querySelectorAll<HTMLElement>(`[data-date="${date}"]`);
  fireEvent.click(cells[cells.length - 1] as HTMLElement);
}
/**
 * The newest recorded request with this method and path, parsed. If there is none, the 'null' text
 * makes the result null and the check on it fails.
 */
const lastBody = (method: string, path: string) =>
  JSON.parse(
    world()
      .backend.control.requests.filter((r) => r.method === method && r.path === path)
      .at(-1)?.body ?? 'null',
  );

describe('TalvoraNewSuspensionModal', () => {
  it('refuses days without an item, before a start and before the start, and shows only accepted days', async () => {
    const [service] = await new ConsumerRepository().getConsumerServices('u-client-2');
    const { navigation } = renderScreen(<></>);
    void navigation.showDialog(<TalvoraNewSuspensionModal client={client} />);
    let modal = await screen.findByRole('dialog', { name: 'New suspension' });
    // The first box is the start, the second the end. The day itself is fine; it is refused only
    // because no item is chosen.
    pick(within(modal).getAllByTestId('date-box')[0] as HTMLElement, 2);
    await waitFor(() => expect(snackbar()).toContain('Select a service or bundle first!'));
    expect(within(modal).getAllByTestId('date-box')[0]?.textContent).toBe('Select start date');
    expect(within(modal).getByRole('button', { name: 'Submit' })).toHaveProperty('disabled', true);
    // The first modal has to go before the second opens, or the search by dialog name would find
    // two.
    navigation.closeDialogs(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // With a service given, the item check passes and the refusals that follow come from the dates
    // alone.
    void navigation.showDialog(<TalvoraNewSuspensionModal client={client} consumerService={service} />);
    modal = await screen.findByRole('dialog', { name: 'New suspension' });
    const [start, end] = within(modal).getAllByTestId('date-box') as [HTMLElement, HTMLElement];
    // 15 March as an end is refused because no start is set yet.
    pick(end, 5);
    await waitFor(() => expect(snackbar()).toContain('Select start date first!'));
    pick(start, 4);
    // The start is now 14 March, so an end on the 13th comes before it. The box must keep its
    // prompt, as a refused day is not stored.
    pick(end, 3);
    await waitFor(() => expect(snackbar()).toContain('End date can not be before start date!'));
    expect(end.textContent).toBe('Select end date');
    expect(within(modal).getByRole('button', { name: 'Submit' })).toHaveProperty('disabled', true);
    // An end on the start day is accepted, which makes a period of a single day.
    pick(end, 4);
    expect(end.textContent).toBe(start.textContent);
    fireEvent.change(within(modal).getByLabelText('Message'), { target: { value: 'Caviglia' } });
    fireEvent.click(within(modal).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    const body = lastBody('POST', '/consumer/suspension/u-client-2');
    // The message has no key in the request.
    expect(Object.keys(body)).toEqual(['startDate', 'endDate', 'service', 'bundle']);
    // The modal passes `isService` and `itemId`; in the request body these have become the
    // `service` and `bundle` keys.
    expect([body.service, body.bundle]).toEqual([service?.id, '']);
  });
});

describe('TalvoraNewExtensionModal', () => {
  it('picks an item by name, shows its new expiry and closes only itself with "Extension created!"', async () => {
    const { navigation } = renderScreen(<></>);
    void navigation.showDialog(<TalvoraNewExtensionModal client={client} />);
    const modal = await screen.findByRole('dialog', { name: 'New extension' });
    // The day field stays disabled until an item is chosen.
    expect(within(modal).getByLabelText('Extend time')).toHaveProperty('disabled', true);
    fireEvent.click(within(modal).getByText('Add service/bundle'));
    const picker = await screen.findByRole('dialog', { name: 'Select subscription' });
    await waitFor(() => expect(within(picker).getAllByTestId('common-card')).toHaveLength(4));
    // Capitals on purpose: the search must find "Piano" whatever the case.
    fireEvent.change(within(picker).getByPlaceholderText('Search service/bundle'), {
      target: { value: 'PIANO' },
    });
    expect(
      within(picker)
        .getAllByTestId('common-card')
        .map((c) => c.textContent),
    ).toEqual([expect.stringContaining('Piano alimentare'), expect.stringContaining('Piano integrazione')]);
    expect(within(picker).getByText('No bundles found')).toBeTruthy();
    fireEvent.click(within(picker).getByText('Piano alimentare'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select subscription' })).toBeNull());
    // An item alone gives no new expiry; a day count is needed too.
    expect(within(modal).getByTestId('new-expiry').textContent).toContain('None');
    const days = within(modal).getByLabelText('Extend time');
    fireEvent.change(days, { target: { value: '-3' } });
    expect(within(modal).getByRole('button', { name: 'Submit' })).toHaveProperty('disabled', true);
    fireEvent.change(days, { target: { value: '10' } });
    // Read from the repository to get the expiry from which the expected date is worked out.
    const [sold] = (await new ConsumerRepository().getConsumerServices('u-client-2')).filter(
      (s) => s.service.name === 'Piano alimentare',
    );
    // Ten periods of 86,400,000 ms, the same exact 24-hour steps that calculateNewExpiry adds.
    const expected = format(
      new Date((sold?.expiryDate.millisecondsSinceEpoch ?? 0) + 10 * 86_400_000),
      'dd MMMM, yyyy',
    );
    expect(within(modal).getByTestId('new-expiry').textContent).toContain(expected);
    fireEvent.click(within(modal).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snackbar()).toContain('Extension created!'));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    expect(lastBody('POST', '/consumer/extension/u-client-2')).toEqual({
      extension: 10,
      service: sold?.id,
      bundle: '',
    });
  });
});

describe('TalvoraUpdateExtensionModal', () => {
  it('enables Save only for a real change; a cleared field sends 0 and a refusal keeps the modal', async () => {
    const [stored] = await new ExtensionRepository().getExtensions('u-client-1');
    if (!stored) throw new Error('the seed has an extension for the client');
    const owner: Client = { ...Client.empty(), id: 'u-client-1' };
    const { navigation } = renderScreen(<></>);
    void navigation.showDialog(<TalvoraUpdateExtensionModal client={owner} extension={stored} />);
    const modal = await screen.findByRole('dialog', { name: 'Update extension' });
    const save = () => within(modal).getByRole('button', { name: 'Save' });
    const days = within(modal).getByLabelText('Extend time');
    expect(save()).toHaveProperty('disabled', true);
    // Typing the stored count is an edit of the field but not a change of the data.
    fireEvent.change(days, { target: { value: String(stored.extensionPeriod) } });
    expect(save()).toHaveProperty('disabled', true);
    fireEvent.change(days, { target: { value: '-1' } });
    expect(save()).toHaveProperty('disabled', true);
    // An empty field reads as 0 days, which differs from the stored count, so Save opens although
    // no new expiry is shown.
    fireEvent.change(days, { target: { value: '' } });
    expect(save()).toHaveProperty('disabled', false);
    expect(within(modal).getByTestId('new-expiry').textContent).toContain('None');
    // Set up just before the click, so that the update request is the one refused.
    world().backend.control.failNext(`/consumer/extension/${stored.id}`, {
      status: 400,
      message: 'Too short',
    });
    fireEvent.click(save());
    await waitFor(() => expect(snackbar()).toContain('Too short'));
    // The refused request was still recorded, so its body can be checked: the cleared field went
    // out as 0.
    expect(lastBody('PUT', `/consumer/extension/${stored.id}`)).toEqual({
      extension: 0,
      service: stored.consumerService?.id,
      bundle: '',
      consumerId: 'u-client-1',
    });
    // The page and the modal: a refusal must not close the form.
    expect(navigation.routes).toHaveLength(2);
    fireEvent.click(within(modal).getByRole('button', { name: 'Delete' }));
    expect(within(modal).getByText('Add service/bundle')).toBeTruthy();
    // The 0 days still differ from the stored count; Save is disabled because no item is chosen
    // any more.
    expect(save()).toHaveProperty('disabled', true);
  });
});
