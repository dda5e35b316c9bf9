/*
 * Holds the editing logic behind the kit's text fields. An edit runs from the DOM event through
 * the formatters and the length limit into the controller, which is the single source of the text
 * and selection; the component re-renders from it, and an effect puts the cursor back where the
 * controller says. onChanged hears about text edits and clears, not cursor moves.
 */
import {
  type ChangeEvent,
  type SyntheticEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { TextEditingValue, TextInputFormatter } from '../../utils/inputFormatters';
import { TalvoraTextController } from './TalvoraTextController';

type TextFieldOptions = {
  initialValue: string;
  controller?: TalvoraTextController;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  onChanged: (text: string) => void;
};

/** Caps the length like the platform's limit: an over-long edit is cut, one at the limit is refused. */
export function limitLength(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    // Counts code points, not UTF-16 units, so an emoji of two units counts as one and is not
    // split. With a limit of 3, '12' edited to '12345' becomes '123'.
    const chars = [...newValue.text];
    if (chars.length <= maxLength) return newValue;
    if ([...oldValue.text].length === maxLength) return oldValue;
    const text = chars.slice(0, maxLength).join('');
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  };
}

/** The shared editing of the kit's text fields: the controller in use, formatters and the cursor. */
export function useTextField({
  initialValue,
  controller: given,
  inputFormatters,
  maxLength,
  onChanged,
}: TextFieldOptions) {
  // Runs once per mount: a later initialValue or controller is ignored, and a given controller has
  // its text overwritten.
  const [controller] = useState(() => {
    const controller = given ?? new TalvoraTextController();
    controller.text = initialValue;
    return controller;
  });
  const value = useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || document.activeElement !== el) return;
    if (el.selectionStart !== value.selectionStart || el.selectionEnd !== value.selectionEnd) {
      try {
        el.setSelectionRange(value.selectionStart, value.selectionEnd);
      } catch {
        // Some input types have no selection.
      }
    }
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = event.currentTarget;
    const old = controller.value;
    let next: TextEditingValue = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    // Each formatter sees the same old value and the previous one's result; the limit comes last,
    // so a formatter cannot exceed it.
    for (const format of inputFormatters ?? []) next = format(old, next);
    if (maxLength !== undefined) next = limitLength(maxLength)(old, next);
    controller.value = next;
    if (next.text !== old.text) onChanged(next.text);
    return next.text !== old.text ? next.text : null;
  };

  const onSelect = (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = event.currentTarget;
    // While the element's text differs from the controller's, its offsets belong to another text
    // and are dropped.
    if (el.value !== controller.text) return;
    controller.value = {
      text: controller.text,
      selectionStart: el.selectionStart ?? 0,
      selectionEnd: el.selectionEnd ?? 0,
    };
  };

  // Bypasses the formatters and reports even if the text was already empty.
  const clear = () => {
    controller.text = '';
    onChanged('');
  };

  return { controller, value, ref, onChange, onSelect, clear };
}
