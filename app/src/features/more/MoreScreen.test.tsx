/*
 * Checks the More tab through its rendered output: which cards a role gets, how the line under the
 * name reads, what a tap opens, and whether the screen follows its providers. Tests call show,
 * which puts fake session and business providers in the locator before rendering, then query the
 * screen or change a returned provider and notify. The locator is shared between tests, so it is
 * reset after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Business } from '@/db/models/business/business';
import { User } from '@/db/models/user/user';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { MoreScreen } from './MoreScreen';

/**
 * The screen subscribes through useNotifier, so the fake providers need working listeners. The
 * value stays null here; the fields the screen reads, user or business, are attached with
 * Object.assign.
 */
class Holder<T> extends ChangeNotifier {
  constructor(public value: T) {
    super();
  }
}

function show(roles: string, { locale = 'en', avatar = null as string | null } = {}) {
  const auth = Object.assign(new Holder(null), {
    user: { ...User.empty(), name: 'Giulia Neri', roles, avatar },
  });
  const business = Object.assign(new Holder(null), {
    business: { ...Business.empty(), centerName: 'Alpha Gym' },
  });
  // Registration has to come before rendering, because the screen looks its providers up in the
  // locator while it renders.
  locator.registerSingleton(LocatorKeys.AuthSession, auth as never);
  locator.registerSingleton(LocatorKeys.BusinessProvider, business as never);
  return { ...renderScreen(<MoreScreen />, locale), auth, business };
}

afterEach(() => {
  // The tree is unmounted before the locator is emptied, so no mounted screen is left to look up a
  // provider that is gone.
  cleanup();
  locator.reset();
});

/**
 * Written in display order, since the comparison with toEqual checks the order as well as the
 * titles.
 */
const ALL = [
  'Gym activity',
  'Business Settings',
  'Catalogue',
  'Staff',
  'Database',
  'CRM Dashboard',
  'Finance',
  'Settings',
];

describe('MoreScreen', () => {
  // The 'Business_owner' row differs from the first only by its capital letter and loses the
  // owner's cards, which pins the case-sensitive match of roles.
  it.each([
    ['business_owner', ALL],
    ['club_manager', ALL],
    ['receptionist', ['Gym activity', 'Catalogue', 'Database', 'Settings']],
    ['personal_trainer', ['Database', 'Finance', 'Settings']],
    ['dietician', ['Database', 'Finance', 'Settings']],
    ['3d_basic', ['Database', 'Finance', 'Settings']],
    ['freelancer', ['Database', 'Finance', 'Settings']],
    ['Business_owner', ['Database', 'Finance', 'Settings']],
  ])('shows a %s the cards %j', (role, titles) => {
    show(role);
    const shown = screen.getAllByTestId('common-card').map((card) => card.textContent ?? '');
    // The badge is part of the card's textContent, so it is cut out to leave the bare title.
    expect(shown.map((text) => text.replace('Coming soon!', ''))).toEqual(titles);
  });

  it.each([
    ['en', 'Alpha Gym Owner'],
    ['it', 'TItolare di Alpha Gym'],
  ])('names the owner by the centre in %s and follows a new centre name', (locale, line) => {
    const { business } = show('business_owner', { locale });
    expect(screen.getByText(line)).toBeTruthy();
    act(() => {
      // The assignment alone triggers nothing; notifyListeners makes the mounted screen read the
      // new name, and act flushes that render.
      business.business = { ...business.business, centerName: 'Beta Gym' };
      business.notifyListeners();
    });
    expect(screen.getByText(line.replace('Alpha', 'Beta'))).toBeTruthy();
  });

  it.each([
    ['club_manager', 'Club manager'],
    ['personal_trainer', 'Personal trainer'],
    ['3d_basic', '3d basic'],
  ])('labels the role %s as %s', (role, label) => {
    show(role);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens a card screen, but nothing from the "Coming soon!" card', () => {
    const { navigation } = show('business_owner');
    const card = (title: string) =>
      screen.getByText(title).closest('[data-testid="common-card"]') as HTMLElement;
    fireEvent.click(card('CRM Dashboard'));
    // The screen under test is itself one route, so 1 means the tap pushed nothing, and 2 after
    // Database means a single push.
    expect(navigation.routes).toHaveLength(1);
    expect(card('CRM Dashboard').textContent).toContain('Coming soon!');
    fireEvent.click(card('Database'));
    expect(navigation.routes).toHaveLength(2);
  });

  it('shows the picture or the placeholder, with the edit button in both cases, and follows the user', () => {
    const { auth, navigation } = show('receptionist');
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    act(() => {
      auth.user = { ...auth.user, name: 'Giulia Rossi', avatar: 'https://cdn.test/a.png' };
      auth.notifyListeners();
    });
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(screen.getByText('Giulia Rossi')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    expect(navigation.routes).toHaveLength(2);
  });
});
