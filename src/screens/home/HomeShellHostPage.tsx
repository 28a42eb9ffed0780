import { IonContent, IonPage } from '@ionic/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { HomeShell } from '../../components/homeShell/HomeShell';
import { roleFlags } from '../../components/homeShell/communitySheetRules';
import { useShell } from '../../components/homeShell/useShell';
import { storedUser } from '../../components/homeShell/shellControllers';
import { LoginController } from '../../controllers/auth/LoginController';
import { AuthController } from '../../controllers/auth/AuthController';
import { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import type { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { useController } from '../../core/registry/useController';

export interface HomeShellHostArgs {
  initialIndex?: number;
  /** "org": the organisation's (or the personal) home; empty: the community's. */
  mode?: string;
}

/**
 * Opens the organisation the user works in, as the sign-in roads do: the remembered one, else the
 * first of the user's organisations, with the role flags of its row.
 */
async function openOrganization(orgs: OrganizationsController, auth: AuthController): Promise<void> {
  if (orgs.currentOrganization.data) return;
  if (!(await orgs.getAllOrganisations())) return;
  const rows = orgs.allOrganisations.items as readonly AllOrganizationsData[];
  const row = rows.find((r) => r.slug === orgs.selectedOrgID) ?? rows[0];
  if (!row) return;
  runInAction(() => {
    orgs.orgIndex = row.slug ?? '';
    orgs.selectedOrgID = row.slug ?? '';
    orgs.orgRole = row.role ?? '';
    orgs.userPermissions = [...(row.permissions ?? [])];
    auth.set(roleFlags(row.role ?? ''));
  });
  await orgs.getOneOrganisation(row.slug ?? '');
}

/**
 * The home of the current organisation or community, as far as the home shell needs it: the bar,
 * both drawers and the space's name. The community administration area builds the page itself.
 */
const HomeShellHostPage = observer(function HomeShellHostPage({ mode = '' }: HomeShellHostArgs) {
  const { communities, organizations } = useShell();
  const auth = useController(AuthController);
  const orgs = useController(OrganizationsController);
  const login = useController(LoginController);
  useEffect(() => {
    auth.set({ selectedSection: -1, homeTabIndex: 0 });
    void auth.resetCommunityLoadingState();
    void (async () => {
      if (!storedUser()) {
        await login.getUser();
        await auth.refreshUser();
      }
      if (mode === 'org' && !communities.isCommunityView) {
        runInAction(() => (communities.isOrganization = true));
        await openOrganization(orgs, auth);
      }
      await orgs.allInvitations('all');
    })();
  }, [auth, orgs, login, communities, mode]);
  const org = organizations.currentOrganization.data;
  const name = communities.isOrganization ? org?.name : communities.community.name;
  return (
    <IonPage data-page="CommunityDetailsPage">
      <HomeShell>
        <IonContent>
          <div className="ztv-host-body" data-testid="home-body">
            {communities.skipHomeReload ? <p>DashBoardPage</p> : <h2>{name ?? ''}</h2>}
          </div>
        </IonContent>
      </HomeShell>
    </IonPage>
  );
});

export default HomeShellHostPage;
