/*
 * Renders the tags inside the kit theme and checks what reaches the DOM: icon order, inline size,
 * presence of a button, tap reporting, default colours and the ellipsis class. The tests look tags
 * up by their visible text, so the document must hold one match at a time; cleanup after each test
 * ensures that between tests.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TalvoraTheme } from '../../theme';
import { TalvoraBadgeIconTag } from './TalvoraBadgeIconTag';
import { TalvoraBadgeTag } from './TalvoraBadgeTag';
import { TalvoraBigIconTag } from './TalvoraBigIconTag';
import { TalvoraBigTag } from './TalvoraBigTag';
import { TalvoraIconTag } from './TalvoraIconTag';
import { TalvoraSmallTag } from './TalvoraSmallTag';

const wrapper = ({ children }: { children: ReactNode }) => <TalvoraTheme>{children}</TalvoraTheme>;
const icon = <svg data-testid="icon" />;
afterEach(cleanup);

/**
 * Climbs from the text to its frame, which is either a button or a span with an inline height. The
 * text and row spans in between have inline styles too, but none contains "height" ("font-weight"
 * does not), so they are passed over.
 */
const tagOf = (text: string) =>
  screen.getByText(text).closest('button, span[style*="height"]') as HTMLElement;

describe('tags', () => {
  it.each<[string, (d: string) => ReactElement]>([
    [
      'TalvoraBadgeIconTag',
      (d) => <TalvoraBadgeIconTag text="Mon" icon={icon} direction={d} onTap={() => {}} />,
    ],
    ['TalvoraIconTag', (d) => <TalvoraIconTag text="Mon" icon={icon} direction={d} />],
  ])('%s places its icon by the exact direction text', (_, build) => {
    // Unmounts before returning because one test calls this four times, and a second "Mon" left in
    // the document would make getByText throw.
    const order = (direction: string) => {
      const { unmount } = render(build(direction), { wrapper });
      const iconEl = screen.queryByTestId('icon');
      const text = screen.getByText('Mon');
      // compareDocumentPosition returns a bit mask. With the icon first, the text follows it and
      // the result is 4, so the test with FOLLOWING (4) is truthy; with the text first the result
      // is 2, and 2 & 4 is 0.
      const result =
        iconEl === null
          ? 'text only'
          : iconEl.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING
            ? 'icon first'
            : 'text first';
      unmount();
      return result;
    };
    // The match is case-sensitive, so "RTL" and the empty string both take the text-only path.
    expect(['ltr', 'rtl', 'RTL', ''].map(order)).toEqual([
      'icon first',
      'text first',
      'text only',
      'text only',
    ]);
  });

  it.each<{ name: string; tag: ReactElement; height: string; padding: string; tappable: boolean }>([
    {
      name: 'badge',
      tag: <TalvoraBadgeTag text="T" />,
      height: '22px',
      padding: '0px 10px',
      tappable: false,
    },
    {
      name: 'badge with icon',
      tag: <TalvoraBadgeIconTag text="T" icon={icon} direction="ltr" onTap={() => {}} />,
      height: '22px',
      padding: '0px 10px',
      tappable: true,
    },
    {
      name: 'icon tag without action',
      tag: <TalvoraIconTag text="T" icon={icon} direction="ltr" />,
      height: '25px',
      padding: '0px 10px',
      tappable: false,
    },
    {
      name: 'small tag',
      tag: <TalvoraSmallTag text="T" shrinkWrap />,
      height: '25px',
      padding: '0px 10px',
      tappable: false,
    },
    {
      name: 'big tag',
      tag: <TalvoraBigTag text="T" textColor={0xfffafcff} onTap={() => {}} />,
      height: '35px',
      padding: '0px 15px',
      tappable: true,
    },
    {
      name: 'big icon tag',
      tag: <TalvoraBigIconTag text="T" icon={icon} />,
      height: '35px',
      padding: '0px 15px',
      tappable: false,
    },
  ])('$name: $height high, padding $padding, tappable $tappable', ({ tag, height, padding, tappable }) => {
    render(tag, { wrapper });
    const el = tagOf('T');
    // TagFrame writes the padding as "0 10px", but the style reads back as "0px 10px", which is
    // why the table spells out both units.
    expect([el.style.height, el.style.padding]).toEqual([height, padding]);
    expect(screen.queryByRole('button') !== null).toBe(tappable);
  });

  it('runs onTap from anywhere on a tag that has one', async () => {
    const onTap = vi.fn();
    render(<TalvoraIconTag text="Active" icon={icon} direction="rtl" onTap={onTap} />, { wrapper });
    // The text and the icon are both inside the button, so each click bubbles to its one handler
    // and two clicks give two calls.
    await userEvent.click(screen.getByText('Active'));
    await userEvent.click(screen.getByTestId('icon'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('draws a badge without colours in the border grey with light text', () => {
    render(<TalvoraBadgeTag text="Active" />, { wrapper });
    expect(tagOf('Active').style.backgroundColor).toBe('#3a3a40');
    expect(screen.getByText('Active').style.color).toBe('#fafcff');
  });

  it.each([
    { shrinkWrap: true, full: false },
    { shrinkWrap: false, full: true },
  ])(
    'small tag with shrinkWrap $shrinkWrap spans its slot: $full, on one line cut with an ellipsis',
    ({ shrinkWrap, full }) => {
      render(<TalvoraSmallTag text="Clear all" shrinkWrap={shrinkWrap} textColor={0xff61cc7e} />, {
        wrapper,
      });
      const text = screen.getByText('Clear all');
      // This substring check needs the generated CSS module class name to still contain "full".
      expect(tagOf('Clear all').className.includes('full')).toBe(full);
      expect(text.className).toContain('ellipsis');
      expect(text.style.color).toBe('#61cc7e');
    },
  );
});
