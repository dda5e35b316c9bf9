import { TalvoraInput, TalvoraSvgIcon } from '@talvora/ui-kit';

/** The chat screens' search field: a hint, the lens in front, no label, empty at start. */
export function SearchField({ hint, onChanged }: { hint: string; onChanged: (text: string) => void }) {
  return (
    <TalvoraInput
      hint={hint}
      initialValue=""
      isLast
      isPassword={false}
      onChanged={onChanged}
      prefixIcon={<TalvoraSvgIcon asset="lens.svg" size={18} />}
    />
  );
}
