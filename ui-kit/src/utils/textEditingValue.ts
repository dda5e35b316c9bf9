/**
 * Text and selection travel together, so a formatter must return both.
 */
export type TextEditingValue = { text: string; selectionStart: number; selectionEnd: number };

export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;
