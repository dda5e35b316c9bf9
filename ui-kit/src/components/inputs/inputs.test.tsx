/*
 * Tests the kit's text input and textarea through the rendered DOM: typing, clearing, formatting,
 * the password flag and form validation. Small owner components hold the state a screen would
 * hold, which separates what a field decides itself from what it leaves to its owner. Edits go in
 * as change events, and results are read back from the element's value and from spies on the
 * callbacks. The tree is unmounted after each test, so role lookups in the next one stay
 * unambiguous.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../testing/kitHarness';
import type { TextInputFormatter } from '../../utils/inputFormatters';
import { type FormController, TalvoraForm, useFormController } from './TalvoraForm';
import { TalvoraInput } from './TalvoraInput';
import { TalvoraTextarea } from './TalvoraTextarea';

afterEach(cleanup);

/**
 * The default element is looked up at each call, so it must be the only textbox on screen; with
 * two fields, as in the form test, the caller passes one.
 */
const type = (text: string, el = screen.getByRole('textbox')) =>
  fireEvent.change(el, { target: { value: text } });
const clearButton = () => screen.queryByTestId('input-clear');

/**
 * Flips the flag itself after passing the tap on, so a change of the input's type can only come
 * from the new isPasswordVisible prop.
 */
function PasswordOwner({ onToggle }: { onToggle: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <TalvoraInput
      initialValue="secret"
      onChanged={() => {}}
      isLast
      isPassword
      isPasswordVisible={visible}
      onTogglePassword={() => {
        onToggle();
        setVisible((v) => !v);
      }}
    />
  );
}

/**
 * Changes initialValue on a mounted input without a new key, so React keeps the same instance and
 * its state.
 */
function RebuildingOwner() {
  const [initial, setInitial] = useState('first');
  return (
    <>
      <TalvoraInput initialValue={initial} onChanged={() => {}} isLast isPassword={false} />
      <button type="button" onClick={() => setInitial('second')}>
        rebuild
      </button>
    </>
  );
}

const required = (value: string) => (value === '' ? 'Name can\u2019t be empty' : null);

/**
 * Hands the controller out during render, so the caller has it as soon as the first render
 * returns. Both fields share one validator and so give the same message.
 */
function FormHarness({ onReady }: { onReady: (form: FormController) => void }) {
  const form = useFormController();
  onReady(form);
  return (
    <TalvoraForm controller={form}>
      <TalvoraInput
        label="Name"
        initialValue=""
        onChanged={() => {}}
        validator={required}
        isLast={false}
        isPassword={false}
      />
      <TalvoraTextarea
        label="Notes"
        initialValue=""
        onChanged={() => {}}
        validator={required}
        multiline
        maxLines={3}
      />
    </TalvoraForm>
  );
}

describe('TalvoraInput and TalvoraTextarea clear buttons', () => {
  it('show at once on an input with initial text, but on a textarea only after the first edit', () => {
    renderInKit(<TalvoraInput initialValue="Anna" onChanged={() => {}} isLast isPassword={false} />);
    expect(clearButton()).not.toBeNull();
    // The first field has to go before the second renders, or its clear button would still be
    // found where none is expected.
    cleanup();
    renderInKit(<TalvoraTextarea initialValue="Notes" onChanged={() => {}} multiline={false} maxLines={3} />);
    expect(clearButton()).toBeNull();
    type('Notes!');
    expect(clearButton()).not.toBeNull();
  });

  it.each(['input', 'textarea'])('%s: clearing reports "" once and hides the button', (kind) => {
    const onChanged = vi.fn();
    renderInKit(
      kind === 'input' ? (
        <TalvoraInput initialValue="" onChanged={onChanged} isLast isPassword={false} />
      ) : (
        <TalvoraTextarea initialValue="" onChanged={onChanged} multiline maxLines={3} />
      ),
    );
    expect(clearButton()).toBeNull();
    type('a');
    fireEvent.click(clearButton() as HTMLElement);
    // One call for the typed letter and one for the clear; a second '' would mean the clear was
    // reported as an edit too.
    expect(onChanged.mock.calls).toEqual([['a'], ['']]);
    expect(clearButton()).toBeNull();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });

  it('shows a disabled field grey, without a clear button, and takes no typing', () => {
    renderInKit(<TalvoraInput initialValue="42" onChanged={() => {}} isLast isPassword={false} isDisabled />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.disabled).toBe(true);
    expect(input.className).toMatch(/disabled/);
    expect(clearButton()).toBeNull();
  });
});

describe('TalvoraInput suffix', () => {
  it.each([
    ['with the clear button', '5', 'gap8'],
    ['without it', '', 'gap12'],
  ])('follows a badge by the right gap %s', (_, initial, gap) => {
    renderInKit(
      <TalvoraInput initialValue={initial} onChanged={() => {}} isLast isPassword={false} badge="kg" />,
    );
    expect(screen.getByTestId('badge-gap').className).toMatch(new RegExp(gap));
  });

  it('obscures a password until the owner flips the flag; the eye only reports the tap', () => {
    const onToggle = vi.fn();
    const { container } = renderInKit(<PasswordOwner onToggle={onToggle} />);
    const input = () => container.querySelector('input') as HTMLInputElement;
    expect(input().type).toBe('password');
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    fireEvent.click(screen.getByTestId('password-toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(input().type).toBe('text');
  });
});

describe('editing', () => {
  it('keeps its text when the owner rebuilds it with another initial value', () => {
    renderInKit(<RebuildingOwner />);
    fireEvent.click(screen.getByText('rebuild'));
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('first');
  });

  it('applies formatters and the length limit, reporting only real changes', () => {
    const digitsOnly: TextInputFormatter = (oldValue, newValue) =>
      /^\d*$/.test(newValue.text) ? newValue : oldValue;
    const onChanged = vi.fn();
    renderInKit(
      <TalvoraInput
        initialValue=""
        onChanged={onChanged}
        isLast
        isPassword={false}
        maxLength={3}
        inputFormatters={[digitsOnly]}
      />,
    );
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // With a limit of 3, '12' is taken; '12a' fails the digit formatter and falls back to '12', so
    // nothing is reported; '12345' is cut to '123'; '1234' then meets a field already at the limit
    // and is refused, leaving '123'.
    type('12');
    type('12a');
    type('12345');
    type('1234');
    expect(onChanged.mock.calls).toEqual([['12'], ['123']]);
    expect(input.value).toBe('123');
  });
});

describe('validation', () => {
  it('shows messages only when the form validates, for every field', () => {
    let form: FormController | null = null;
    renderInKit(<FormHarness onReady={(f) => (form = f)} />);
    const [name] = screen.getAllByRole('textbox');
    type('', name);
    expect(screen.queryByText('Name can\u2019t be empty')).toBeNull();
    let valid = true;
    act(() => {
      valid = (form as unknown as FormController).validate();
    });
    expect(valid).toBe(false);
    // Two matches show that validation goes on past the first failing field.
    expect(screen.getAllByText('Name can\u2019t be empty')).toHaveLength(2);
    type('Anna', name);
    type('x', screen.getAllByRole('textbox')[1]);
    act(() => {
      valid = (form as unknown as FormController).validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Name can\u2019t be empty')).toBeNull();
  });
});
