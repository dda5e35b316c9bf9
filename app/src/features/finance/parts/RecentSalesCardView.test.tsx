import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaymentRepository } from '@/api/repositories/paymentRepository';
import type { SessionHolder } from '@/api/sessionHolder';
import type { JsonObject } from '@/db/json';
import type { DurationType } from '@/db/models/enums';
import { localesFor } from '@/l10n';
import { SalesGraphProvider } from '@/providers/app/salesGraphProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { changeText, comparisonCaption } from './graphCardParts';
import { RecentSalesCardView } from './RecentSalesCardView';

vi.mock('@/shared/screenRegistry', () => ({ FinanceScreen: () => <div data-testid="finance-screen" /> }));

afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the change row', () => {
  it.each([
    [-12.5, '-12.5%'],
    [0, '+0.0%'],
    [12.35, '+12.35%'],
    [250, '+250.0%'],
  ])('writes a change of %d as %s', (change, text) => {
    expect(changeText(change)).toBe(text);
  });

  it.each([
    ['en', 'last_7_days', 'Compared to previous 04 Mar ( 25 Feb - week)'],
    ['en', 'last_30_days', 'Compared to previous 04 Mar ( 25 Feb - period)'],
    ['it', 'last_90_days', 'Rispetto ai precedenti 04 mar ( 25 feb - periodo)'],
    ['it', 'last_7_days', 'Rispetto ai precedenti 04 mar ( 25 feb - settimana)'],
  ] as const)('captions in %s for %s', (language, duration, caption) => {
    const march4 = new Date(2025, 2, 4);
    const february25 = new Date(2025, 1, 25);
    expect(comparisonCaption(localesFor(language), duration, march4, february25)).toBe(caption);
  });
});

/** A holder whose requests the test answers, signed in with a role. */
function signedIn(role: string) {
  const asked: { duration: DurationType; answer: (data: JsonObject) => void }[] = [];
  const repository = {
    getSalesGraphData: vi.fn(
      (duration: DurationType) =>
        new Promise<JsonObject>((resolve) => {
          asked.push({ duration, answer: resolve });
        }),
    ),
  };
  const holder = new SalesGraphProvider(repository as unknown as PaymentRepository);
  locator.registerSingleton(LocatorKeys.SalesGraphProvider, holder);
  locator.registerSingleton(LocatorKeys.AuthProvider, { user: { roles: role } } as unknown as SessionHolder);
  const answer = async (data: JsonObject) => {
    await act(async () => asked.shift()?.answer(data));
  };
  return { holder, repository, asked, answer };
}

const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

describe('the recent-sales card', () => {
  it('asks the holder to load when drawn, shows the spinner, then the total and the graph', async () => {
    const { repository, answer } = signedIn('business_owner');
    renderScreen(<RecentSalesCardView />);
    const card = within(screen.getByTestId('recent-sales-card'));
    expect(card.getByTestId('activity-indicator')).toBeTruthy();
    expect(repository.getSalesGraphData).toHaveBeenCalledWith('last_7_days');
    await answer({ sum: 1250, change: -12.5, result: [{ date: today(), pricesum: '1250' }] } as JsonObject);
    expect(card.getByText('1250.0€')).toBeTruthy();
    expect(card.getByText('-12.5%')).toBeTruthy();
    expect(card.getByTestId('linear-graph')).toBeTruthy();
    // The answer redraws the content only: no second request.
    expect(repository.getSalesGraphData).toHaveBeenCalledTimes(1);
  });

  it("keeps the graph's place while it loads and when there is nothing to draw", async () => {
    const { answer } = signedIn('business_owner');
    renderScreen(<RecentSalesCardView />);
    const space = () =>
      (screen.getByTestId('recent-sales-card').querySelector('[style*="aspect-ratio"]') as HTMLElement).style
        .aspectRatio;
    const loading = space();
    await answer({ sum: '0', change: 0, result: [] } as JsonObject);
    expect(screen.getByText('No data to show')).toBeTruthy();
    expect(loading).toMatch(/^1\.5/);
    expect(space()).toBe(loading);
  });

  it('shows the empty text for a period without sales, with its total', async () => {
    const { answer } = signedIn('business_owner');
    renderScreen(<RecentSalesCardView />);
    await answer({ sum: '0', change: 0, result: [] } as JsonObject);
    const card = within(screen.getByTestId('recent-sales-card'));
    expect(card.getByText('No data to show')).toBeTruthy();
    expect(card.getByText('0.0€')).toBeTruthy();
    expect(card.getByText('+0.0%')).toBeTruthy();
  });

  it('sets the period for every card from its menu and loads it', async () => {
    const { holder, repository, answer } = signedIn('receptionist');
    renderScreen(
      <>
        <RecentSalesCardView />
        <RecentSalesCardView />
      </>,
    );
    expect(repository.getSalesGraphData).toHaveBeenCalledTimes(1);
    await answer({ sum: 10, change: 0, result: [] } as JsonObject);
    const [first] = screen.getAllByTestId('recent-sales-card');
    fireEvent.click(within(first as HTMLElement).getByTestId('card-action'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Last 30 days' }));
    expect(holder.duration).toBe('last_30_days');
    expect(repository.getSalesGraphData).toHaveBeenLastCalledWith('last_30_days');
    // Both cards name the new period while the earlier total still shows.
    expect(screen.getAllByText('Last 30 days')).toHaveLength(2);
    expect(screen.getAllByText('10.0€')).toHaveLength(2);
    await answer({ sum: 30, change: 0, result: [] } as JsonObject);
    expect(screen.getAllByText('30.0€')).toHaveLength(2);
  });

  it.each([
    ['business_owner', 2],
    ['receptionist', 1],
  ])('opens the finance hub from its header for %s: %d routes', async (role, routes) => {
    signedIn(role);
    const { navigation } = renderScreen(<RecentSalesCardView />);
    fireEvent.click(screen.getByText('Recent sales'));
    expect(navigation.routes).toHaveLength(routes);
  });
});
