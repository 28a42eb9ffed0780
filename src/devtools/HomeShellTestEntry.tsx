import { IonContent, IonPage } from '@ionic/react';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { roleFlags } from '../screens/homeShell/communitySheetRules';
import { AuthController } from '../controllers/auth/AuthController';
import { LoginController } from '../controllers/auth/LoginController';
import { CommunitiesController } from '../controllers/communities/CommunitiesController';
import { OrganizationsController } from '../controllers/organizations/OrganizationsController';
import { appNavigator } from '../core/navigation/appNavigator';
import { find } from '../core/registry/registry';

/**
 * Test builds only: the signed-in user's profile and first organisation, chosen as the sign-in
 * roads do (its role flags and permissions from its row), then the organisation's home alone. A
 * user without an organisation lands on the personal dashboard.
 */
export default function HomeShellTestEntry() {
  const [failure, setFailure] = useState('');
  useEffect(() => {
    const auth = find(AuthController);
    const communities = find(CommunitiesController);
    const organizations = find(OrganizationsController);
    void (async () => {
      const ok = (await find(LoginController).getUser()) && (await organizations.getAllOrganisations());
      await auth.refreshUser();
      if (!ok) {
        setFailure(organizations.errorMessage || 'Not loaded');
        return;
      }
      const row = organizations.allOrganisations.items[0];
      runInAction(() => {
        communities.isOrganization = true;
        communities.skipHomeReload = !row;
        organizations.orgIndex = row?.slug ?? '';
        organizations.selectedOrgID = row?.slug ?? '';
        organizations.orgRole = row?.role ?? 'personal';
        organizations.userPermissions = [...(row?.permissions ?? [])];
        auth.set(row ? roleFlags(row.role ?? '') : { isOrganizationLevel: false, isAdminView: true });
      });
      void appNavigator.clearAndPush('CommunityDetailsPage', { index: 0, mode: 'org' });
    })();
    // Runs once, when the entry opens.
  }, []);
  return (
    <IonPage data-page="HomeShellTestEntry">
      <IonContent>{failure ? <p role="alert">{failure}</p> : <p>Opening the home…</p>}</IonContent>
    </IonPage>
  );
}
