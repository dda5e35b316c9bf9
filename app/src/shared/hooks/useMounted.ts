import { useEffect, useRef } from 'react';

/** Whether the component is still on screen (a request may end after it is gone). */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
