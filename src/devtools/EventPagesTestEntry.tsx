import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AuthController } from '../controllers/auth/AuthController';
import { CommunitiesController } from '../controllers/communities/CommunitiesController';
import { OrganizationsController } from '../controllers/organizations/OrganizationsController';
import { appNavigator } from '../core/navigation/appNavigator';
import { find } from '../core/registry/registry';

/**
 * Test builds only: enters the organisation and community as the sign-in routes do, loads an event
 * when one is named, then shows an event page with the given arguments.
 */
export default function EventPagesTestEntry({
  organization = 'orn-professionals',
  communityId,
  event,
  admin = false,
  page,
  args = {},
  loadEvents = false,
  loadAgenda = false,
}: {
  /** Empty: no organisation is entered (a guest's visit). */
  organization?: string;
  /** The community's events are loaded first (the pages that list them). */
  loadEvents?: boolean;
  /** The event's agenda is loaded first (the agenda filter takes its options from it). */
  loadAgenda?: boolean;
  communityId?: number;
  /** The slug of the event to open first. */
  event?: string;
  admin?: boolean;
  page: string;
  args?: object;
}) {
  const [failure, setFailure] = useState('');
  useEffect(() => {
    const communities = find(CommunitiesController);
    const organizations = find(OrganizationsController);
    void (async () => {
      const ok =
        (organization === '' || (await organizations.getOneOrganisation(organization))) &&
        (communityId === undefined || (await communities.getOneCommunity(String(communityId)))) &&
        (event === undefined || (await organizations.getOneEvent(event)));
      find(AuthController).set({ isAdminView: admin, isOrganizationLevel: true });
      if (communityId !== undefined) communities.enterCommunityMode();
      if (ok && loadEvents) await communities.getCommunityEvents();
      if (ok && loadAgenda) await organizations.getEventsAgenda();
      communities.setBusy(false);
      if (!ok) {
        setFailure(communities.errorMessage || organizations.errorMessage || 'Not loaded');
        return;
      }
      appNavigator.openNamed('clearAndPush', page, args);
    })();
    // Runs once, when the entry opens.
  }, []);
  return (
    <IonPage data-page="EventPagesTestEntry">
      <IonContent>{failure ? <p role="alert">{failure}</p> : <p>Opening the event…</p>}</IonContent>
    </IonPage>
  );
}
