import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CommunitiesController } from '../controllers/communities/CommunitiesController';
import { appNavigator } from '../core/navigation/appNavigator';
import { definePage } from '../core/navigation/pages';
import { useController } from '../core/registry/useController';

/**
 * A test page (development and end-to-end builds): opens one community in community mode, as
 * the community page does, and offers its members directory.
 */
export const MembersHostPage = definePage<{ communityId: number }>(
  'MembersHostPage',
  observer(function MembersHostPage({ communityId }: { communityId: number }) {
    const c = useController(CommunitiesController);
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
    useEffect(() => {
      runInAction(() => (c.isOrganization = false));
      void c.getOneCommunity(String(communityId)).then((ok) => {
        runInAction(() => (c.isLoading = false));
        setState(ok ? 'ready' : 'failed');
        if (ok) void appNavigator.push('MembersTab');
      });
    }, [c, communityId]);
    return (
      <IonPage data-page="MembersHostPage">
        <IonHeader>
          <IonToolbar>
            <IonTitle>{c.community.name ?? 'Community'}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p data-testid="host-state">{state}</p>
          <IonButton disabled={state !== 'ready'} onClick={() => void appNavigator.push('MembersTab')}>
            Members
          </IonButton>
        </IonContent>
      </IonPage>
    );
  }),
);

export default MembersHostPage;
