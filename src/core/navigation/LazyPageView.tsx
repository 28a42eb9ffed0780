import { IonPage } from '@ionic/react';
import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { FailureView, LoadingView } from '../../components/states/StateViews';
import { PAGE_LOADER_DELAY_MS, type LazyPage } from './pages';

const FAILED_TEXT = 'This page could not be opened. Check your connection and try again.';

/**
 * The component the navigator shows for a lazy page: the page itself once its code is in, the
 * page's loader (or the app's) while it arrives, and a retry when it could not be fetched.
 */
export function lazyPageComponent(page: LazyPage, Loading?: ComponentType): ComponentType<object> {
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
          <FailureView message={FAILED_TEXT} onRetry={() => page.load().catch(() => undefined)} />
        ) : Loading ? (
          <Loading />
        ) : (
          <LoadingView delayMs={PAGE_LOADER_DELAY_MS} />
        )}
      </IonPage>
    );
  };
}
