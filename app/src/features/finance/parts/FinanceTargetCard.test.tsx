import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bundle } from '@/db/models/catalogue/bundle';
import { Service } from '@/db/models/catalogue/service';
import { Target } from '@/db/models/finance/target';
import { localesFor } from '@/l10n';
import { apiRefusal } from '@/testing/apiRefusal';
import { renderScreen } from '@/testing/renderScreen';
import { deadlineText, FinanceTargetCard, ringColorKey, targetTitle } from './FinanceTargetCard';

const remove = vi.hoisted(() => vi.fn<(id: string) => Promise<unknown>>());
vi.mock('@/api/repositories/finance/financeRepository', () => ({
  FinanceRepository: class {
    deleteTarget = remove;
  },
}));

afterEach(() => {
  cleanup();
  remove.mockReset();
  vi.useRealTimers();
});

const service: Service = {
  ...Service.empty(),
  id: 'svc-1',
  name: 'Yoga',
  description: 'Ogni mattina',
  price: 30,
};
const bundle: Bundle = { ...Bundle.empty(), id: 'bundle-1', name: 'Pack', price: 99 };
const target = (change: Partial<Target>): Target => ({ ...Target.empty(), id: 'ftarget-1', ...change });

describe('a target card', () => {
  it.each([
    ['turnover', { service }, 'Specific Turnover', 'Turnover specifico', 'brightBlue'],
    ['service_sale', { bundle }, 'Specific Service sale', 'Service sale specifico', 'red'],
    ['turnover', {}, 'Turnover', 'Turnover', 'green'],
    ['service_sale', {}, 'Service sale', 'Service sale', 'red'],
  ] as const)('titles a %s target about %j and colours its ring', (type, about, en, it_, key) => {
    const shown = target({ targetType: type, ...about });
    expect(targetTitle(shown, localesFor('en'))).toBe(en);
    expect(targetTitle(shown, localesFor('it'))).toBe(it_);
    expect(ringColorKey(shown)).toBe(key);
  });

  it('shows the deadline on the local calendar day', () => {
    expect(deadlineText('2024-05-31T22:00:00.000Z')).toBe('2024-06-01');
    expect(deadlineText('2024-12-31T22:59:00.000Z')).toBe('2024-12-31');
  });

  it.each([
    [target({ targetType: 'turnover', target: 1500, actual: 2250 }), ['1500.0 €', '2250.0 €'], '150%'],
    [
      target({ targetType: 'service_sale', targetValueType: 'euro', target: 40, actual: null }),
      ['40.0', '0.0'],
      '0%',
    ],
    [target({ targetType: 'turnover', target: 0, actual: 12.5 }), ['0.0 €', '12.5 €'], null],
  ])('shows the values and the ring of %#', (shown, figures, ring) => {
    renderScreen(<FinanceTargetCard target={shown} onChanged={() => {}} />);
    const card = within(screen.getByTestId('finance-target-card'));
    for (const figure of figures) expect(card.getByText(figure)).toBeTruthy();
    if (ring === null) expect(card.queryByRole('progressbar')).toBeNull();
    else expect(card.getByRole('progressbar').textContent).toBe(ring);
  });

  it('deletes behind the loading popup 200 ms after the choice, and keeps the target when refused', async () => {
    vi.useFakeTimers();
    remove.mockRejectedValueOnce(apiRefusal('Network unreachable'));
    const onChanged = vi.fn();
    const { navigation } = renderScreen(
      <FinanceTargetCard target={target({ service })} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByText('Specific Service sale'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete target' }));
    expect(remove).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(remove).toHaveBeenCalledWith('ftarget-1');
    await act(async () => {
      await vi.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Network unreachable')).toBeTruthy();
    expect(screen.queryByTestId('loading-popup')).toBeNull();
    expect(navigation.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();

    remove.mockResolvedValueOnce(target({}));
    fireEvent.click(screen.getByText('Specific Service sale'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete target' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(navigation.routes).toHaveLength(1);
  });
});
