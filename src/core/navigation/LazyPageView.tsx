import { IonPage } from '@ionic/react';
import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { tryCodeAgain } from '../loading/loadCode';

/** The code of a page that is fetched on its first showing. */
export interface LazyPage {
  readonly pageName: string;
  /** The page's component once its code is in. */
  readonly loaded: ComponentType<object> | null;
  /** The last load failed (no network, a build that is gone); a new `load` tries again. */
  readonly failed: unknown;
  readonly next: readonly string[];
  readonly faces: readonly string[];
  /** Fetches the code (once; again after a failure) and answers the component. */
  load(): Promise<ComponentType<object>>;
  /** Called when the code has arrived or failed: the waiting views re-render. */
  subscribe(listener: () => void): () => void;
}

/**
 * How a page looks while its code arrives and when its code could not be fetched: the app's state
 * views, handed in by the tables that declare the pages (the views sit above the navigation).
 */
export interface LazyPageStates {
  /** While the code arrives. */
  loading: ComponentType;
  /** The code could not be fetched; `retry` asks for it again (settles when it has arrived or failed). */
  failed: ComponentType<{ retry: () => Promise<unknown> }>;
}

/**
 * The component the navigator shows for a lazy page: the page itself once its code is in, the
 * page's loader (or the app's) while it arrives, and a retry when it could not be fetched. With no
 * state views given, only the empty page frame shows meanwhile.
 */
export function lazyPageComponent(
  page: LazyPage,
  Loading?: ComponentType,
  states?: LazyPageStates,
): ComponentType<object> {
  const Waiting = Loading ?? states?.loading;
  const Failed = states?.failed;
  return function LazyPageView(props: object) {
    const loaded = useSyncExternalStore(page.subscribe, () => page.loaded);
    const failed = useSyncExternalStore(page.subscribe, () => page.failed);
    useEffect(() => {
      // After a failure the user decides when to try again (the retry below).
      if (!page.loaded && !page.failed) page.load().catch(() => undefined);
    }, []);
    if (loaded) return createElement(loaded, props);
    return (
      <IonPage data-page-loading={page.pageName}>
        {failed ? (
          Failed ? (
            <Failed retry={() => tryCodeAgain(() => page.load()).catch(() => undefined)} />
          ) : null
        ) : Waiting ? (
          <Waiting />
        ) : null}
      </IonPage>
    );
  };
}
