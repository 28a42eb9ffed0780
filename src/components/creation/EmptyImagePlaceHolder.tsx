import { AppColors } from '../../core/theme/AppColors';
import { settings } from '../../core/config/settings';
import { DashedRect } from '../DashedRect';
import { SharedPictures } from '../sharedAssets';
import './EmptyImagePlaceHolder.css';
import { screenFiles } from '../screen/deviceKit';

/**
 * The hint of a slot whose picks are refused over the app's file limit: the limit it states is the
 * one the pick is held to.
 */
export const LIMITED_UPLOAD_HINT = `AUDIO, PNG, JPG up to ${screenFiles.megabytes(settings.maxPickedFileBytes)}MB`;

/**
 * The empty upload slot of the create forms (the form wraps it in its picker's tap). Its default
 * hint is the one of forms whose picks are held to no limit.
 */
export function EmptyImagePlaceHolder({ hint = 'AUDIO, PNG, JPG up to 10MB' }: { hint?: string }) {
  return (
    <div className="ztv-upload-slot">
      <DashedRect color={AppColors.divider} strokeWidth={1} gap={8} />
      {SharedPictures.imageAdd.svg({ width: 36, height: 36, alt: '' })}
      <span className="ztv-upload-slot-main">Upload a file (optional)</span>
      <span className="ztv-upload-slot-hint">{hint}</span>
    </div>
  );
}
