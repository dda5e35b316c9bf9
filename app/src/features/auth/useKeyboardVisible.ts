import { useEffect, useState } from 'react';

// A web view that shrinks its visual viewport by more than this has its keyboard open.
const KEYBOARD_MIN_PX = 150;

function keyboardOpen(): boolean {
  const viewport = window.visualViewport;
  return viewport !== null && window.innerHeight - viewport.height > KEYBOARD_MIN_PX;
}

/** Whether the on-screen keyboard covers part of the screen. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(keyboardOpen);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setVisible(keyboardOpen());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return visible;
}
