import { IonContent, IonPage } from '@ionic/react';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { AuthController } from '../controllers/auth/AuthController';
import { LoginController } from '../controllers/auth/LoginController';
import { CommunitiesController } from '../controllers/communities/CommunitiesController';
import { OrganizationsController } from '../controllers/organizations/OrganizationsController';
import { appNavigator } from '../core/navigation/appNavigator';
import { find } from '../core/registry/registry';
import { TaskController } from '../controllers/tasks/TaskController';

/**
 * Test builds only: chooses a community (and its organisation) as the sign-in routes do, then
 * shows a page of the community administration alone, the community home by default.
 */
export default function CommunityHomeTestEntry({
  communityId,
  organization = 'orn-professionals',
  admin = true,
  page = 'CommunityDetailsPage',
  args = { index: 0, mode: '' },
  permissions = [],
  prefill = false,
  dashboard = false,
  loadProfile = false,
  hideProfile = false,
  taskFolder,
}: {
  communityId: number;
  organization?: string;
  admin?: boolean;
  page?: string;
  args?: object;
  /** The user's permissions in the organisation. */
  permissions?: string[];
  /** The name, description, category and public flag go into the shared inputs, as for an edit. */
  prefill?: boolean;
  /** The home shows the personal dashboard. */
  dashboard?: boolean;
  /** The signed-in user's profile is read first, as a signed-in start reads it. */
  loadProfile?: boolean;
  /** Amounts are masked, as the settings' "Hide Profile" makes them. */
  hideProfile?: boolean;
  /** A task folder is loaded first, as a task's push message loads it: its category, folders, itself. */
  taskFolder?: { category: number; folder: number };
}) {
  const [failure, setFailure] = useState('');
  useEffect(() => {
    const communities = find(CommunitiesController);
    const organizations = find(OrganizationsController);
    void (async () => {
      if (loadProfile) {
        await find(LoginController).getUser();
        await find(AuthController).refreshUser();
      }
      find(AuthController).set({ isAdminView: admin, isOrganizationLevel: true, hideProfile });
      runInAction(() => {
        communities.isOrganization = false;
        communities.skipHomeReload = dashboard;
      });
      const ok =
        (await organizations.getOneOrganisation(organization)) &&
        (await communities.getOneCommunity(String(communityId)));
      runInAction(() => (communities.isLoading = false));
      if (ok) await communities.getAllJoinedCommunities();
      organizations.update(() => (organizations.userPermissions = permissions));
      if (ok && prefill) {
        const c = communities.community;
        runInAction(() => {
          communities.nameField.setText(c.name ?? '');
          communities.descriptionField.setText(c.description ?? '');
          communities.categoryField.setText(c.category ?? '');
          communities.publicChoice = c.is_public ? 'yes' : 'no';
        });
      }
      if (!ok) {
        setFailure(communities.errorMessage || organizations.errorMessage || 'Not loaded');
        return;
      }
      if (taskFolder) {
        const tasks = find(TaskController);
        const loaded =
          (await tasks.getTasksCategoriesDetails(String(taskFolder.category))) &&
          (await tasks.getTaskFolders()) &&
          (await tasks.getTaskFolderDetails(String(taskFolder.folder)));
        if (!loaded) {
          setFailure(tasks.errorMessage || 'Not loaded');
          return;
        }
      }
      // The page comes from the test handle's arguments: the look-up of a plain name.
      appNavigator.openNamed('clearAndPush', page, args);
    })();
    // Runs once, when the entry opens.
  }, []);
  return (
    <IonPage data-page="CommunityHomeTestEntry">
      <IonContent>{failure ? <p role="alert">{failure}</p> : <p>Opening the community…</p>}</IonContent>
    </IonPage>
  );
}
