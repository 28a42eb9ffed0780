import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AuthController } from '../controllers/auth/AuthController';
import { CommunitiesController } from '../controllers/communities/CommunitiesController';
import { OrganizationsController } from '../controllers/organizations/OrganizationsController';
import { appNavigator } from '../core/navigation/appNavigator';
import { find } from '../core/registry/registry';

/**
 * Test builds only: loads what the join page's and the scheduled contribution's openers load (the
 * community, the user's invitations, the cycles, the community's packages, the cards, a scheduled
 * contribution), then, at a tap on "Open", opens the page or sheet above this entry as an opener does.
 */
export default function JoinTestEntry({
  communityId,
  admin = false,
  page,
  args = {},
  sheet,
  scheduledId,
  communityView = false,
  guest = false,
}: {
  communityId: number;
  admin?: boolean;
  page?: string;
  args?: object;
  sheet?: string;
  /** The scheduled contribution to load first (as its list does before the hub opens). */
  scheduledId?: number;
  /** The community seen as a community, not through its organisation (a joined community's hub). */
  communityView?: boolean;
  /** The page seen as a guest sees it (no profile yet). */
  guest?: boolean;
}) {
  const [state, setState] = useState('Opening…');
  useEffect(() => {
    const c = find(CommunitiesController);
    const o = find(OrganizationsController);
    void (async () => {
      find(AuthController).set({ isAdminView: admin, isOrganizationLevel: true, isGuest: guest });
      const id = String(communityId);
      const steps = [
        () => c.getOneCommunity(id),
        () => o.allInvitations(''),
        () => c.getCycles(),
        () => c.getPlans(id),
        () => c.getCards(),
        () => c.getBanks(),
        ...(scheduledId ? [() => c.getOneScheduledPayment(String(scheduledId))] : []),
      ];
      for (const step of steps) {
        if (!(await step())) return setState(c.errorMessage || o.errorMessage || 'Not loaded');
      }
      if (communityView) c.leaveOrganisationMode();
      c.dismissLoader();
      setState('Ready');
    })();
    // Runs once, when the entry opens.
  }, []);
  // The test taps "Open" once this entry's own transition has ended, as a user taps an opener.
  const openIt = () => {
    if (page) appNavigator.openNamed('push', page, args);
    if (sheet) {
      if (sheet === 'ScheduledPaymentsBottomSheet1') find(CommunitiesController).startScheduledForm('create');
      // The destination step opened alone has no details beneath it to go back to.
      const opened = sheet === 'ScheduledPaymentsBottomSheet2' ? { detailsComplete: false, ...args } : args;
      // The sheet's name comes from the test handle's arguments.
      void appNavigator.openSheet(sheet as never, opened as never);
    }
  };
  return (
    <IonPage data-page="JoinTestEntry">
      <IonContent>
        <p role={state === 'Ready' || state === 'Opening…' ? undefined : 'alert'}>{state}</p>
        {state === 'Ready' ? (
          <button type="button" onClick={openIt}>
            Open
          </button>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
