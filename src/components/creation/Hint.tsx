import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import './creation.css';

/** A pale yellow information box: "Hint: " and the text. */
export function Hint({ hint }: { hint: string }) {
  return (
    <div className="ztv-hint" role="note">
      <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      <span>{`Hint: ${hint}`}</span>
    </div>
  );
}
