/*
 * Renders two sections of the client's details against a test backend and drives them by taps. The
 * badge test slows the removal down to tap twice during it; the documents test makes an approval
 * fail, then deletes the only document. Both also check the objects handed to the views, because
 * the views change these in place.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { Client } from '@/db/models/client/client';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { ClientDetailsDocumentsView } from './ClientDetailsDocumentsView';
import { ClientDetailsNFCAndReadersView } from './ClientDetailsNFCAndReadersView';

const world = eachOwnerWorld();

/**
 * Counts the requests the backend received with exactly this method and path.
 */
const sent = (method: string, path: string) =>
  world().backend.control.requests.filter((r) => r.method === method && r.path === path).length;

describe('the badge section', () => {
  it('removes the badge once however often the trash is tapped while the request runs', async () => {
    const client: Client = await new ConsumerRepository().getConsumer('u-client-1');
    const detached: string[] = [];
    // The delay keeps the removal pending long enough for the second tap to land while it runs.
    world().backend.control.setLatency(150, '/consumer/nfc-badge/u-client-1');
    renderScreen(
      <ClientDetailsNFCAndReadersView
        client={client}
        onDetach={() => detached.push('x')}
        onAttach={() => {}}
      />,
    );
    const section = screen.getByTestId('client-badge');
    expect(section.textContent).toContain('C-000001');
    const trash = within(section).getByRole('button', { name: 'Delete' });
    fireEvent.click(trash);
    fireEvent.click(trash);
    await waitFor(() => expect(section.textContent).not.toContain('C-000001'));
    expect(sent('DELETE', '/consumer/nfc-badge/u-client-1')).toBe(1);
    // The callback ran once, and the badge was cleared on the very client object passed in.
    expect([detached, client.nfcBadge]).toEqual([['x'], null]);
  });
});

describe('the documents section', () => {
  it('keeps the modal and the row after a failed approval; a deletion of the last row shows the placeholder', async () => {
    const client = await new ConsumerRepository().getConsumer('u-client-18');
    const documents = (client.document ?? []).filter((d) => d.type === 'health_insurance_card');
    const { navigation } = renderScreen(
      <ClientDetailsDocumentsView documents={documents} clientId="u-client-18" />,
    );
    const section = screen.getByTestId('client-documents');
    // Set before the tap on Approve, so that this approval is answered with the 409 and its
    // message.
    world().backend.control.failNext('/document/business/approve/HEALTH_INSURANCE_CARD', {
      status: 409,
      message: 'The document has expired',
    });
    fireEvent.click(within(section).getByRole('button', { name: 'Search' }));
    const modal = await screen.findByRole('dialog', { name: 'Health Insurance Card' });
    fireEvent.click(within(modal).getByRole('button', { name: 'Approve' }));
    await waitFor(() =>
      expect(screen.getByTestId('top-snackbar').textContent).toContain('The document has expired'),
    );
    // Two routes are the screen and the dialog still open above it; after the deletion only the
    // screen is left.
    expect(navigation.routes).toHaveLength(2);
    expect(section.textContent).toContain('Awaiting approval');

    fireEvent.click(within(modal).getByRole('button', { name: 'Delete' }));
    await within(section).findByText('No documents uploaded');
    // The deletion empties the caller's own array, not a copy held by the view.
    expect(documents).toEqual([]);
    expect(navigation.routes).toHaveLength(1);
  });
});
