import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { nav } from './nav';

const LINES = Array.from({ length: 8 }, (_, i) => i + 1);

/** A plain page: a header with a back button and a title, a heading, a short list and a button. */
export function PlainPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Signed in</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>Signed in</h1>
        <IonList>
          {LINES.map((n) => (
            <IonItem key={n}>
              <IonLabel>Line {n}</IonLabel>
            </IonItem>
          ))}
        </IonList>
        <IonButton onClick={() => void nav().pop()}>Back</IonButton>
      </IonContent>
    </IonPage>
  );
}
