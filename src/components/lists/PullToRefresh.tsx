import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useMemo, useRef } from 'react';

/**
 * Pull to refresh, inside an `IonContent`. When `refresh` answers a promise the indicator stays until
 * it settles (an answer or a failure); when it answers nothing the indicator goes at once and the
 * reload runs on behind the page's own loading state.
 * The refresher element is made once and reads the latest handler: Ionic's wrappers set every
 * property again at each drawing (a slot set again lays the page's content out again).
 */
export function PullToRefresh({ refresh }: { refresh: () => Promise<unknown> | void }) {
  const latest = useRef(refresh);
  latest.current = refresh;
  return useMemo(
    () => (
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e: CustomEvent<RefresherEventDetail>) => {
          const done = latest.current();
          if (done) void done.catch(() => undefined).finally(() => e.detail.complete());
          else e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
    ),
    [],
  );
}
