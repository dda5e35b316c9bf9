import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, JsonReal } from '@/db/json';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { apiRefusal } from '@/testing/apiRefusal';
import { renderScreen } from '@/testing/renderScreen';
import { AppointmentGraphCardView } from './AppointmentGraphCardView';
import { PaymentGraphCardView } from './PaymentGraphCardView';

const graphs = vi.hoisted(() => ({
  payments: vi.fn<(duration: string) => Promise<JsonObject>>(),
  appointments: vi.fn<(duration: string) => Promise<JsonObject>>(),
}));
vi.mock('@/api/repositories/paymentRepository', () => ({
  PaymentRepository: class {
    getPaymentGraphData = graphs.payments;
  },
}));
vi.mock('@/api/repositories/appointmentRepository', () => ({
  AppointmentRepository: class {
    getAppointmentGraphData = graphs.appointments;
  },
}));
vi.mock('@/shared/screenRegistry', () => ({ FinanceScreen: () => <div /> }));

const reported: unknown[] = [];
afterEach(() => {
  cleanup();
  locator.reset();
  graphs.payments.mockReset();
  graphs.appointments.mockReset();
  reported.length = 0;
  vi.restoreAllMocks();
});

function setUp() {
  locator.registerSingleton(LocatorKeys.ErrorReporter, {
    report: async (failure) => {
      reported.push(failure);
    },
    uncaught: () => {},
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
}

const settle = () => act(async () => {});

describe('the graph cards', () => {
  it('start at the last 7 days, each with its own total', async () => {
    setUp();
    graphs.payments.mockResolvedValue({ sum: 1250.5, change: 4, result: [] } as JsonObject);
    graphs.appointments.mockResolvedValue({
      sum: 6,
      change: -3,
      result: [{ date: new Date().toISOString(), count: '3' }],
    } as JsonObject);
    renderScreen(
      <>
        <PaymentGraphCardView />
        <AppointmentGraphCardView />
      </>,
    );
    expect(screen.getAllByTestId('activity-indicator')).toHaveLength(2);
    await settle();
    const payments = within(screen.getByTestId('payment-graph-card'));
    const appointments = within(screen.getByTestId('appointment-graph-card'));
    expect(payments.getByText('1250.5 €')).toBeTruthy();
    expect(payments.getByText('No data to show')).toBeTruthy();
    expect(appointments.getByText('6')).toBeTruthy();
    expect(appointments.getByText('-3.0%')).toBeTruthy();
    expect(appointments.getByTestId('linear-graph')).toBeTruthy();
    expect(graphs.payments).toHaveBeenCalledWith('last_7_days');
    expect(graphs.appointments).toHaveBeenCalledWith('last_7_days');
  });

  it.each([
    ['a total written 12.0', { sum: new JsonReal(12), change: 0, result: [] }],
    ['a count that is a number', { sum: 3, change: 0, result: [{ date: '2025-03-01', count: 3 }] }],
  ])('fail the appointment card on %s: reported, shown in a plain text with a retry', async (_case, data) => {
    setUp();
    graphs.appointments.mockResolvedValue(data as unknown as JsonObject);
    renderScreen(<AppointmentGraphCardView />);
    await settle();
    expect((await screen.findByRole('alert')).textContent).toBe('The answer of the server could not be read');
    expect(reported).toHaveLength(1);
    expect(screen.queryByText('No data to show')).toBeNull();
    expect(screen.queryByTestId('top-snackbar')).toBeNull();
    graphs.appointments.mockResolvedValue({ sum: 2, change: 0, result: [] } as JsonObject);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('No data to show')).toBeTruthy();
  });

  it('show a refused request by its message, and nothing once the card has gone', async () => {
    setUp();
    graphs.payments.mockRejectedValueOnce(apiRefusal('Business profile not found', 404));
    renderScreen(<PaymentGraphCardView />);
    expect(await screen.findByText('Business profile not found')).toBeTruthy();
    expect(reported).toEqual([]);
    cleanup();

    let answer: (data: JsonObject) => void = () => {};
    graphs.payments.mockImplementation(() => new Promise((_resolve, reject) => (answer = reject)));
    const { unmount } = renderScreen(<PaymentGraphCardView />);
    unmount();
    await act(async () => answer(apiRefusal('Too late') as unknown as JsonObject));
    expect(screen.queryByText('Too late')).toBeNull();
  });

  it('load a period chosen in their own menu, leaving the other card alone', async () => {
    setUp();
    graphs.payments.mockResolvedValue({ sum: 1, change: 0, result: [] } as JsonObject);
    graphs.appointments.mockResolvedValue({ sum: 1, change: 0, result: [] } as JsonObject);
    renderScreen(
      <>
        <PaymentGraphCardView />
        <AppointmentGraphCardView />
      </>,
    );
    await settle();
    fireEvent.click(within(screen.getByTestId('payment-graph-card')).getByTestId('card-action'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Last 90 days' }));
    await settle();
    expect(graphs.payments).toHaveBeenLastCalledWith('last_90_days');
    expect(graphs.appointments).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('payment-graph-card')).getByText('Last 90 days')).toBeTruthy();
    expect(within(screen.getByTestId('appointment-graph-card')).getByText('Last 7 days')).toBeTruthy();
  });
});
