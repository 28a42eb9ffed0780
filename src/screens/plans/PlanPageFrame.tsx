import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackButton } from '../../components/shared/BackButton';
import './plans.css';

/**
 * The frame of a plan page: an app bar with the back arrow and "Exit", over a body that scrolls.
 * Pushed, it is a page; in a sheet, the body scrolls within the sheet, which is as tall as the
 * body needs (up to its form's limit) or the full height its opener gives it.
 */
export function PlanPageFrame({
  page,
  inSheet,
  onBack,
  onExit,
  children,
}: {
  page: string;
  inSheet: boolean;
  onBack: () => void;
  onExit: () => void;
  children: ReactNode;
}) {
  const header = (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <BackButton onBack={onBack} />
        </IonButtons>
        <IonButtons slot="end">
          <IonButton onClick={onExit}>Exit</IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
  if (inSheet) {
    return (
      <div className="ion-page ztv-pf-sheet" data-page={page}>
        {header}
        <div className="ztv-pf-sheet-body ion-padding">{children}</div>
      </div>
    );
  }
  return (
    <IonPage data-page={page}>
      {header}
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}
