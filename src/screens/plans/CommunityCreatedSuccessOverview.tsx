import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { thumbsUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import './plans.css';
import { CreatedOverviewModel } from './CreatedOverviewModel';

const PAGE = 'CommunityCreatedSuccessOverview';

interface Args {
  message: string;
  /** What "Proceed" does (one screen back, when none is given). */
  proceed?: () => void;
}

/** "Amazing!!": the page after a plan was created. */
export const CommunityCreatedSuccessOverview = definePage<Args>(
  PAGE,
  observer(function CommunityCreatedSuccessOverview({ message = '', proceed }: Args) {
    const {
      controllers: { communities: c },
      ui: { navigator },
    } = useScreenDeps();
    usePageModel(CreatedOverviewModel, undefined);
    return (
      <IonPage data-page={PAGE}>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={c.isLoading}>
            <div className="ztv-success-overview">
              <IonIcon
                className="ztv-community-created-success-overview-ion-icon"
                icon={thumbsUp}
                aria-hidden="true"
                style={{ color: toCss(AppColors.secondaryYellow) }}
              />
              <h1>Amazing!!</h1>
              <p className="ztv-preline">{message}</p>
              <div className="ztv-success-proceed">
                <ZTVButton text="Proceed" onTap={() => (proceed ? proceed() : navigator.back())} />
              </div>
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CommunityCreatedSuccessOverview;
