import { Suspense } from 'react';
import { lazyView } from '../../core/loading/lazyView';
import { definePage } from '../../core/navigation/pages';
import type { PickedImage } from '../../platform/images/ImagePicker';

// The page and its cropper load only when a picture is cropped.
const Body = lazyView(() => import('./ImageCropPageBody'));

export interface ImageCropPageProps {
  image: PickedImage;
}

/** The full-page cropper: answers the cropped picture, or null when the user gave up. */
export const ImageCropPage = definePage<ImageCropPageProps, PickedImage | null>(
  'ImageCropPage',
  function ImageCropPage({ image }: ImageCropPageProps) {
    return (
      <Suspense fallback={<div className="ion-page" />}>
        <Body image={image} />
      </Suspense>
    );
  },
);
