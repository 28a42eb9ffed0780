import { textOfError } from '../../core/http/ApiResult';
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { useEffect, useRef, useState } from 'react';
import { useAction } from '../../core/actions/useAction';
import type { PickedImage } from '../../platform/images/ImagePicker';
import { cropImage, type PixelArea } from './cropImage';
import CropperView from './CropperView';
import { useScreenDeps } from '../screen/ScreenDeps';
import './ImageCropPageBody.css';

/** The full-page cropper: "Done" answers the cropped picture, "Cancel" or back answers nothing. */
export default function ImageCropPageBody({ image }: { image: PickedImage }) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  const [url] = useState(() => URL.createObjectURL(image.blob));
  const [aspect, setAspect] = useState<number | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const area = useRef<PixelArea | null>(null);

  useEffect(() => {
    const probe = new Image();
    probe.onload = () => setAspect(probe.naturalWidth / Math.max(1, probe.naturalHeight) || 1);
    probe.onerror = () => setFailure('This picture cannot be opened');
    probe.src = url;
    return () => URL.revokeObjectURL(url);
  }, [url]);

  // One crop at a time; a picture that cannot be cropped says why in place of the cropper.
  const done = useAction(async () => {
    if (!area.current) return;
    try {
      navigator.back(await cropImage(image, area.current));
    } catch (error) {
      setFailure(textOfError(error));
    }
  });

  const button = (label: string, onClick: () => void, disabled = false, strong = false) => (
    <button
      className="ztv-image-crop-page-body-button"
      type="button"
      onClick={onClick}
      disabled={disabled}
      style={{
        color: disabled ? toCss(AppColors.textGrey7A8A99) : toCss(AppColors.white),
        fontWeight: strong ? 700 : 400,
      }}
    >
      {label}
    </button>
  );
  return (
    <div className="ion-page ztv-image-crop-page-body-div" data-testid="ImageCropPage">
      <header className="ztv-image-crop-page-body-header">
        {button('Cancel', () => navigator.back(null))}
        <h1 className="ztv-image-crop-page-body-h1">Crop</h1>
        {button('Done', done.run, done.busy || aspect === null, true)}
      </header>
      <div className="ztv-image-crop-page-body-div-2">
        {failure ? (
          <p className="ztv-image-crop-page-body-p">{failure}</p>
        ) : aspect === null ? null : (
          <CropperView url={url} aspect={aspect} onArea={(pixels) => (area.current = pixels)} />
        )}
      </div>
    </div>
  );
}
