import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { CommunitiesController } from '../controllers/communities/CommunitiesController';
import { appNavigator } from '../core/navigation/appNavigator';
import { find } from '../core/registry/registry';

/**
 * Test builds only: opens a member's profile as the post card does, the member's posts of the
 * space asked for first, then the profile in this page's place.
 */
export default function MemberPostsTestEntry({ kind = 'org', member = {} }: { kind?: string; member?: object }) {
  const [failure, setFailure] = useState('');
  useEffect(() => {
    const communities = find(CommunitiesController);
    const id = (member as { member?: { id?: number } }).member?.id;
    void communities.getUserPosts(kind, String(id ?? '')).then((loaded) => {
      if (!loaded) setFailure(communities.errorMessage || 'Not loaded');
      else void appNavigator.replace('MemberProfilePage', { kind, member });
    });
  }, [kind, member]);
  return (
    <IonPage data-page="MemberPostsTestEntry">
      <IonContent>{failure ? <p role="alert">{failure}</p> : <p>Loading the member's posts</p>}</IonContent>
    </IonPage>
  );
}
