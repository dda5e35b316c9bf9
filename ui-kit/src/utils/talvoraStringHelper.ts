/** The first character (a whole code point) through `change`, the rest unchanged; an empty text stays empty. */
function changeFirst(text: string, change: (first: string) => string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return change(head) + text.slice(head.length);
}

/** Conversions between wire names of enumerations ("one_month") and the labels screens show. */
export const TalvoraStringHelper = {
  /** "standard_service" → "Standard service": the first character upper-cased, every "_" a blank. */
  fromEnum(name: string): string {
    return changeFirst(name, (c) => c.toUpperCase()).replaceAll('_', ' ');
  },

  /** "Standard service" → "standard_service": the first character lower-cased, every blank a "_". */
  toEnum(label: string): string {
    return changeFirst(label, (c) => c.toLowerCase()).replaceAll(' ', '_');
  },

  capitalize(text: string): string {
    return changeFirst(text, (c) => c.toUpperCase());
  },

  /** "club_manager - receptionist" → "Club manager - Receptionist". */
  fromUserRoles(role: string): string {
    return role
      .replaceAll('_', ' ')
      .replace(/(?<=\w)-(?=\w)/g, ' ')
      .split(' - ')
      .map((part) => TalvoraStringHelper.capitalize(part))
      .join(' - ');
  },
} as const;
