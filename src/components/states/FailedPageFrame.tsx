import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useWayBack } from '../../core/navigation/useWayBack';
import { BackButton } from '../shared/BackButton';

/**
 * The inside of a page that could not be shown: the app's bar, with the back arrow when there is
 * a page to go back to, over what went wrong.
 */
export function FailedPageFrame({ children }: { children: ReactNode }) {
  const back = useWayBack();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {back ? (
            <IonButtons slot="start">
              <BackButton onBack={back} />
            </IonButtons>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </>
  );
}
