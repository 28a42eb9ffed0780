import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { memo } from 'react';

/**
 * The next page when the end of the page's content comes into view, inside an `IonContent`; drawn
 * again only when it is turned on or off.
 */
export const ListEnd = memo(function ListEnd({
  disabled,
  more,
}: {
  disabled: boolean;
  more: () => Promise<unknown>;
}) {
  return (
    <IonInfiniteScroll
      disabled={disabled}
      onIonInfinite={(e) => void more().finally(() => void e.target.complete())}
    >
      {/* Ionic's spinner of a further page has no name; the list itself says it is busy. */}
      <IonInfiniteScrollContent aria-hidden="true" />
    </IonInfiniteScroll>
  );
});
