import { useEffect, useRef } from 'react';

/**
 * Local addresses for picked image files, as the records hold them until they are uploaded; the
 * addresses are released when the form closes.
 */
export function useLocalImages(): (file: File) => string {
  const made = useRef<string[]>([]).current;
  useEffect(
    () => () => {
      for (const address of made.splice(0)) URL.revokeObjectURL(address);
    },
    [made],
  );
  return (file) => {
    const address = URL.createObjectURL(file);
    made.push(address);
    return address;
  };
}
