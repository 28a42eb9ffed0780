import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { memo } from 'react';

/**
 * Pull to refresh, inside an `IonContent`: the indicator stays until `refresh`'s promise settles.
 * Drawn again only when its handler changes: Ionic's wrappers set every property again at each
 * drawing (a slot set again lays the page's content out again).
 */
export const PullToRefresh = memo(function PullToRefresh({ refresh }: { refresh: () => Promise<unknown> }) {
  return (
    <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh().finally(() => e.detail.complete())}>
      <IonRefresherContent />
    </IonRefresher>
  );
});
