// The yardstick of the bench: a bare app on the same stack (Ionic React with its navigator, MobX,
// axios), two plain pages, a plain 1,000-row list (every row in the page) and one request, built and
// measured the same way as the app.
import {
  IonApp,
  IonButton,
  IonContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonPage,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import axios from 'axios';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

class Store {
  title = 'Get Started';
  constructor() {
    makeAutoObservable(this);
  }
  setTitle(title: string) {
    this.title = title;
  }
}
const store = new Store();

const nav = () => document.querySelector('ion-nav')!;

const Second = () => (
  <IonPage>
    <IonContent className="ion-padding">
      <h1>Signed in</h1>
      <IonButton onClick={() => void nav().pop()}>Back</IonButton>
    </IonContent>
  </IonPage>
);

const ROWS = Array.from({ length: 1000 }, (_, i) => i + 1);

const Rows = () => (
  <IonPage>
    <IonContent>
      <IonList>
        {ROWS.map((n) => (
          <IonItem key={n} data-row={n}>
            <IonLabel>
              <h2>Row {n}</h2>
              <p>The row&apos;s second line</p>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </IonContent>
  </IonPage>
);

const Home = observer(function Home() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{store.title}</h1>
        <p>Enter your email or phone number to get started</p>
        <IonInput fill="outline" label="Email" labelPlacement="floating" />
        <IonButton expand="block" onClick={() => void nav().push(() => <Second />)}>
          Proceed
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => void nav().push(() => <Rows />)}>
          Rows
        </IonButton>
      </IonContent>
    </IonPage>
  );
});

void axios.get('index.html').catch(() => store.setTitle('Get Started'));

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={() => <Home />} />
  </IonApp>,
);
