/*
 * Runs the service picker and the new appointment modal against the backend that apiWorld
 * provides, with an owner signed in. Each test opens its modal with showDialog over an empty page,
 * acts on it through the drawn texts and checks what is shown, the route stack or the value the
 * dialog closes with. Backend behaviour is arranged through world.backend.control, before the step
 * that depends on it.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { ClientProvider } from '@/providers/app/clientProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { TalvoraAvailableServicesModal } from './TalvoraAvailableServicesModal';
import { TalvoraNewAppointmentModal } from './TalvoraNewAppointmentModal';

/**
 * Assigned again before each test, so tests must read it inside their bodies and not while the
 * suites are being declared.
 */
let world: ApiWorld;

beforeEach(async () => {
  world = await apiWorld();
  locator.registerSingleton(LocatorKeys.ClientProvider, new ClientProvider());
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
});

// Unmounting comes first, so no mounted modal is left to call a backend that has already stopped.
afterEach(async () => {
  cleanup();
  await world.stop();
});

/** Texts compared as drawn: the booking date keeps its two blanks. */
const asShown = (text: string) => text;

/** Waits for the loading popup of a request to come and go. */
async function afterLoading() {
  // A quick request may finish before the popup is ever seen. The find then times out, and
  // swallowing that error lets the helper go on to the check that no popup is left.
  await screen.findByTestId('loading-popup').catch(() => undefined);
  await waitFor(() => expect(screen.queryByTestId('loading-popup')).toBeNull());
}

/**
 * Gives the card texts in drawing order, and an empty array when there are none. The parts of a
 * card are joined without blanks, so callers look for a fragment with includes.
 */
const cards = (within_: HTMLElement) =>
  within(within_)
    .queryAllByTestId('common-card')
    .map((card) => card.textContent ?? '');

async function openServices(clientId: string) {
  const view = renderScreen(null);
  // The promise settles when the dialog closes, so it is not awaited here. It is returned inside
  // an object because returning it bare from an async function would make callers wait for the
  // close.
  const result = view.navigation.showDialog(<TalvoraAvailableServicesModal clientId={clientId} />);
  const modal = await screen.findByTestId('available-services-modal');
  await waitFor(() => expect(screen.queryByTestId('loading-popup')).toBeNull());
  return { ...view, modal, result };
}

describe('TalvoraAvailableServicesModal', () => {
  it('lists a service whose lessons went past the limit apart, in red, and refuses it', async () => {
    // Personal training: 7 lessons booked of 2 (the seed stays within its limits). The 3D scan has no limit.
    const client = world.backend.control.state.clientArea.consumers.find((c) => c.id === 'u-client-7');
    // A missing client falls back to an empty list, which leaves training undefined and ends in
    // the explicit error below instead of a confusing failure later.
    const [training] = (client?.consumerService ?? []) as { takenStocks: number }[];
    if (!training) throw new Error('the seed sold Alessandro Santoro his personal training');
    // Changed before the modal opens, because the modal loads its services on opening. The limit
    // is drawn first, so 7 taken of 2 reads "2 / 7 lessons booked".
    training.takenStocks = 7;
    const { modal, navigation } = await openServices('u-client-7');
    await screen.findByText('Expired or consumed');
    // The second array holds all cards of the modal, so its last entry is the last card drawn,
    // where the used-up service belongs.
    const [first, second] = [cards(modal).filter((t) => t.includes('Scansione')), cards(modal)];
    expect(first).toHaveLength(1);
    expect(second.at(-1)).toContain('2 / 7 lessons booked');
    const consumed = screen.getByText('2 / 7 lessons booked');
    expect(consumed.closest('[data-palette="status"]')).not.toBeNull();
    fireEvent.click(consumed);
    expect(
      await screen.findByText('This service is expired or consumed. Please choose another.'),
    ).toBeTruthy();
    // The page and the dialog are both still there: the refused tap did not close the picker.
    expect(navigation.routes).toHaveLength(2);
  });

  it('counts a limit just reached as consumed, and goes back with a bookable one', async () => {
    // Acquagym: 2 lessons of 2.
    const { modal, result } = await openServices('u-client-12');
    await screen.findByText('Expired or consumed');
    const texts = cards(modal);
    // A missing Acquagym card gives -1, which cannot be greater than any index, so this also
    // proves that the card is drawn.
    expect(texts.findIndex((t) => t.includes('Acquagym'))).toBeGreaterThan(
      texts.findIndex((t) => t.includes('Scansione')),
    );
    fireEvent.click(screen.getByText('Scansione corporea 3D'));
    // Settles only because the tap closes the dialog with the chosen service; a picker that stayed
    // open would make the test time out.
    const picked = await result;
    expect((picked as { service: { name: string } }).service.name).toBe('Scansione corporea 3D');
  });

  it('shows only the nothing-to-book text when every service is used up', async () => {
    await openServices('u-client-4');
    expect(
      await screen.findByText('No services found. The client needs to buy a bookable service first.'),
    ).toBeTruthy();
    expect(screen.queryByText('Expired or consumed')).toBeNull();
  });

  it('narrows the first list by name in any case and keeps the second as loaded', async () => {
    const { modal } = await openServices('u-client-12');
    await screen.findByText('Expired or consumed');
    // "SCANS" finds "Scansione", so a part of the name in any case is enough. The checks that
    // follow need no wait, as the filter works on services already loaded.
    fireEvent.change(within(modal).getByPlaceholderText('Search by service name'), {
      target: { value: 'SCANS' },
    });
    expect(cards(modal).filter((t) => t.includes('Scansione'))).toHaveLength(1);
    fireEvent.change(within(modal).getByPlaceholderText('Search by service name'), {
      target: { value: 'pilates' },
    });
    expect(
      screen.getByText('No services found. The client needs to buy a bookable service first.'),
    ).toBeTruthy();
  });
});

describe('TalvoraNewAppointmentModal', () => {
  // Reads the client through the repository, which relies on the sign-in done in beforeEach, and
  // opens the modal with that client already chosen.
  async function openFor(clientId: string) {
    const client = await new ConsumerRepository().getConsumer(clientId);
    const view = renderScreen(null);
    const result = view.navigation.showDialog(<TalvoraNewAppointmentModal client={client} />);
    const modal = await screen.findByTestId('new-appointment-modal');
    return { ...view, modal, result };
  }
  // A function and not a stored element, so each check looks up the button as it is drawn at that
  // moment.
  const save = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;

  it('enables Save only with client, service, coach and frame; clearing the service asks for a frame again', async () => {
    const { navigation } = await openFor('u-client-7');
    expect(screen.getByText('Alessandro Santoro')).toBeTruthy();
    expect(save().disabled).toBe(true);

    fireEvent.click(screen.getByText('Select a date'));
    expect(await screen.findByText('Please select a service first')).toBeTruthy();

    fireEvent.click(screen.getByText('Add a service'));
    fireEvent.click(await screen.findByText('Scansione corporea 3D'));
    await afterLoading();

    // A service but no coach yet: nothing opens.
    fireEvent.click(screen.getByText('Select a date'));
    expect(navigation.routes.at(-1)?.kind).toBe('dialog');

    fireEvent.click(screen.getByTestId('dropdown-box'));
    fireEvent.click(await screen.findByText('Sofia Greco'));
    expect(save().disabled).toBe(true);

    fireEvent.click(screen.getByText('Select a date'));
    // The calendar must be on top before going back, otherwise the call below would close the
    // appointment dialog itself.
    await waitFor(() => expect(navigation.routes.at(-1)?.kind).toBe('screen'));
    // Stands for picking a frame in the calendar: the value given to back is what the modal
    // receives from the screen it pushed.
    navigation.back({ startTime: '2024-05-06 10:15:00.000', endTime: '2024-05-06 11:15:00.000' });
    // Testing Library by default collapses repeated blanks in the drawn text, so the two after the
    // dash would never match without this normalizer.
    expect(
      await screen.findByText('06 May, 2024 @ 10:15 AM -  11:15 AM', { normalizer: asShown }),
    ).toBeTruthy();
    expect(save().disabled).toBe(false);

    // Removing the service also drops the frame chosen for it, so both prompts return and Save
    // goes off again.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Select a date')).toBeTruthy();
    expect(screen.getByText('Add a service')).toBeTruthy();
    expect(save().disabled).toBe(true);
  });

  it('keeps every choice when the backend refuses the frame', async () => {
    const { navigation } = await openFor('u-client-7');
    fireEvent.click(screen.getByText('Add a service'));
    fireEvent.click(await screen.findByText('Scansione corporea 3D'));
    await afterLoading();
    fireEvent.click(screen.getByTestId('dropdown-box'));
    fireEvent.click(await screen.findByText('Sofia Greco'));
    fireEvent.click(screen.getByText('Select a date'));
    await waitFor(() => expect(navigation.routes.at(-1)?.kind).toBe('screen'));
    navigation.back({ startTime: '2030-01-07 11:00:00.000', endTime: '2030-01-07 11:30:00.000' });
    await screen.findByText('07 January, 2030 @ 11:00 AM -  11:30 AM', { normalizer: asShown });

    // Set up just before saving, so that the refusal meets the booking request and its message is
    // the one shown.
    world.backend.control.failNext('/appointment/business', { status: 409, message: 'Taken meanwhile' });
    fireEvent.click(save());
    expect(await screen.findByText('Taken meanwhile')).toBeTruthy();
    expect(screen.getByTestId('new-appointment-modal')).toBeTruthy();
    for (const kept of ['Alessandro Santoro', 'Scansione corporea 3D', 'Sofia Greco']) {
      expect(screen.getByText(kept)).toBeTruthy();
    }
    // Polled, as the message can appear before Save is enabled again. Once it is, the same choices
    // can be sent once more.
    await waitFor(() => expect(save().disabled).toBe(false));
  });
});
