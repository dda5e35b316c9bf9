/*
 * Drives the NFC reader editor as a user would and checks the request body that reaches the local
 * backend. Each test first creates its world, then opens the editor and waits for the rooms to
 * load, since the room helpers read cards that are absent before that. A successful save is
 * recognised by the route count falling to one, and after that the received body is inspected.
 * Tests of refused input check instead that no request arrived.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';
import { CreateNFCReaderScreen } from './CreateNFCReaderScreen';
import {
  bodyOf,
  type CatalogueWorld,
  catalogueWorld,
  endTest,
  pushScreen,
  received,
} from './testing/catalogueWorld';

// Each test runs against a local backend of its own: allow for a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Assigned at the start of each test and ended by afterEach, so a test has to create its world
 * before it calls the repository or opens the editor.
 */
let world: CatalogueWorld;
afterEach(async () => {
  await endTest(world);
});

type User = ReturnType<typeof userEvent.setup>;

const openEditor = (reader: NFCReader, isEdit: boolean) =>
  pushScreen(<CreateNFCReaderScreen reader={reader} isEdit={isEdit} />);

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const rooms = () => within(screen.getByTestId('reader-room'));
/**
 * A card's text runs name and tag together, as in "Sala CorsiCORSI". A list that is not on screen
 * gives an empty array instead of throwing, so roomsLoaded can poll this before the list exists.
 */
const names = (list: 'candidates' | 'selection') =>
  [...(rooms().queryByTestId(list)?.querySelectorAll('[data-testid="common-card"]') ?? [])].map(
    (card) => card.textContent,
  );
/**
 * Matches on the start of the text because the tag follows the name. The match is case-sensitive
 * and takes the first hit; a missing list throws at once.
 */
const tap = async (user: User, list: 'candidates' | 'selection', name: string) => {
  const card = [...(rooms().getByTestId(list).querySelectorAll('[data-testid="common-card"]') ?? [])].find(
    (c) => c.textContent?.startsWith(name),
  );
  await user.click(within(card as HTMLElement).getByTestId('card-action'));
};
/** Waits until the rooms have loaded and every room card is drawn. */
const roomsLoaded = () =>
  waitFor(() => {
    expect(names('candidates').length).toBeGreaterThan(0);
    // Some cards can be present before the list is complete, so a count above zero is not enough
    // for tests that compare the whole list.
    expect(rooms().getByTestId('candidates').hasAttribute('data-complete')).toBe(true);
  });

async function fillDetails(user: User) {
  await user.type(field('Reader Name'), 'Porta spogliatoi');
  await user.type(field('NFC device input API'), 'door-lockers-input');
  await user.type(field('Output when activated'), 'door-lockers-relay');
}

/**
 * The cast hides the undefined that find returns for an unknown id, so a wrong id shows up later,
 * where the reader is used.
 */
async function storedReader(id: string): Promise<NFCReader> {
  const readers = await new CatalogueRepository().getNfcReaders();
  return readers.find((r) => r.id === id) as NFCReader;
}

describe('CreateNFCReaderScreen', () => {
  it('creates a reader with its room as a map and as "roomId", the untyped advanced values as null', async () => {
    world = await catalogueWorld('owner');
    const { user, navigation } = openEditor(NFCReader.empty(), false);
    await roomsLoaded();
    await fillDetails(user);
    // The field displays 0 although the new reader holds null; the nulls expected in the body
    // below show that displaying it does not write the 0 back.
    expect(field('Maximum advance').value).toBe('0');
    await tap(user, 'candidates', 'Sala Corsi');
    await user.click(screen.getByRole('button', { name: 'Submit New NFC Reader' }));
    // The editor closes after its request has resolved, so once this holds the body can be read
    // without a further wait.
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    const body = bodyOf(received(world, 'POST', '/business/nfc-reader/create-nfc-reader')[0]);
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({
      readerName: 'Porta spogliatoi',
      roomId: 'room-2',
      room: { id: 'room-2', roomName: 'Sala Corsi' },
      maxAdvance: null,
      maxDelay: null,
      exitTimeLimit: null,
    });
  });

  it('sends nothing for a reader without a room and says why', async () => {
    world = await catalogueWorld('owner');
    const { user } = openEditor(NFCReader.empty(), false);
    await roomsLoaded();
    // The fields have to pass first: the screen looks at the room only after form validation
    // succeeds.
    await fillDetails(user);
    await user.click(screen.getByRole('button', { name: 'Submit New NFC Reader' }));
    expect(await screen.findByText('Choose a room for the reader')).toBeTruthy();
    expect(received(world, 'POST', '/business/nfc-reader/create-nfc-reader')).toHaveLength(0);
    expect(world.reported).toEqual([]);
  });

  it('reads advanced values as whole numbers only, and checks them while the settings are on', async () => {
    world = await catalogueWorld('owner');
    const reader = await storedReader('reader-1');
    expect(reader.maxAdvance).toBe(15);
    const { user, navigation } = openEditor(reader, true);
    await roomsLoaded();
    // Typing appends, so the stored 15 becomes "15.5", which is not a whole number. Together with
    // the emptied delay that makes the two messages expected below.
    await user.type(field('Maximum advance'), '.5');
    await user.clear(field('Maximum delay'));
    await user.click(screen.getByRole('button', { name: 'Edit NFC reader' }));
    expect(screen.getAllByText('0 cannot be empty or 0')).toHaveLength(2);
    expect(received(world, 'PUT', '/business/nfc-reader/update-nfc-reader/reader-1')).toHaveLength(0);
    // With the advanced settings off the same two values no longer block the save. The body then
    // carries 15, the last whole number held for the advance, and 0 for the emptied delay.
    await user.click(screen.getByRole('switch', { name: /Advanced settings/ }));
    await user.click(screen.getByRole('button', { name: 'Edit NFC reader' }));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    expect(
      bodyOf(received(world, 'PUT', '/business/nfc-reader/update-nfc-reader/reader-1')[0]),
    ).toMatchObject({
      id: 'reader-1',
      roomId: 'room-1',
      isAdvancedSettingsEnabled: false,
      maxAdvance: 15,
      maxDelay: 0,
      exitTimeLimit: 120,
    });
  });

  it('swaps a newly chosen room with the one chosen before, and returns a cleared room to the end', async () => {
    world = await catalogueWorld('owner');
    const { user } = openEditor(await storedReader('reader-2'), true);
    await roomsLoaded();
    expect(names('selection')).toEqual(['Sala CorsiCORSI']);
    expect(names('candidates')).toEqual([
      'Sala PesiPESI',
      'Studio NutrizioneNUTRI',
      'Cabina Scanner 3D3D',
      'PiscinaPOOL',
      'Sala RelaxRELAX',
      'Sala StretchingSTRETCH',
      'Box FunzionaleBOX',
    ]);
    await tap(user, 'candidates', 'Piscina');
    expect(names('selection')).toEqual(['PiscinaPOOL']);
    // Index 3 is where Piscina stood, so the earlier room takes the place of the new one rather
    // than going to the end.
    expect(names('candidates')[3]).toBe('Sala CorsiCORSI');
    await user.type(rooms().getByRole('textbox'), 'sala');
    // The search is case-sensitive: "sala" matches none of the names, while "Sala" below does.
    expect(names('candidates')).toEqual([]);
    await user.clear(rooms().getByRole('textbox'));
    await user.type(rooms().getByRole('textbox'), 'Sala');
    await tap(user, 'selection', 'Piscina');
    // Piscina comes last and is listed although it does not contain "Sala"; Studio Nutrizione,
    // Cabina Scanner 3D and Box Funzionale stay hidden by the search.
    expect(names('candidates')).toEqual([
      'Sala PesiPESI',
      'Sala CorsiCORSI',
      'Sala RelaxRELAX',
      'Sala StretchingSTRETCH',
      'PiscinaPOOL',
    ]);
  });

  it('still shows a room the business no longer has as chosen, and offers every loaded room', async () => {
    world = await catalogueWorld('owner');
    const reader = await storedReader('reader-2');
    // The new id matches no loaded room, so nothing is taken out of the candidates: all 8 remain,
    // against 7 when the chosen room is among them.
    reader.room = { ...(reader.room as Room), id: 'room-gone', roomName: 'Sala chiusa' };
    openEditor(reader, true);
    await roomsLoaded();
    expect(names('selection')).toEqual(['Sala chiusaCORSI']);
    expect(names('candidates')).toHaveLength(8);
  });

  it('changes only its own field with each blocking switch', async () => {
    world = await catalogueWorld('owner');
    const { user, navigation } = openEditor(await storedReader('reader-4'), true);
    await roomsLoaded();
    // Passing the stored reader through toJson and JSON text puts it in the same form as the sent
    // body, so the flags compare like with like.
    const before = bodyOf({ body: JSON.stringify(NFCReader.toJson(await storedReader('reader-4'))) });
    await user.click(screen.getByRole('switch', { name: /Expired subscriptions/ }));
    await user.click(screen.getByRole('button', { name: 'Edit NFC reader' }));
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    const body = bodyOf(received(world, 'PUT', '/business/nfc-reader/update-nfc-reader/reader-4')[0]);
    expect(body.isExpiredSubscriptionsEnabled).toBe(!before.isExpiredSubscriptionsEnabled);
    expect(body.isOverduePaymentsEnabled).toBe(before.isOverduePaymentsEnabled);
    expect(body.isExpiredMedicalCertificatesEnabled).toBe(before.isExpiredMedicalCertificatesEnabled);
  });
});
