import { useEffect, useState } from 'react';

/** The on-screen keyboard takes at least this much of the window's height when it shows. */
const KEYBOARD_MIN_PX = 150;

function keyboardShown(): boolean {
  const vv = window.visualViewport;
  return !!vv && window.innerHeight - vv.height > KEYBOARD_MIN_PX;
}

/**
 * Whether the on-screen keyboard is shown: the visual viewport shrinks below the window while it
 * is (in the browser and the device's web view alike).
 */
export function useKeyboardVisible(): boolean {
  const [shown, setShown] = useState(keyboardShown);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setShown(keyboardShown());
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, []);
  return shown;
}
