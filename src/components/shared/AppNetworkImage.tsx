import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import { $AssetsImagesGen } from '../../core/gen/assets';
import { isImageAddress } from '../media/NetworkImage';
import './shared.css';

export interface AppNetworkImageProps {
  imageUrl: string | null | undefined;
  /** Runs the first time the picture is drawn, once per view (the story viewer marks a story seen). */
  onLoaded?: (() => void) | null;
  shape?: 'rectangle' | 'circle';
  fit?: 'cover' | 'contain' | 'fill';
  /** The placeholder circle's size while loading; it fills the box when not given. */
  placeholderSize?: { width: number; height: number } | null;
  alt?: string;
  width?: number | string;
  height?: number | string;
}

type Phase = 'loading' | 'shown' | 'failed';

/**
 * A picture from the network: the edition's icon in a circle while it loads, a picture icon when it
 * cannot be shown (never a broken picture), and `onLoaded` at most once.
 */
export function AppNetworkImage({
  imageUrl,
  onLoaded,
  shape = 'rectangle',
  fit = 'cover',
  placeholderSize,
  alt = '',
  width = '100%',
  height = '100%',
}: AppNetworkImageProps) {
  const src = (imageUrl ?? '').trim();
  const usable = src !== '' && isImageAddress(src);
  const [phase, setPhase] = useState<Phase>(usable ? 'loading' : 'failed');
  const ran = useRef(false);
  const box: CSSProperties = { width, height, borderRadius: shape === 'circle' ? '50%' : undefined };
  const loaded = () => {
    setPhase('shown');
    if (!ran.current) {
      ran.current = true;
      onLoaded?.();
    }
  };
  return (
    <span
      className="ztv-app-image"
      style={box}
      data-phase={phase}
      role={phase === 'failed' ? 'img' : undefined}
      aria-label={phase === 'failed' ? alt || 'Picture unavailable' : undefined}
    >
      {phase === 'loading' ? (
        <span
          className="ztv-app-image-placeholder"
          style={placeholderSize ?? { width: '100%', height: '100%' }}
          aria-hidden="true"
        >
          {$AssetsImagesGen.appIcon.image({ fit: 'cover' })}
        </span>
      ) : null}
      {phase === 'failed' ? (
        <IonIcon icon={imageOutline} aria-hidden="true" />
      ) : (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ objectFit: fit, opacity: phase === 'shown' ? 1 : 0 }}
          onLoad={loaded}
          onError={() => setPhase('failed')}
        />
      )}
    </span>
  );
}
