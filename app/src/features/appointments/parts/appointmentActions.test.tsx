/*
 * Exercises the appointment actions through rendered screens against a test backend: which menu
 * entries a role gets, where rescheduling leads, how cancelling succeeds or is refused, and how
 * edited notes are saved and shown. The tests take an upcoming appointment from the seed, act as a
 * user would, then check the navigation stack and the requests the backend recorded. Dashboard
 * holders are registered before each render, since the views look up their services while
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import type { ApiWorld } from '@/api/testing/apiWorld';
import type { Appointment } from '@/db/models/appointment/appointment';
import { AppointmentDetailsScreen } from '@/features/appointments/AppointmentDetailsScreen';
import { TalvoraCancelScanAppointmentModal } from '@/shared/appointments/modals/TalvoraCancelScanAppointmentModal';
import { registerDashboardHolders, signInAs } from '@/testing/dashboardHolders';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { AppointmentListView } from './AppointmentListView';

const world = eachOwnerWorld();

/** A booked appointment of the seed that is still to come. */
async function upcoming(): Promise<Appointment> {
  // The first match is taken: a service appointment whose consumer has a user and which starts
  // after the moment the test runs. The result therefore depends on the clock.
  const all = await new AppointmentRepository().getAppointments();
  const found = all.find(
    (a) => a.type === 'service' && a.consumer?.user && a.startTime.toDate() > new Date(),
  );
  // Failing here names the real cause when the seed has no match, and lets the return type exclude
  // undefined.
  if (!found) throw new Error('The seed has no upcoming appointment');
  return found;
}

/**
 * Matching by prefix lets a test find requests whose path ends in an id without building the whole
 * path.
 */
const sent = (w: ApiWorld, method: string, prefix: string) =>
  w.backend.control.requests.filter((r) => r.method === method && r.path.startsWith(prefix));

describe('AppointmentListView', () => {
  // Only the trainer's list lacks the cancel entry; reception and owner get the same three.
  it.each([
    ['trainer', ['Edit appointment', 'Reschedule']],
    ['reception', ['Edit appointment', 'Cancel appointment', 'Reschedule']],
    ['owner', ['Edit appointment', 'Cancel appointment', 'Reschedule']],
  ] as const)('offers the %s its actions', async (role, rows) => {
    // The role must be set before rendering, because the view works out its menu once, at its
    // first render.
    await signInAs(world(), role);
    registerDashboardHolders(world());
    const appointment = await upcoming();
    renderScreen(
      <AppointmentListView
        appointment={appointment}
        service={null}
        staff={appointment.coach ?? null}
        onNotesChanged={() => {}}
      />,
    );
    // Compares the full list in order, so an extra, missing or moved entry fails the test.
    expect(screen.getAllByRole('menuitem').map((row) => row.textContent)).toEqual(rows);
  });

  it('opens the reschedule calendar for the coach of the appointment', async () => {
    registerDashboardHolders(world());
    const appointment = await upcoming();
    const { navigation } = renderScreen(
      <AppointmentListView
        appointment={appointment}
        service={null}
        staff={appointment.coach ?? null}
        onNotesChanged={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole('menuitem', { name: 'Reschedule' }));
    // The stack starts with the rendered screen as its one route; the calendar makes it two and
    // sits at index 1.
    await waitFor(() => expect(navigation.routes).toHaveLength(2));
    // The props are read from the pushed element itself, so the calendar's own content does not
    // matter here. The identity checks below require the same coach and appointment objects, not
    // equal copies.
    const opened = navigation.routes[1]?.element as { props: { staff: unknown; appointment: unknown } };
    expect(opened.props.staff).toBe(appointment.coach);
    expect(opened.props.appointment).toBe(appointment);
  });
});

describe('TalvoraCancelScanAppointmentModal', () => {
  it.each([
    ['en', 'No reason provided'],
    ['it', 'Non è stato fornito alcun motivo'],
  ])('sends the default reason in the active language (%s) and closes two routes', async (locale, reason) => {
    registerDashboardHolders(world());
    const appointment = await upcoming();
    const { navigation } = renderScreen(<div data-testid="opener" />, locale);
    // A second route is pushed under the dialog so that closing two can be seen: opener, details
    // and dialog make three, and a successful cancel must leave one.
    act(() => void navigation.push(<div data-testid="details" />));
    act(
      () =>
        void navigation.showDialog(
          <TalvoraCancelScanAppointmentModal
            staff={appointment.coach ?? null}
            service={null}
            appointment={appointment}
          />,
        ),
    );
    const modal = await screen.findByRole('dialog');
    expect(within(modal).getByText(reason)).toBeTruthy();
    // The label is compared as exact text, in the language of the case, among the buttons inside
    // the dialog.
    const button = within(modal)
      .getAllByRole('button')
      .find((b) => b.textContent === (locale === 'it' ? 'Cancella appuntamento' : 'Cancel appointment'));
    fireEvent.click(button as HTMLElement);
    await waitFor(() => expect(navigation.routes).toHaveLength(1));
    // The search leaves out the id, so the next check can prove that the right appointment was
    // cancelled.
    const [request] = sent(world(), 'DELETE', '/appointment/business/cancel/');
    expect(request?.path).toBe(`/appointment/business/cancel/${appointment.id}`);
    expect(JSON.parse(request?.body ?? '{}').reason).toBe(reason);
  });

  it('sends the reason chosen from the list, and stays open with the message when refused', async () => {
    registerDashboardHolders(world());
    const appointment = await upcoming();
    // The refusal must be set up before the button is pressed, as it applies to the next request
    // on this path.
    world().backend.control.failNext(`/appointment/business/cancel/${appointment.id}`, {
      status: 409,
      message: 'Too late to cancel',
    });
    const { navigation } = renderScreen(<div />);
    act(
      () =>
        void navigation.showDialog(
          <TalvoraCancelScanAppointmentModal staff={null} service={null} appointment={appointment} />,
        ),
    );
    const modal = await screen.findByRole('dialog');
    // The default reason shown in the dialog doubles as the control that opens the list of
    // reasons.
    fireEvent.click(within(modal).getByText('No reason provided'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Duplicate appointment' }));
    // Waits until the dialog shows the new choice; confirming earlier could still send the default
    // reason.
    await waitFor(() => expect(within(modal).getByText('Duplicate appointment')).toBeTruthy());
    // More than one button may carry this name, so the last match is the one pressed.
    fireEvent.click(
      within(modal).getAllByRole('button', { name: 'Cancel appointment' }).at(-1) as HTMLElement,
    );
    await screen.findByText('Too late to cancel');
    // Two routes, the screen and the dialog, show that a refused cancel closes nothing. The
    // request was recorded even though it failed, so its reason can still be checked.
    expect(navigation.routes).toHaveLength(2);
    expect(JSON.parse(sent(world(), 'DELETE', '/appointment/business/cancel/')[0]?.body ?? '{}').reason).toBe(
      'Duplicate appointment',
    );
  });
});

describe('notes', () => {
  it('are sent even when unchanged, and the details show the saved text at once', async () => {
    registerDashboardHolders(world());
    const appointment = await upcoming();
    const service = appointment.consumerService?.service;
    if (!service) throw new Error('no service');
    renderScreen(
      <AppointmentDetailsScreen
        appointment={appointment}
        service={service}
        staff={appointment.coach ?? null}
      />,
    );
    // First round: saving without typing must still send a request, with the existing notes or an
    // empty text.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit appointment' }));
    let modal = await screen.findByRole('dialog', { name: 'Edit appointment' });
    fireEvent.click(within(modal).getByRole('button', { name: 'Save' }));
    // The first dialog has to be gone before the second is opened, or the next lookup could find
    // the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(JSON.parse(sent(world(), 'PUT', '/appointment/business/notes/')[0]?.body ?? '{}')).toEqual({
      notes: appointment.notes ?? '',
    });

    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit appointment' }));
    // The dialog is looked up again because reopening it creates a new element.
    modal = await screen.findByRole('dialog', { name: 'Edit appointment' });
    fireEvent.change(within(modal).getByRole('textbox'), { target: { value: 'Bring a towel' } });
    fireEvent.click(within(modal).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByTestId('appointment-notes').textContent).toBe('Bring a towel'));
    // The appointment object passed in is itself updated by the save, not just the text on screen.
    expect(appointment.notes).toBe('Bring a towel');
    // The history is not asked for again.
    expect(sent(world(), 'GET', '/appointment/business/client-history')).toHaveLength(1);
  });
});
