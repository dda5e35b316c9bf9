import { useId, useLayoutEffect, useState } from 'react';
import { type Color, cssColor } from '../../theme/color';
import { TalvoraTextInputLabel } from '../texts/textComponents';
import { ClearButton } from './ClearButton';
import styles from './inputs.module.css';
import { useFormFieldError } from './TalvoraForm';
import type { TalvoraTextController } from './TalvoraTextController';
import { useTextField } from './useTextField';

type TalvoraTextareaProps = {
  label?: string;
  hint?: string;
  initialValue: string;
  onChanged: (text: string) => void;
  validator?: (value: string) => string | null;
  fillColor?: Color;
  /** True: always `maxLines` lines high; false: grows from one line up to `maxLines`. */
  multiline: boolean;
  maxLines: number;
  controller?: TalvoraTextController;
  /** The field's accessible name when its caption is drawn by the caller rather than as `label`. */
  accessibleLabel?: string;
};

const LINE_HEIGHT = 19;

/** The kit's multi-line text field; its clear button shows only after the first edit. */
export function TalvoraTextarea({
  label,
  hint = '',
  initialValue,
  onChanged,
  validator,
  fillColor,
  multiline,
  maxLines,
  controller,
  accessibleLabel,
}: TalvoraTextareaProps) {
  const id = useId();
  const [hasText, setHasText] = useState(false);
  const field = useTextField({
    initialValue,
    controller,
    onChanged: (text) => {
      onChanged(text);
      setHasText(text !== '');
    },
  });
  const [error] = useFormFieldError(() => validator?.(field.controller.text) ?? null);
  const rows = multiline ? maxLines : Math.max(1, Math.min(maxLines, field.value.text.split('\n').length));
  const { ref } = field;

  // A growing field takes the height of its wrapped text, from one line up to `maxLines`. An empty one is
  // one line high without measuring it: a form of empty fields lays the page out once, not once a field.
  useLayoutEffect(() => {
    const el = ref.current;
    if (multiline || !el) return;
    if (field.value.text === '') {
      el.style.height = '';
      return;
    }
    el.style.height = 'auto';
    const style = getComputedStyle(el);
    const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom) || 0;
    const content = el.scrollHeight - padding;
    el.style.height =
      content > 0 ? `${Math.min(Math.max(content, LINE_HEIGHT), maxLines * LINE_HEIGHT)}px` : '';
  }, [ref, multiline, maxLines, field.value.text]);
  return (
    <div className={styles.column}>
      {label !== undefined && (
        <label htmlFor={id}>
          <TalvoraTextInputLabel text={label} />
        </label>
      )}
      <div className={styles.labelGap} />
      <div
        className={styles.box}
        data-error={error !== null || undefined}
        style={fillColor === undefined ? undefined : { background: cssColor(fillColor) }}
      >
        <textarea
          id={id}
          ref={field.ref}
          className={`${styles.input} ${styles.textarea}`}
          rows={rows}
          style={{
            minHeight: rows * LINE_HEIGHT,
            maxHeight: maxLines * LINE_HEIGHT,
            lineHeight: `${LINE_HEIGHT}px`,
          }}
          placeholder={hint}
          value={field.value.text}
          onChange={field.onChange}
          onSelect={field.onSelect}
          aria-invalid={error !== null || undefined}
          aria-label={label === undefined ? accessibleLabel : undefined}
        />
        {hasText && (
          <span className={styles.suffix}>
            <ClearButton onClear={field.clear} />
          </span>
        )}
      </div>
      {error !== null && <span className={styles.error}>{error}</span>}
    </div>
  );
}
