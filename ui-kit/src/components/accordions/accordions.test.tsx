/*
 * Checks the three accordions through what a user or a screen reader meets: roles, accessible
 * names, aria states and the inert body. Each test renders inside TalvoraTheme, acts on the
 * header, and reads the result from the DOM. Counter and a text input serve as children with
 * state, so a remount during folding would show up as a lost count or lost text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TalvoraTheme } from '../../theme';
import { TalvoraAccordion } from './TalvoraAccordion';
import { TalvoraStaticRadioAccordion } from './TalvoraStaticRadioAccordion';
import { TalvoraSwitchAccordion } from './TalvoraSwitchAccordion';

const wrapper = ({ children }: { children: ReactNode }) => <TalvoraTheme>{children}</TalvoraTheme>;
afterEach(cleanup);

/** A child with state of its own, to see whether folding loses it. */
function Counter() {
  // Lives only in this component, so a remount would bring the label back to "count 0".
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`count ${count}`}
    </button>
  );
}

/**
 * Follows aria-controls from the header to the body, so a broken link between the two fails the
 * tests as well. The cast hides a null: if no element has that id, reading inert on the result
 * throws.
 */
const bodyOf = (header: HTMLElement) =>
  document.getElementById(header.getAttribute('aria-controls') ?? '') as HTMLElement;

describe('TalvoraAccordion', () => {
  it('keeps its children’s state and typed text while folded', async () => {
    render(
      <TalvoraAccordion initiallyExpanded title="Services">
        <input aria-label="Note" />
        <Counter />
      </TalvoraAccordion>,
      { wrapper },
    );
    const header = screen.getByRole('button', { name: 'Services' });
    // The typed text is held by the DOM input and the count by React, so the two together cover
    // both kinds of state.
    await userEvent.type(screen.getByLabelText('Note'), 'kept');
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await userEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // Folding must leave the body in the document but out of reach of focus and clicks.
    expect(bodyOf(header).inert).toBe(true);
    await userEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect((screen.getByLabelText('Note') as HTMLInputElement).value).toBe('kept');
    // A body mounted afresh would show "count 0" here.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });

  it('reads initiallyExpanded once and turns the chevron with the open state', async () => {
    const { rerender } = render(
      <TalvoraAccordion initiallyExpanded={false} title="Rooms">
        <span>body</span>
      </TalvoraAccordion>,
      { wrapper },
    );
    const header = screen.getByRole('button', { name: 'Rooms' });
    // The body carries data-open too, but it lies outside the button, so this query finds the
    // chevron.
    const chevron = header.querySelector('[data-open]') as HTMLElement;
    expect(chevron.dataset.open).toBe('false');
    // The same component at the same place in the tree is updated, not remounted, so its state
    // survives and the changed prop must be ignored.
    rerender(
      <TalvoraAccordion initiallyExpanded title="Rooms">
        <span>body</span>
      </TalvoraAccordion>,
    );
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // Clicks the chevron itself, whose event bubbles up to the header button.
    await userEvent.click(chevron);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(chevron.dataset.open).toBe('true');
  });

  it.each([
    { description: undefined, lines: 1 },
    { description: '3 services', lines: 2 },
  ])('shows the title alone or over its description ($description)', ({ description, lines }) => {
    render(
      <TalvoraAccordion
        initiallyExpanded={false}
        title="Personal training"
        description={description}
        height={70}
      >
        <span />
      </TalvoraAccordion>,
      { wrapper },
    );
    const title = screen.getByText('Personal training');
    // The title's parent is the column that holds the texts, so its child count is the number of
    // lines: 1 for the title alone, 2 with "3 services" under it.
    expect(title.parentElement?.childElementCount).toBe(lines);
    expect(title.dataset.maxLines).toBe('1');
    // closest climbs from the title to the nearest element with an inline height, which is the
    // title box, so the height prop of 70 must arrive there as 70px.
    expect((title.closest('[style*="height"]') as HTMLElement).style.height).toBe('70px');
    // No descriptionColor is passed, so this reads the default; the row without a description
    // skips the check.
    if (description) expect(screen.getByText(description).style.color).toBe('#939396');
  });
});

describe('TalvoraSwitchAccordion', () => {
  it('opens and closes with its header switch and reports each change once', async () => {
    const onToggle = vi.fn();
    render(
      <TalvoraSwitchAccordion
        value={false}
        title="Online booking"
        height={60}
        padded
        showDivider
        onToggle={onToggle}
      >
        <Counter />
      </TalvoraSwitchAccordion>,
      { wrapper },
    );
    const header = screen.getByRole('switch', { name: 'Online booking' });
    expect(header.getAttribute('aria-checked')).toBe('false');
    expect(bodyOf(header).inert).toBe(true);
    // Clicks the drawn track inside the header, to show that it needs no handler of its own.
    await userEvent.click(header.querySelector('[data-on]') as HTMLElement);
    expect(header.getAttribute('aria-checked')).toBe('true');
    expect(bodyOf(header).inert).toBe(false);
    expect((header.querySelector('[data-on]') as HTMLElement).dataset.on).toBe('true');
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Raises the count while the body is open, so that the reopened body can be told from a new
    // one.
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await userEvent.click(header);
    expect(header.getAttribute('aria-checked')).toBe('false');
    // One call for opening and one for closing; the click on the counter in between adds none.
    expect(onToggle).toHaveBeenCalledTimes(2);
    await userEvent.click(header);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
  });

  it('ignores a new value from the owner after creation', () => {
    const { rerender } = render(
      <TalvoraSwitchAccordion
        value
        title="T"
        height={60}
        padded={false}
        showDivider={false}
        onToggle={() => {}}
      >
        <span />
      </TalvoraSwitchAccordion>,
      { wrapper },
    );
    rerender(
      <TalvoraSwitchAccordion
        value={false}
        title="T"
        height={60}
        padded={false}
        showDivider={false}
        onToggle={() => {}}
      >
        <span />
      </TalvoraSwitchAccordion>,
    );
    // The switch was created with true, and the false from the second render must not reach its
    // state.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });
});

describe('TalvoraStaticRadioAccordion', () => {
  it('starts open, ticks the granted options, and ignores taps on rows and on the partial mark', async () => {
    render(
      <TalvoraStaticRadioAccordion
        title="Clients"
        options={[
          { name: 'See clients', isEnabled: true },
          { name: 'Edit clients', isEnabled: false },
        ]}
      />,
      { wrapper },
    );
    const header = screen.getByRole('button', { name: 'Clients' });
    expect(header.getAttribute('aria-expanded')).toBe('true');
    const see = screen.getByRole('checkbox', { name: 'See clients' });
    const edit = screen.getByRole('checkbox', { name: 'Edit clients' });
    await userEvent.click(see);
    await userEvent.click(edit);
    // The mark lies outside the header button, so this click must neither change a tick nor fold
    // the group.
    await userEvent.click(document.querySelector('[data-look="partial"]') as HTMLElement);
    // Still the values from the options, although both rows were tapped.
    expect([see, edit].map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    await userEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
  });
});
