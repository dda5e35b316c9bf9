/*
 * Checks what the profile editor sends on saving, when it refuses to send, and that the client
 * passed in is left alone. Each test first sets the phone number in the backend's stored record
 * and fetches the client through the real repository, so the form starts from data in the server's
 * shape. The results are read from the requests the backend recorded and from the messages on
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { lastSent } from '@/api/testing/repositoryTesting';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { ClientEditProfileScreen, workingCopy } from './ClientEditProfileScreen';

/**
 * A function, not a world: call it inside a test to reach the backend of that test.
 */
const world = eachOwnerWorld();

/** Luca Bianchi (badge, proposal, documents, no avatar), with the phone number his account is given. */
async function luca(phoneNumber: string) {
  // Writes straight into the backend's state, and so must come before the fetch below for the
  // number to be in the returned client.
  const stored = world().backend.control.state.clientArea.consumers[0] as { user: { phoneNumber: string } };
  stored.user.phoneNumber = phoneNumber;
  return new ConsumerRepository().getConsumer('u-client-1');
}

const puts = () => world().backend.control.requests.filter((r) => r.method === 'PUT');
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save changes' }));

describe('ClientEditProfileScreen', () => {
  it('sends the edited copy with the real badge, proposals and documents, and an empty avatar', async () => {
    const client = await luca('3401112222');
    renderScreen(<ClientEditProfileScreen client={client} />);
    fireEvent.change(screen.getByLabelText('Full name'), { target: { value: 'Luca Bianchi Rossi' } });
    save();
    // Second tap while the first request is still under way; the single PUT counted below shows
    // that it was ignored.
    save();
    // The snackbar marks the end of the request, after which the recorded requests can be counted.
    await waitFor(() =>
      expect(screen.getByTestId('top-snackbar').textContent).toContain('Profile updated successfully!'),
    );
    expect(puts()).toHaveLength(1);
    const body = JSON.parse(lastSent(world()).body ?? '{}') as Record<string, unknown>;
    expect(lastSent(world()).path).toBe('/consumer/business/u-client-1');
    expect([body.name, body.avatar]).toEqual(['Luca Bianchi Rossi', '']);
    expect(body.nfcBadge).toEqual({ id: 'badge-c-1', nfcToken: '04C2000001AA', cardNumber: 'C-000001' });
    expect((body.proposals as unknown[]).length).toBe(client.proposals?.length);
    expect((body.document as unknown[]).length).toBe(client.document?.length);
    // The details screen's record is left as it was.
    expect(client.user?.name).toBe('Luca Bianchi');
  });

  it('refuses a stored phone with spaces, and shows a cleared name at once', async () => {
    const client = await luca('340 111 2222');
    renderScreen(<ClientEditProfileScreen client={client} />);
    fireEvent.change(screen.getByLabelText('Full name'), { target: { value: '' } });
    // Shown without a tap on save, because a change in the personal details validates the whole
    // form. That is also why the untouched phone number gets its message on the next line.
    expect(screen.getByText("Client name can't be empty")).toBeTruthy();
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    // With a valid name again, the phone number is the only reason left to refuse.
    fireEvent.change(screen.getByLabelText('Full name'), { target: { value: 'Luca' } });
    save();
    // A request that must not happen cannot be waited for, so 50 ms are given for one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(puts()).toHaveLength(0);
  });

  it('edits a copy that shares nothing with the client', async () => {
    const client = await luca('3401112222');
    const copy = workingCopy(client);
    if (copy.user) copy.user.name = 'changed';
    // Goes deeper than the change to the user: a member inside a list would still be shared if
    // only the outer levels were copied.
    const [member] = copy.staffs ?? [];
    if (member) member.user.name = 'changed';
    expect(client.user?.name).toBe('Luca Bianchi');
    expect(client.staffs?.[0]?.user.name).not.toBe('changed');
  });
});
