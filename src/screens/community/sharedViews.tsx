import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';

/** The empty upload slot of the create forms. */
export function EmptyImagePlaceHolder() {
  return (
    <div className="ztv-upload-slot-box">
      <IonIcon icon={imageOutline} aria-hidden="true" />
      <span>Upload a file (optional)</span>
      <small>AUDIO, PNG, JPG up to 10MB</small>
    </div>
  );
}

/** The page dots of a carousel, the current one marked. */
export function CarouselIndicator({ currentIndex, itemCount }: { currentIndex: number; itemCount: number }) {
  return (
    <div className="ztv-page-dots" role="tablist" aria-label={`Page ${currentIndex + 1} of ${itemCount}`}>
      {Array.from({ length: Math.max(0, itemCount) }, (_x, i) => (
        <span key={i} role="tab" aria-selected={i === currentIndex} data-current={i === currentIndex} />
      ))}
    </div>
  );
}
