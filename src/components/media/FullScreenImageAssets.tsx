/*
 * Shows the one picture at the address `file` in a frame that goes back on a click, Enter or
 * Escape. There is no swipe or zoom to tell apart from a tap, so a plain click handler is enough.
 * An empty `file` leaves the frame bare, and it still closes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useScreenDeps } from '../screen/ScreenDeps';
import { definePage } from '../../core/navigation/pages';
import './viewer.css';

/** A picture just picked, before it is uploaded: shown at its own size, scaled down to fit; a tap closes it. */
export const FullScreenImageAssets = definePage<{ file: string }>(
  'FullScreenImageAssets',
  function FullScreenImageAssets({ file }) {
    const {
      ui: { navigator },
    } = useScreenDeps();
    return (
      <IonPage data-page="FullScreenImageAssets">
        <IonContent className="ztv-viewer" scrollY={false}>
          <div
            className="ztv-viewer-frame ztv-viewer-asset"
            role="button"
            tabIndex={0}
            aria-label="Close the picture"
            onClick={() => navigator.back()}
            onKeyDown={(e) => {
              // A `div` with the button role gets no click from the browser on Enter, so the key
              // is handled here.
              if (e.key === 'Enter' || e.key === 'Escape') navigator.back();
            }}
          >
            {file ? <img className="imageHero" src={file} alt="The picked picture" /> : null}
          </div>
        </IonContent>
      </IonPage>
    );
  },
);

export default FullScreenImageAssets;
