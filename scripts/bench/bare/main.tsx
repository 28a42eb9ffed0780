// The yardstick of the bench: a bare app on the same stack (Ionic React with its nav as the router,
// MobX, axios), built and measured the same way as the app, for every row of the bench. It holds
// what a plain Ionic app holds: routed pages with a header (a menu button on the first, a back
// button on the others), a page whose code loads on its first opening (as the app's pages do), a
// sheet, a side menu, a plain 1,000-row list (every row in the page) and one request.
import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonModal,
  IonNav,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import axios from 'axios';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { nav } from './nav';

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

const ROWS = Array.from({ length: 1000 }, (_, i) => i + 1);
const SHORT = Array.from({ length: 20 }, (_, i) => i + 1);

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

/** The plain page's code arrives on its first opening, as an app's pages do. */
async function openPlainPage(): Promise<void> {
  const { PlainPage } = await import('./PlainPage');
  await nav().push(() => <PlainPage />);
}

const Home = observer(function Home() {
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonMenuButton />
          </IonButtons>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1>{store.title}</h1>
        <p>Enter your email or phone number to get started</p>
        <IonInput fill="outline" label="Email" labelPlacement="floating" />
        <IonButton expand="block" onClick={() => void openPlainPage()}>
          Proceed
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => void nav().push(() => <Rows />)}>
          Rows
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => setSheetOpen(true)}>
          Sheet
        </IonButton>
        <IonModal
          isOpen={sheetOpen}
          breakpoints={[0, 0.5, 1]}
          initialBreakpoint={0.5}
          onDidDismiss={() => setSheetOpen(false)}
        >
          <IonContent>
            <IonList data-sheet>
              {SHORT.map((n) => (
                <IonItem key={n} data-sheet-row={n}>
                  <IonLabel>Choice {n}</IonLabel>
                </IonItem>
              ))}
            </IonList>
          </IonContent>
        </IonModal>
      </IonContent>
    </IonPage>
  );
});

void axios.get('index.html').catch(() => store.setTitle('Get Started'));

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonMenu contentId="main" side="start" type="overlay">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Menu</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {SHORT.slice(0, 8).map((n) => (
            <IonItem key={n} data-menu-row={n}>
              <IonLabel>Place {n}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonMenu>
    <IonNav id="main" root={() => <Home />} />
  </IonApp>,
);
