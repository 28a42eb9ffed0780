import { useEffect, useState, type CSSProperties } from 'react';
import { lazyView } from '../../core/loading/lazyView';
import { LoadedPart } from '../states/LoadedPart';
import './Confetti.css';

/** The light player, fetched with the first page that celebrates (never in the first load). */
const LottieLight = lazyView(() => import('./LightPlayer'));

/** The confetti animations of the success pages. */
export const CONFETTI = {
  over: 'assets/svgs/images/confetti-new.json',
  under: 'assets/svgs/images/confetti.json',
} as const;

/**
 * A confetti animation played once at the top of a page; its file is read when the page opens.
 * A missing or unreadable file shows nothing.
 */
export function Confetti({ src, style }: { src: string; style?: CSSProperties }) {
  const [animation, setAnimation] = useState<object | null>(null);
  useEffect(() => {
    let live = true;
    fetch(src)
      .then((r) => (r.ok ? r.json() : null))
      .then((json: unknown) => {
        if (live && json !== null && typeof json === 'object') setAnimation(json);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [src]);
  if (!animation) return null;
  return (
    <div className="ztv-confetti-div" aria-hidden="true" style={{ ...style }}>
      <LoadedPart fallback={null} decoration>
        <LottieLight src={animation} loop={false} autoplay />
      </LoadedPart>
    </div>
  );
}
