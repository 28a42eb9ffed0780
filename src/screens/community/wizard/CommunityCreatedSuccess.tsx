import { useAction } from '../../../core/actions/useAction';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { COMMUNITY_DETAILS_PAGE } from '../../../controllers/communities/communityReloads';
import { definePage } from '../../../core/navigation/pages';
import { AppColors } from '../../../core/theme/AppColors';
import { toCss } from '../../../core/theme/color';
import { editionWords } from '../../../core/text/editionWords';
import { ZTVButton } from '../../../components/ZTVButton';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import './wizard.css';

export interface CommunityCreatedSuccessProps {
  kind?: string;
  message?: string;
  /** With a community kind: "Proceed" opens the community's home. */
  flag?: boolean;
}

/** "Amazing!!": a community was created or updated; "Proceed" opens its home. */
export const CommunityCreatedSuccess = observer(function CommunityCreatedSuccess({
  kind = '',
  message = '',
  flag = false,
}: CommunityCreatedSuccessProps) {
  const { communities, navigator, toasts } = useScreenDeps();
  const proceed = useAction(async () => {
    if (!flag || !kind.includes(editionWords.pods)) {
      navigator.back();
      return;
    }
    if (!(await communities.enterCreatedCommunity())) {
      toasts.showError('Error', communities.errorMessage);
      return;
    }
    void navigator.clearAndPush(COMMUNITY_DETAILS_PAGE, { index: 0, mode: '' });
  });
  return (
    <IonPage data-page="CommunityCreatedSuccess">
      <IonContent>
        <div className="success">
          <IonIcon
            icon={checkmarkCircle}
            className="success-icon"
            style={{ color: toCss(AppColors.primary) }}
            aria-hidden="true"
          />
          <h1 className="success-title">Amazing!!</h1>
          <p className="success-text">{message}</p>
          <ZTVButton text="Proceed" action={proceed} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default definePage<CommunityCreatedSuccessProps>('CommunityCreatedSuccess', CommunityCreatedSuccess);
