/*
 * Renders a single-line input with its optional decorations and buttons, and decides what the
 * enter key does. The text is held by the controller behind `useTextField`; a reported change goes
 * to the parent's `onChanged` and then updates `hasText`, which shows the clear button and adjusts
 * the gaps. Validation is started from outside: the field registers with the surrounding form
 * through `useFormFieldError`, and a message appears once that form's controller validates.
 * Password visibility belongs to the parent, which the eye button merely notifies.
 */
import { Eye, EyeOff } from 'lucide-react';
import { type KeyboardEvent, type MouseEvent, type ReactNode, useId, useState } from 'react';
import { useKitLocalizations } from '../../l10n';
import { type Color, cssColor } from '../../theme/color';
import type { TextInputFormatter } from '../../utils/inputFormatters';
import { accessibilityTexts } from '../accessibilityTexts';
import { TalvoraBadgeTag } from '../tags/TalvoraBadgeTag';
import { TalvoraTextCaptionBold1, TalvoraTextInputLabel } from '../texts/textComponents';
import { ClearButton } from './ClearButton';
import styles from './inputs.module.css';
import { useFormFieldError } from './TalvoraForm';
import type { TalvoraTextController } from './TalvoraTextController';
import { useTextField } from './useTextField';

export type KeyboardType = 'text' | 'email' | 'number' | 'decimal' | 'visiblePassword';

type TalvoraInputProps = {
  label?: string;
  hint?: string;
  initialValue: string;
  onChanged: (text: string) => void;
  /**
   * Returns the message to show, or null for valid text. Only null passes, so an empty string
   * still marks the field as wrong.
   */
  validator?: (value: string) => string | null;
  keyboardType?: KeyboardType;
  /**
   * Sets both the hint on the keyboard's enter key (done or next) and what enter does in
   * `onFieldEnter`.
   */
  isLast: boolean;
  isPassword: boolean;
  /**
   * Held by the parent: the eye calls `onTogglePassword`, and the icon changes only when a new
   * value comes back through this prop.
   */
  isPasswordVisible?: boolean;
  onTogglePassword?: () => void;
  isDisabled?: boolean;
  fillColor?: Color;
  prefixIcon?: ReactNode;
  badge?: string;
  actionText?: string;
  onAction?: () => void;
  suffix?: ReactNode;
  /** The accessible name of the suffix button, which shows only an icon. */
  suffixLabel?: string;
  onSuffixTap?: () => void;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  autofillHints?: readonly string[];
  /**
   * Becomes the `name` attribute of the input.
   */
  fieldKey?: string;
  controller?: TalvoraTextController;
};

/**
 * The `Record` type makes the compiler demand an entry for each `KeyboardType`. `visiblePassword`
 * shares the text keyboard with `text`, but the component turns automatic capitals off for it.
 */
const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'decimal'> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  decimal: 'decimal',
  visiblePassword: 'text',
};

/**
 * Translates the hints whose names differ from the HTML tokens; others pass through unchanged. The
 * hints `username` and `password` together become `username current-password`.
 */
const autocompleteTokens: Record<string, string> = {
  password: 'current-password',
  newPassword: 'new-password',
};

/** Taps on the field's own buttons leave the focus (and the keyboard) where it is. */
export const keepFocus = (event: MouseEvent) => event.preventDefault();

/** Moves the focus to the next field of the page (the keyboard's next key) or closes the keyboard. */
export function onFieldEnter(event: KeyboardEvent<HTMLElement>, isLast: boolean) {
  if (event.key !== 'Enter') return;
  // Keeps enter from submitting a form and, in a textarea, from adding a line break.
  event.preventDefault();
  const el = event.currentTarget;
  if (isLast) {
    el.blur();
    return;
  }
  // Read afresh at each key press, so fields added, removed or disabled since then are accounted
  // for. The list is in document order and covers the whole page, not just the surrounding form.
  const fields = [
    ...document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  ];
  // From index 1 of three fields the focus goes to index 2. After the last one the lookup is
  // undefined and the focus stays put. An element missing from the list has index -1, which leads
  // to the first field.
  fields[fields.indexOf(el) + 1]?.focus();
}

/** The kit's single-line text field: label, clear button, password eye, badge, action box and suffix. */
export function TalvoraInput({
  label,
  hint = '',
  initialValue,
  onChanged,
  validator,
  keyboardType = 'text',
  isLast,
  isPassword,
  isPasswordVisible,
  onTogglePassword,
  isDisabled,
  fillColor,
  prefixIcon,
  badge,
  actionText,
  onAction,
  suffix,
  suffixLabel,
  onSuffixTap,
  maxLength,
  inputFormatters,
  autofillHints,
  fieldKey,
  controller,
}: TalvoraInputProps) {
  const a11y = useKitLocalizations();
  const id = useId();
  // Kept apart from the text because it also depends on `isDisabled`: a disabled field with an
  // initial text starts without the clear button. Later it follows the reported changes alone.
  const [hasText, setHasText] = useState(() => initialValue !== '' && !isDisabled);
  const field = useTextField({
    initialValue,
    controller,
    inputFormatters,
    maxLength,
    // The parent hears of the change first, then the clear button and the gaps follow the same
    // text.
    onChanged: (text) => {
      onChanged(text);
      setHasText(text !== '');
    },
  });
  // The callback reads the controller when validation runs, so it checks the text of that moment.
  // Without a validator the field is valid, and outside a `TalvoraForm` nothing calls it. The
  // setter is left unused, so typing does not remove a message; it stays until the next
  // validation.
  const [error] = useFormFieldError(() => validator?.(field.controller.text) ?? null);
  // Compares with false rather than testing for a falsy value, so the input has type `password`
  // only when the parent passes false explicitly.
  const obscured = isPassword && isPasswordVisible === false;
  return (
    <div className={styles.column}>
      {label !== undefined && (
        <>
          <label htmlFor={id}>
            <TalvoraTextInputLabel text={label} />
          </label>
          <div className={styles.labelGap} />
        </>
      )}
      <div
        className={styles.box}
        data-error={error !== null || undefined}
        style={fillColor === undefined ? undefined : { background: cssColor(fillColor) }}
      >
        {prefixIcon && <span className={styles.prefix}>{prefixIcon}</span>}
        <input
          id={id}
          ref={field.ref}
          name={fieldKey}
          className={[styles.input, isDisabled && styles.disabled].filter(Boolean).join(' ')}
          type={obscured ? 'password' : 'text'}
          inputMode={inputModes[keyboardType]}
          autoCapitalize={keyboardType === 'text' ? undefined : 'off'}
          autoComplete={autofillHints?.map((h) => autocompleteTokens[h] ?? h).join(' ')}
          enterKeyHint={isLast ? 'done' : 'next'}
          placeholder={hint}
          disabled={isDisabled === true}
          value={field.value.text}
          onChange={field.onChange}
          onSelect={field.onSelect}
          onKeyDown={(event) => onFieldEnter(event, isLast)}
          aria-invalid={error !== null || undefined}
        />
        <span className={styles.suffix}>
          {badge !== undefined && (
            <>
              <span className={styles.badge} data-testid="input-badge">
                <TalvoraBadgeTag text={badge} />
              </span>
              <span className={hasText ? styles.gap8 : styles.gap12} data-testid="badge-gap" />
            </>
          )}
          {actionText !== undefined && (
            <>
              <button
                type="button"
                className={styles.action}
                onClick={() => onAction?.()}
                onMouseDown={keepFocus}
                tabIndex={-1}
              >
                <TalvoraTextCaptionBold1 text={actionText} />
              </button>
              <span className={styles.gap12} />
            </>
          )}
          {isPassword && (
            <>
              {hasText && <span className={styles.gap4} />}
              <button
                type="button"
                className={styles.iconButton}
                onClick={() => onTogglePassword?.()}
                onMouseDown={keepFocus}
                tabIndex={-1}
                aria-label={a11y.text(
                  isPasswordVisible ? accessibilityTexts.hidePassword : accessibilityTexts.showPassword,
                )}
                data-testid="password-toggle"
              >
                {isPasswordVisible ? <Eye size={24} /> : <EyeOff size={24} />}
              </button>
            </>
          )}
          {suffix !== undefined && (
            <>
              <button
                type="button"
                className={styles.iconButton}
                onClick={() => onSuffixTap?.()}
                onMouseDown={keepFocus}
                tabIndex={-1}
                aria-label={suffixLabel}
                data-testid="input-suffix"
              >
                {suffix}
              </button>
              <span className={styles.gap8} />
            </>
          )}
          {hasText && (
            <>
              <ClearButton onClear={field.clear} />
              <span className={styles.gap8} />
            </>
          )}
        </span>
      </div>
      {error !== null && <span className={styles.error}>{error}</span>}
    </div>
  );
}
