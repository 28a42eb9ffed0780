import { AppColors } from '../../core/theme/AppColors';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { toCss } from '../../core/theme/color';
import type { StoryPoster } from '../../models/content/StoryPoster';
import { NetworkImage } from '../media/NetworkImage';
import { ringColor } from './storyStrip';
import './StoryWidget.css';

/** One tile of the strip: a ringed disc (the poster's picture, or a plus for the user's own) over a label. */
export function StoryWidget({
  poster,
  isUser,
  onTap,
}: {
  poster: StoryPoster | null;
  isUser: boolean;
  onTap: () => void;
}) {
  const ring = toCss(ringColor(isUser ? null : poster));
  const label = isUser ? 'Your story' : (poster?.displayName ?? '');
  return (
    <button
      type="button"
      className="ztv-story-tile"
      onClick={onTap}
      // A poster's name is read from the tile itself (its initials, when it has no picture, are
      // not read), so what is read and what is shown agree.
      {...(isUser ? { 'aria-label': 'Your story: add a story' } : {})}
    >
      <span
        className="ztv-story-disc"
        style={{ borderColor: ring, background: isUser ? ring : toCss(AppColors.white) }}
        data-ring={ring}
      >
        {isUser ? (
          <IonIcon className="ztv-story-widget-ion-icon" icon={add} aria-hidden="true" />
        ) : (
          <span className="ztv-story-inner">
            <NetworkImage
              src={poster?.posterImage ?? ''}
              alt=""
              name={label}
              width={56}
              height={56}
              shape="circle"
            />
          </span>
        )}
      </span>
      {isUser ? null : <span className="ztv-story-unseen-text">Stories of </span>}
      <span className="ztv-story-label">{label}</span>
    </button>
  );
}
