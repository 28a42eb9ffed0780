import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** A page that is not built yet: it shows its name (and whatever minimal controls it needs meanwhile). */
export function PlaceholderPage({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <IonPage data-page={name}>
      <IonContent>
        <div className="ztv-placeholder">
          <h1>{name}</h1>
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
