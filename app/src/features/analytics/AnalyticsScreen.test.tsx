/*
 * Renders the analytics tab for several roles and compares its headings and tiles, in document
 * order, with the list expected for each role. A second test taps tiles and counts the routes on
 * the navigation stack.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { AnalyticsScreen } from './AnalyticsScreen';

// The tables load on opening; here only the move to them counts.
vi.mock('./DeadlineAnalyticsScreen', () => ({
  DeadlineAnalyticsScreen: () => <div data-testid="deadline-analytics" />,
}));

// The role provider lives in the shared locator, so it is cleared or one test's role would carry
// over into the next.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * The provider must be registered before rendering, because the screen fetches it from the locator
 * while it draws.
 */
function renderAs(role: string) {
  locator.registerSingleton(LocatorKeys.TalvoraRBACProvider, new TalvoraRBACProvider(() => role));
  return renderScreen(<AnalyticsScreen />);
}

/**
 * A card's badge runs straight on from its title in textContent, giving "CoursesComing soon" for a
 * tile without a screen.
 */
const shownTexts = () =>
  [...screen.getByTestId('analytics-screen').querySelectorAll('h2, [data-testid="common-card"]')].map(
    (element) => element.textContent,
  );

const all = [
  'User',
  'Planning',
  'Courses',
  'Appointments',
  'Deadlines',
  'Access and bans',
  'Accesses',
  'Bans',
];
const commercial = ['Commercial', 'Sales', 'Payments', 'Accruals & Deferrals'];
const soon = (titles: string[]) =>
  titles.map((t) =>
    ['Courses', 'Accesses', 'Bans', 'Communications', 'Accruals & Deferrals'].includes(t)
      ? `${t}Coming soon`
      : t,
  );

describe('the analytics tab', () => {
  it.each([
    ['business_owner', soon([...all, 'Communications', ...commercial])],
    ['freelancer', soon([...all, 'Communications', ...commercial])],
    ['receptionist', soon([...all, 'Communications'])],
    [
      'personal_trainer',
      soon(['User', 'Planning', 'Courses', 'Appointments', 'Deadlines', 'Communications']),
    ],
    ['threed_basic', soon(['Planning', 'Courses', 'Deadlines', 'Communications'])],
  ])('shows %s the tiles of the role', (role, expected) => {
    renderAs(role);
    expect(shownTexts()).toEqual(expected);
  });

  it('opens a table from its tile, and nothing from a tile coming soon', () => {
    const { navigation } = renderAs('dietician');
    fireEvent.click(screen.getByText('Courses'));
    // One route is the screen itself, so the tap on Courses pushed nothing.
    expect(navigation.routes).toHaveLength(1);
    fireEvent.click(screen.getByText('Deadlines'));
    expect(navigation.routes).toHaveLength(2);
  });
});
