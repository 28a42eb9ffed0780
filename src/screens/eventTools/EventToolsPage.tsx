/*
 * Shows three tiles that lead to an event's tools, and lets a pull reload the event's topics.
 * EventToolsModel does the navigation and the reload, and the page swaps the tiles for a loader
 * while either the model or the communities controller is busy.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { barChartOutline, eyeOutline, qrCodeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CommunitiesLoader } from '../../components/community/CommunitiesLoader';
import { EventDashCard } from '../../components/events/EventDashCard';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { EventToolsModel } from './EventToolsModel';
import './eventTools.css';
import './EventToolsPage.css';
import { PullToRefresh } from '../../components/lists/PullToRefresh';

const GREY = AppColors.surfaceWhiteF5F7FA;
const LIGHT_BLUE = AppColors.surfaceBlueE8F3FF;

/** An event's "Settings": attendance and check-in, analytics, and the visibility of its sections. */
export const EventToolsPage = definePage<{ id: string }>(
  'EventToolsPage',
  observer(function EventToolsPage() {
    const deps = useScreenDeps();
    // The model takes no arguments: it reads the event from the organizations controller's current
    // event, so that event has to be open before the tiles or a pull are used.
    const model = usePageModel(EventToolsModel, undefined);
    // The model's flag covers its own reload, the controller's flag any other communities work.
    // During the 200 ms wait at the start of a pull the model's flag is still false, so the tiles
    // stay visible until the request begins.
    const loading = model.loading || deps.controllers.communities.isLoading;
    // The methods can be passed bare because the model is made with autoBind; without it they
    // would lose their receiver when tapped. Labels double as React keys, so they must differ.
    const tiles = [
      { label: 'Attendance', icon: qrCodeOutline, onTap: model.openAttendance },
      { label: 'Analytics', icon: barChartOutline, onTap: model.openAnalytics },
      { label: 'Visibility', icon: eyeOutline, onTap: model.openVisibility },
    ];
    // The pull control sits in the same branch as the tiles, so it is gone while loading and no
    // further pull can start then. Both are mounted afresh when the loader leaves.
    return (
      <IonPage data-page="EventToolsPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-tools-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle className="ztv-tools-title">Settings</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground color={GREY}>
            {loading ? (
              <CommunitiesLoader
                communitiesController={deps.controllers.communities}
                toasts={deps.ui.toasts}
              />
            ) : (
              <>
                <PullToRefresh refresh={() => void model.refresh()} />
                <div className="ztv-tools-box">
                  {tiles.map((t) => (
                    <div key={t.label} className="ztv-tools-tile">
                      <EventDashCard
                        label={t.label}
                        tileColor={LIGHT_BLUE}
                        hasShadow
                        icon={<IonIcon icon={t.icon} aria-hidden="true" />}
                        onTap={t.onTap}
                      />
                    </div>
                  ))}
                </div>
              </>
            )}
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default EventToolsPage;
