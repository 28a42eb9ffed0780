import { IonContent, IonPage } from '@ionic/react';

/** A page that is not built yet: it shows its name. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <IonPage data-page={name}>
      <IonContent>
        <div className="ztv-placeholder">
          <h1>{name}</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
