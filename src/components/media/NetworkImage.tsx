import { IonIcon } from '@ionic/react';
import { imageOutline, personOutline } from 'ionicons/icons';
import { useContext, useState, type CSSProperties } from 'react';
import { StillPictures } from './StillPictures';
import './media.css';
import { isBlankText } from '../../core/forms/blankText';

export interface NetworkImageProps {
  /** The picture's address; empty, absent or unusable gives the fallback at once. */
  src: string | null | undefined;
  alt: string;
  /** The box the picture fills, in pixels (or a length such as "100%"): nothing moves when it arrives. */
  width: number | string;
  height: number | string;
  /** Whose picture it is: the fallback shows the initials of this name. */
  name?: string;
  /** The fallback's icon when there is no name (a person by default for round pictures). */
  icon?: string;
  shape?: 'circle' | 'rounded' | 'square';
  fit?: 'cover' | 'contain';
  /** Load at once (the largest picture of the first screen); others load when near the screen. */
  eager?: boolean;
  className?: string;
  /** Told once the picture has loaded (not for the fallback). */
  onLoaded?: () => void;
}

/** Addresses a picture may come from: the web, and pictures the app made itself. */
export function isImageAddress(src: string): boolean {
  const s = src.trim();
  if (/^(https?:|blob:)/i.test(s)) return true;
  if (/^data:image\/(png|jpe?g|gif|webp|avif|svg\+xml)[;,]/i.test(s)) return true;
  // A path of the app's own (packaged pictures): no scheme at all.
  return !isBlankText(s) && !/^[a-z][a-z0-9+.-]*:/i.test(s) && !s.startsWith('//');
}

/** The initials of a name: the first letters of its first two words, in capitals. */
export function initialsOf(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => Array.from(w)[0]!.toLocaleUpperCase())
    .join('');
}

/** A still picture (see `StillPictures`) stays "still" once loaded: nothing is drawn again for it. */
type Phase = 'loading' | 'still' | 'shown' | 'failed';

/**
 * A picture from the network: a placeholder while it loads, the initials or an icon when there is
 * none or it fails (never a broken-image sign), loaded lazily, in a box of its own size.
 */
export function NetworkImage(props: NetworkImageProps) {
  const src = props.src?.trim() ?? '';
  // A new address starts over (the key resets the phase).
  return <NetworkImageBox key={src} {...props} src={isImageAddress(src) ? src : ''} />;
}

function NetworkImageBox({
  src,
  alt,
  width,
  height,
  name,
  icon,
  shape = 'rounded',
  fit = 'cover',
  eager,
  className,
  onLoaded,
}: NetworkImageProps) {
  const still = useContext(StillPictures);
  const [phase, setPhase] = useState<Phase>(src ? (still ? 'still' : 'loading') : 'failed');
  const box: CSSProperties = { width, height };
  // The fallback's glyph is sized from the box's pixel sides; a box given as a length takes a middle size.
  const side = Math.min(...[width, height].map((n) => (typeof n === 'number' ? n : 48)));
  const classes = ['ztv-image', `ztv-image-${shape}`, `ztv-image-${phase}`, className]
    .filter(Boolean)
    .join(' ');
  if (phase === 'failed') {
    const initials = initialsOf(name);
    return (
      <span
        className={classes}
        style={box}
        // Like the picture it stands for: a decorative one (no alt) is hidden from assistive technology.
        {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
        data-fallback={initials ? 'initials' : 'icon'}
      >
        {initials ? (
          <span className="ztv-image-initials" style={{ fontSize: Math.max(10, Math.round(side * 0.4)) }}>
            {initials}
          </span>
        ) : (
          <IonIcon
            aria-hidden="true"
            icon={icon ?? (shape === 'circle' ? personOutline : imageOutline)}
            style={{ fontSize: Math.max(12, Math.round(side * 0.5)) }}
          />
        )}
      </span>
    );
  }
  return (
    <span className={classes} style={box}>
      <img
        src={src!}
        alt={alt}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        style={{ objectFit: fit }}
        onLoad={() => {
          if (phase === 'loading') setPhase('shown');
          onLoaded?.();
        }}
        onError={() => setPhase('failed')}
      />
    </span>
  );
}
