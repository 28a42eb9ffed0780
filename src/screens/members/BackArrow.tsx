import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

/** The back arrow of an app bar; what it does is the page's. */
export function BackArrow({ onBack, color }: { onBack: () => void; color?: string }) {
  return (
    <IonButton fill="clear" aria-label="Back" onClick={onBack}>
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" style={color ? { color } : undefined} />
    </IonButton>
  );
}
