import { useAction } from '../../../core/actions/useAction';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CommunitiesController } from '../../../controllers/communities/CommunitiesController';
import { COMMUNITY_DETAILS_PAGE } from '../../../controllers/communities/communityReloads';
import { appNavigator } from '../../../core/navigation/appNavigator';
import { definePage } from '../../../core/navigation/pages';
import { useController } from '../../../core/registry/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { toCss } from '../../../core/theme/color';
import { editionWords } from '../../../core/text/editionWords';
import { toastService } from '../../../core/toasts/ToastService';
import { ZTVButton } from '../../../components/ZTVButton';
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
  const communities = useController(CommunitiesController);
  const proceed = useAction(async () => {
    if (!flag || !kind.includes(editionWords.pods)) {
      appNavigator.back();
      return;
    }
    void communities.getCycles();
    const id = String(communities.community.id ?? '');
    const ok =
      (await communities.getOneCommunity(id)) &&
      (await communities.getCommInvoiceSummary(id, { inCommunity: true }));
    runInAction(() => (communities.isLoading = false));
    if (!ok) {
      toastService.showError('Error', communities.errorMessage);
      return;
    }
    void communities.getBanks();
    // The community's own home, not the organisation's.
    runInAction(() => (communities.isOrganization = false));
    void appNavigator.clearAndPush(COMMUNITY_DETAILS_PAGE, { index: 0, mode: '' });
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
