import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** Pull-to-refresh whose indicator ends at once; the page's own loading state shows the reload. */
export function PullRefresh({ onRefresh }: { onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(e) => {
        e.detail.complete();
        onRefresh();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
