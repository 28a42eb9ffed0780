import { DashedRect } from '../DashedRect';
import { SharedPictures } from '../sharedAssets';
import './EmptyImagePlaceHolder.css';

/** The empty upload slot of the create forms (the form wraps it in its picker's tap). */
export function EmptyImagePlaceHolder({ hint = 'AUDIO, PNG, JPG up to 10MB' }: { hint?: string }) {
  return (
    <div className="ztv-upload-slot">
      <DashedRect color={0xff828282} strokeWidth={1} gap={8} />
      {SharedPictures.imageAdd.svg({ width: 36, height: 36, alt: '' })}
      <span className="ztv-upload-slot-main">Upload a file (optional)</span>
      <span className="ztv-upload-slot-hint">{hint}</span>
    </div>
  );
}
