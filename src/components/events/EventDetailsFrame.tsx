import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTVGradientSplashBackground } from '../ZTVGradientSplashBackground';
import { BackButton } from '../shared/BackButton';
import { PullToRefresh } from '../lists/PullToRefresh';

/**
 * The frame of an event's details pages (a session, a speaker): a bar without border holding the
 * back arrow and, for organisers, the menu; pull to refresh; the page's loader over the content.
 */
export const EventDetailsFrame = observer(function EventDetailsFrame({
  page,
  pageClass,
  barClass,
  backColor,
  onBack,
  menu,
  onRefresh,
  loading,
  children,
}: {
  /** The page's name, as the page table knows it. */
  page: string;
  pageClass?: string;
  barClass?: string;
  backColor: string;
  onBack: () => void;
  /** The organisers' menu button; null for anyone else. */
  menu: ReactNode;
  onRefresh: () => void;
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <IonPage data-page={page} className={pageClass}>
      <IonHeader className="ion-no-border">
        <IonToolbar className={barClass}>
          <IonButtons slot="start">
            <BackButton onBack={onBack} color={backColor} />
          </IonButtons>
          {menu ? <IonButtons slot="end">{menu}</IonButtons> : null}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PullToRefresh refresh={() => void onRefresh()} />
        <ZTVGradientSplashBackground isLoading={loading}>{children}</ZTVGradientSplashBackground>
      </IonContent>
    </IonPage>
  );
});
