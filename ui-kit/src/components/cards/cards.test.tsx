import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../testing/kitHarness';
import { commonCardActionIcons } from './cardActions';
import { accessTimeText, TalvoraAccessCard } from './TalvoraAccessCard';
import { TalvoraAppointmentCard } from './TalvoraAppointmentCard';
import { TalvoraCommonCard } from './TalvoraCommonCard';
import { TalvoraEntityCard } from './TalvoraEntityCard';
import { ratingAt, starKind, TalvoraEntityOverviewCard } from './TalvoraEntityOverviewCard';

const base = { height: 80, title: 'Room A', color: 0xff61cc7e, icon: 'assets/svgs/more/rooms.svg' };

describe('TalvoraCommonCard', () => {
  it.each([
    { given: 'both actions', onTap: true, onActionTap: true, tap: 0, action: 1 },
    { given: 'only onTap', onTap: true, onActionTap: false, tap: 1, action: 0 },
    { given: 'only onActionTap', onTap: false, onActionTap: true, tap: 0, action: 1 },
    { given: 'neither', onTap: false, onActionTap: false, tap: 0, action: 0 },
  ])('action icon tap with $given', ({ onTap, onActionTap, tap, action }) => {
    const tapSpy = vi.fn();
    const actionSpy = vi.fn();
    renderKit(
      <TalvoraCommonCard
        {...base}
        actionIcon="next"
        onTap={onTap ? tapSpy : undefined}
        onActionTap={onActionTap ? actionSpy : undefined}
      />,
    );
    fireEvent.click(screen.getByTestId('card-action'));
    expect(tapSpy).toHaveBeenCalledTimes(tap);
    expect(actionSpy).toHaveBeenCalledTimes(action);
  });

  it('calls onTap when the card itself is tapped', () => {
    const tapSpy = vi.fn();
    renderKit(<TalvoraCommonCard {...base} onTap={tapSpy} />);
    fireEvent.click(screen.getByText('Room A'));
    expect(tapSpy).toHaveBeenCalledTimes(1);
  });

  it('is a button named by its texts when it is tapped and has no action button, with Enter and Space', () => {
    const tapSpy = vi.fn();
    renderKit(<TalvoraCommonCard {...base} subtitle="Ground floor" onTap={tapSpy} />);
    const card = screen.getByRole('button', { name: 'Room A Ground floor' });
    expect(card.tabIndex).toBe(0);
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: ' ' });
    expect(tapSpy).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(card, { key: ' ' });
    expect(tapSpy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an action button', { actionIcon: 'next', onTap: () => {} }],
    ['no tap', {}],
  ])('is no button itself with %s', (_, props) => {
    renderKit(<TalvoraCommonCard {...base} {...props} />);
    const card = screen.getByTestId('common-card');
    expect(card.getAttribute('role')).toBeNull();
    expect(card.hasAttribute('tabindex')).toBe(false);
  });

  it.each(Object.entries(commonCardActionIcons))('action key %s draws %s', (key, asset) => {
    renderKit(<TalvoraCommonCard {...base} actionIcon={key} />);
    expect(screen.getByTestId('card-action').querySelector(`[data-asset="${asset}"]`)).not.toBeNull();
  });

  it.each(['unknown', 'toString'])('draws no action for the key %j outside the table', (key) => {
    renderKit(<TalvoraCommonCard {...base} actionIcon={key} />);
    expect(screen.queryByTestId('card-action')).toBeNull();
  });

  it.each([
    ['en', 'More options'],
    ['it', 'Altre opzioni'],
  ])('names the action button in the kit language (%s)', (locale, name) => {
    renderKit(<TalvoraCommonCard {...base} actionIcon="menu" />, locale);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('card-action'));
  });

  it.each([
    { footer: undefined, lines: '2' },
    { footer: '25 €', lines: '1' },
  ])('limits title and subtitle to $lines lines with footer $footer', ({ footer, lines }) => {
    renderKit(<TalvoraCommonCard {...base} subtitle="Second" footer={footer} />);
    expect(screen.getByText('Room A').dataset.maxLines).toBe(lines);
    expect(screen.getByText('Second').dataset.maxLines).toBe(lines);
  });

  it.each([
    { caption: '', gap: true },
    { caption: undefined, gap: false },
  ])('footer caption $caption adds the gap: $gap', ({ caption, gap }) => {
    renderKit(<TalvoraCommonCard {...base} footer="25 €" footerCaption={caption} />);
    expect(screen.queryByTestId('footer-gap') !== null).toBe(gap);
  });

  it('colours the badge from the palette keys', () => {
    renderKit(<TalvoraCommonCard {...base} badge="Active" badgeColorKey="green" />);
    const badge = screen.getByText('Active').parentElement as HTMLElement;
    expect(badge.style.backgroundColor).toBe('rgba(97, 204, 126, 0.2)');
    expect(screen.getByText('Active').style.color).toBe('#61cc7e');
  });

  it('rounds only the corners it is told to and the icon as a circle when asked', () => {
    renderKit(<TalvoraCommonCard {...base} roundedBottom={false} isRoundIcon />);
    expect(screen.getByTestId('common-card').style.borderRadius).toBe('8px 8px 0px 0px');
    expect(screen.getByTestId('leading').style.borderRadius).toBe('50%');
  });

  it('shows the fallback icon when the picture fails', () => {
    const { container } = renderKit(
      <TalvoraCommonCard
        {...base}
        icon={undefined}
        imageUrl="https://cdn.example/x.png"
        fallbackIcon="assets/svgs/more/rooms.svg"
      />,
    );
    const img = container.querySelector('img');
    if (!img) throw new Error('no picture');
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-asset="assets/svgs/more/rooms.svg"]')).not.toBeNull();
  });
});

describe('TalvoraEntityCard', () => {
  it('does not fall back to onTap from its action icon', () => {
    const tapSpy = vi.fn();
    renderKit(
      <TalvoraEntityCard
        height={65}
        name="Anna Maria Rossi"
        showInitials
        showViewIcon={false}
        actionIcon="menu"
        onTap={tapSpy}
        verticalPadding
        horizontalPadding
      />,
    );
    fireEvent.click(screen.getByTestId('card-action'));
    expect(tapSpy).not.toHaveBeenCalled();
    const initials = screen.getByRole('img', { name: 'Anna Maria Rossi' });
    expect(initials.textContent).toBe('AM');
    expect(initials.style.fontSize).toBe('18px');
  });
});

describe('TalvoraEntityOverviewCard', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.4, ['full', 'full', 'full', 'full', 'half']],
    [4.6, ['full', 'full', 'full', 'full', 'full']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [1, ['full', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %s shows %j', (rating, kinds) => {
    expect([0, 1, 2, 3, 4].map((i) => starKind(i, rating))).toEqual(kinds);
  });

  it.each([
    [0, 0.5],
    [8.9, 0.5],
    [9, 1],
    [19, 1.5],
    [89, 5],
  ])('a pointer at %s px picks %s', (x, rating) => {
    expect(ratingAt(x)).toBe(rating);
  });

  const overview = (props: { totalVotes?: number; avgStars?: number; onTrailingTap?: () => void }) => (
    <TalvoraEntityOverviewCard
      height={80}
      name="Luca Bianchi"
      subtitle="Coach"
      leading={<span>LB</span>}
      avatarSize={63}
      readOnlyRating
      trailingIcon={<span>›</span>}
      verticalPadding
      horizontalPadding
      cardColor={0xff26262c}
      {...props}
    />
  );

  it.each([
    ['en', 1, '1 vote'],
    ['en', 0, '0 votes'],
    ['it', 1, '1 vote'],
    ['it', 2, '2 votes'],
    ['de', 1, '1 Stimme'],
    ['de', 0, '0 Stimmen'],
    ['de', 2, '2 Stimmen'],
  ])('in %s, %s votes read %s', (locale, votes, text) => {
    renderKit(overview({ totalVotes: votes, avgStars: 0 }), locale);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves out the rating line without totalVotes', () => {
    renderKit(overview({}));
    expect(screen.queryByTestId('stars')).toBeNull();
  });

  it('falls back to onTap from the trailing icon', () => {
    const tapSpy = vi.fn();
    const trailingSpy = vi.fn();
    const { rerenderKit } = renderKit(
      <TalvoraEntityOverviewCard
        height={80}
        name="N"
        subtitle="S"
        avatarSize={35}
        readOnlyRating
        trailingIcon={<span>x</span>}
        onTap={tapSpy}
        verticalPadding={false}
        horizontalPadding={false}
        cardColor={0}
      />,
    );
    fireEvent.click(screen.getByTestId('trailing'));
    expect(tapSpy).toHaveBeenCalledTimes(1);
    rerenderKit(overview({ onTrailingTap: trailingSpy }));
    fireEvent.click(screen.getByTestId('trailing'));
    expect(trailingSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    { readOnlyRating: true, taps: 1 },
    { readOnlyRating: false, taps: 0 },
  ])(
    'a tap on the stars with readOnlyRating $readOnlyRating reaches the card $taps times',
    ({ readOnlyRating, taps }) => {
      const onTap = vi.fn();
      renderKit(
        <TalvoraEntityOverviewCard
          height={80}
          name="N"
          subtitle="S"
          avatarSize={35}
          totalVotes={2}
          avgStars={2}
          readOnlyRating={readOnlyRating}
          trailingIcon={<span>x</span>}
          onTap={onTap}
          verticalPadding
          horizontalPadding
          cardColor={0}
        />,
      );
      fireEvent.click(screen.getByTestId('stars'));
      expect(onTap).toHaveBeenCalledTimes(taps);
    },
  );

  it('rates by halves on a tap, clears from the first star, and ignores taps when read-only', () => {
    const card = (readOnlyRating: boolean) => (
      <TalvoraEntityOverviewCard
        height={80}
        name="N"
        subtitle="S"
        avatarSize={35}
        totalVotes={2}
        avgStars={3}
        readOnlyRating={readOnlyRating}
        trailingIcon={<span>x</span>}
        verticalPadding
        horizontalPadding
        cardColor={0}
      />
    );
    const { rerenderKit } = renderKit(card(false));
    const stars = screen.getByTestId('stars');
    const tapAt = (clientX: number) => {
      fireEvent.pointerDown(stars, { clientX });
      fireEvent.pointerUp(stars, { clientX });
    };
    tapAt(20);
    expect(stars.dataset.rating).toBe('1.5');
    tapAt(12);
    expect(stars.dataset.rating).toBe('1');
    tapAt(3);
    expect(stars.dataset.rating).toBe('0');
    rerenderKit(card(true));
    tapAt(80);
    expect(screen.getByTestId('stars').dataset.rating).toBe('0');
  });

  it('takes a new average from its owner', () => {
    const { rerenderKit } = renderKit(overview({ totalVotes: 3, avgStars: 2 }));
    expect(screen.getByTestId('stars').dataset.rating).toBe('2');
    rerenderKit(overview({ totalVotes: 3, avgStars: 4.5 }));
    expect(screen.getByTestId('stars').dataset.rating).toBe('4.5');
  });
});

describe('TalvoraAppointmentCard', () => {
  it.each([
    { imageUrl: '', initials: true },
    { imageUrl: 'https://cdn.example/a.png', initials: false },
  ])('imageUrl $imageUrl shows initials: $initials', ({ imageUrl, initials }) => {
    const { container } = renderKit(
      <TalvoraAppointmentCard
        height={68}
        imageUrl={imageUrl}
        name="Marco Verdi"
        subtitle="Personal training"
        verticalPadding
        horizontalPadding
      />,
    );
    expect(screen.queryByRole('img', { name: 'Marco Verdi' }) !== null).toBe(initials);
    expect(container.querySelector('img') !== null).toBe(!initials);
    expect(screen.queryByTestId('spacer')).toBeNull();
  });
});

describe('TalvoraAccessCard', () => {
  it('writes the access time as date, comma and time without fractions', () => {
    expect(accessTimeText('2024-03-03T09:05:07.250')).toBe('2024-03-03, 09:05:07');
    expect(accessTimeText('2024-03-03T09:05:07')).toBe('2024-03-03, 09:05:07');
  });

  const card = (calendarLineExpired: boolean, heartLineExpired: boolean) => (
    <TalvoraAccessCard
      avatar="https://cdn.example/a.png"
      name="Sara Neri"
      accessTime="2024-03-03T09:05:07.250"
      room="Gym"
      expiryDate="2024-03-31T00:00:00.000"
      calendarLineExpired={calendarLineExpired}
      heartLineExpired={heartLineExpired}
    />
  );
  const red = '#ff4041';
  const grey = '#939396';
  const blue = '#487be3';
  const light = '#fafcff';

  it.each([
    { calendar: false, heart: false, name: light, info: blue, cal: grey, hrt: grey },
    { calendar: true, heart: false, name: red, info: grey, cal: red, hrt: grey },
    { calendar: false, heart: true, name: red, info: grey, cal: grey, hrt: red },
  ])('calendar $calendar, heart $heart', ({ calendar, heart, name, info, cal, hrt }) => {
    renderKit(card(calendar, heart));
    expect(screen.getByTestId('access-name').style.color).toBe(name);
    expect(screen.queryByLabelText('Expired') !== null).toBe(calendar || heart);
    expect(screen.getByTestId('access-time').style.color).toBe(info);
    expect(screen.getByTestId('access-room').style.color).toBe(info);
    expect(screen.getByTestId('calendar-line').style.color).toBe(cal);
    expect(screen.getByTestId('heart-line').style.color).toBe(hrt);
  });

  it('writes the heart line in the kit language and the calendar line always in English', () => {
    renderKit(card(false, false), 'it');
    expect(screen.getByTestId('calendar-line').textContent).toBe('Expire on 2024-03-31');
    expect(screen.getByTestId('heart-line').textContent).toBe('Scadenza il 2024-03-31');
  });
});
