import { IonButton, IonContent, IonPage } from '@ionic/react';
import { runInAction } from 'mobx';
import { CommunitiesController } from '../controllers/communities/CommunitiesController';
import { appNavigator } from '../core/navigation/appNavigator';
import { find } from '../core/registry/registry';
import { archiveCommunityAsked } from '../components/community/archiveCommunity';
import { toastService } from '../core/toasts/ToastService';

/**
 * Test builds only: opens the community sheets over the selected community as the home shell's
 * communities sheet does, and closes itself when the community was archived.
 */
export default function CommunitySheetsTestPage() {
  const communities = find(CommunitiesController);
  const id = String(communities.community.id ?? '');
  const archive = async () => {
    const { ArchiveCommunitiesBottomSheet } = await import('../screens/community/sheets/ArchiveCommunitiesBottomSheet');
    const archived = await archiveCommunityAsked(
      id,
      (archive) => appNavigator.openSheetUntilDone(ArchiveCommunitiesBottomSheet, { id }, archive),
      communities,
      toastService,
    );
    if (archived) appNavigator.back();
  };
  const edit = async () => {
    const { CreateCommunitiesBottomSheet } =
      await import('../screens/community/sheets/CreateCommunitiesBottomSheet');
    const c = communities.community;
    runInAction(() => {
      communities.nameField.setText(c.name ?? '');
      communities.descriptionField.setText(c.description ?? '');
      communities.categoryField.setText(c.category ?? '');
      communities.pickedImage = null;
      communities.publicChoice = c.is_public ? 'yes' : 'no';
    });
    void appNavigator.openSheet(CreateCommunitiesBottomSheet, { mode: 'update', id });
  };
  return (
    <IonPage data-page="CommunitySheetsTestPage">
      <IonContent className="ion-padding">
        <IonButton expand="block" onClick={() => void archive()}>
          Archive the community
        </IonButton>
        <IonButton expand="block" onClick={() => void edit()}>
          Edit the community
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
