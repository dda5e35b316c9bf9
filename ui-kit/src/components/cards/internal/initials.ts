/** The first characters of the first two non-blank words of a name, upper-cased. */
export function initialsOf(name: string): string {
  let taken = '';
  for (const part of name.split(' ')) {
    if (taken.length >= 2) break;
    if (part.trim() === '') continue;
    taken += part[0];
  }
  return taken.trim().toUpperCase();
}

/** Letter size of an initials avatar: a fifth smaller for two letters than for one. */
export function initialsFontSize(initials: string, size: number): number {
  return initials.length === 2 ? size / 2.5 : size / 1.8;
}
