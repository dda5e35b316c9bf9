/*
 * Checks the proposal card's menu: which entries a role gets, and that a sale made from it is
 * reported to the host. `showCard` registers a role, renders an active card and opens its menu, so
 * each test starts from the open menu. The sale modal is replaced by a button that closes with
 * "CREATED", the result the card looks for.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Client } from '@/db/models/client/client';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { ClientDetailProposalCard } from './ClientDetailProposalCard';

// The sale modal stands in as one that sells at a tap.
vi.mock('@/shared/screenRegistry', async () => {
  // `vi.mock` is hoisted above the file's imports, so the factory imports the kit itself instead
  // of relying on a top-level import.
  const { useNavigation } = await import('@talvora/ui-kit');
  return {
    TalvoraNewSaleModal: () => {
      const navigation = useNavigation();
      return (
        <button type="button" onClick={() => navigation.back('CREATED')}>
          sell
        </button>
      );
    },
  };
});

// The locator is shared by the whole module, so a role registered by one test would otherwise
// still be there in the next.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * The provider must be registered before rendering, because the card takes it from the locator on
 * its first render and keeps it.
 */
function showCard(role: string) {
  locator.registerSingleton(LocatorKeys.TalvoraRBACProvider, new TalvoraRBACProvider(() => role));
  const onSaleCreated = vi.fn();
  renderScreen(
    <ClientDetailProposalCard
      client={{ ...Client.empty(), id: 'u-client-2' }}
      clientId="u-client-2"
      proposalId="p-1"
      avatar=""
      staffName="Marco Conti"
      details="Dieci lezioni"
      date="2026-12-01T10:00:00.000Z"
      isActive
      padded={false}
      onDeactivated={() => {}}
      onSaleCreated={onSaleCreated}
    />,
  );
  fireEvent.click(within(screen.getByTestId('proposal-card')).getByRole('button', { name: 'More options' }));
  return onSaleCreated;
}

describe('ClientDetailProposalCard', () => {
  it.each([
    ['business_owner', ['Deactivate', 'New sale']],
    ['receptionist', ['Deactivate', 'New sale']],
    ['freelancer', ['Deactivate']],
  ])('offers the %s the menu %j', async (role, entries) => {
    // The host's callback isn't needed here, so the returned mock is dropped.
    showCard(role);
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(entries);
  });

  it('tells its host after a sale made from its menu', async () => {
    const onSaleCreated = showCard('receptionist');
    fireEvent.click(await screen.findByRole('menuitem', { name: 'New sale' }));
    fireEvent.click(await screen.findByRole('button', { name: 'sell' }));
    // Waits because the modal's result reaches the card through a promise, after the click has
    // returned.
    await waitFor(() => expect(onSaleCreated).toHaveBeenCalledTimes(1));
  });
});
