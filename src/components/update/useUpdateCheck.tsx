import { useEffect, useRef, useState } from 'react';
import { useScreenDeps } from '../screen/ScreenDeps';

/** How long a snack bar stays. */
const SNACK_MS = 4000;

/**
 * The page's store update check at opening (an available update starts at once), and its snack
 * bar, which shows a failure's text while the page is shown and nothing once it is gone.
 */
export function useUpdateCheck(): { snack: string | null; showSnack(message: string): void } {
  const { device } = useScreenDeps();
  const [snack, setSnack] = useState<string | null>(null);
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showSnack = (message: string) => {
    if (!shown.current) return;
    setSnack(message);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => shown.current && setSnack(null), SNACK_MS);
  };
  useEffect(() => {
    shown.current = true;
    void device.checkForUpdate(showSnack);
    return () => {
      shown.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // Once per opening.
  }, []);
  return { snack, showSnack };
}

/** The snack bar of a page. */
export function Snack({ text }: { text: string | null }) {
  return text ? (
    <div className="ztv-snack" role="status">
      {text}
    </div>
  ) : null;
}
