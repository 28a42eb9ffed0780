import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { definePage } from '../../core/navigation/pages';
import type { PickedImage } from '../../platform/images/ImagePicker';
import { cropImage, type PixelArea } from './cropImage';

const CropperView = lazy(() => import('./CropperView'));

export interface ImageCropPageProps {
  image: PickedImage;
}

/** The full-page cropper: "Done" answers the cropped picture, "Cancel" or back answers nothing. */
export const ImageCropPage = definePage<ImageCropPageProps, PickedImage | null>(
  'ImageCropPage',
  function ImageCropPage({ image }: ImageCropPageProps) {
    const [url] = useState(() => URL.createObjectURL(image.blob));
    const [aspect, setAspect] = useState<number | null>(null);
    const [busy, setBusy] = useState(false);
    const [failure, setFailure] = useState<string | null>(null);
    const area = useRef<PixelArea | null>(null);

    useEffect(() => {
      const probe = new Image();
      probe.onload = () => setAspect(probe.naturalWidth / Math.max(1, probe.naturalHeight) || 1);
      probe.onerror = () => setFailure('This picture cannot be opened');
      probe.src = url;
      return () => URL.revokeObjectURL(url);
    }, [url]);

    const done = async () => {
      if (!area.current) return;
      setBusy(true);
      try {
        appNavigator.back(await cropImage(image, area.current));
      } catch (error) {
        setFailure(error instanceof Error ? error.message : String(error));
        setBusy(false);
      }
    };

    return (
      <IonPage data-testid="ImageCropPage">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton onClick={() => appNavigator.back(null)}>Cancel</IonButton>
            </IonButtons>
            <IonTitle>Crop</IonTitle>
            <IonButtons slot="end">
              <IonButton strong disabled={busy || aspect === null} onClick={() => void done()}>
                Done
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <div style={{ position: 'relative', height: '100%', background: '#000000' }}>
            {failure ? (
              <p style={{ color: '#FFFFFF', padding: 24, textAlign: 'center' }}>{failure}</p>
            ) : aspect === null ? null : (
              <Suspense fallback={<IonSpinner style={{ margin: '40% auto', display: 'block' }} />}>
                <CropperView url={url} aspect={aspect} onArea={(pixels) => (area.current = pixels)} />
              </Suspense>
            )}
          </div>
        </IonContent>
      </IonPage>
    );
  },
);
