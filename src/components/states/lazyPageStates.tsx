import { IonPage } from '@ionic/react';
import type { LazyPageStates } from '../../core/navigation/LazyPageView';
import { PAGE_LOADER_DELAY_MS } from '../../core/navigation/pages';
import { codeLoadFailureText } from '../../core/loading/codeLoadFailure';
import { useViewPlace } from '../../core/navigation/useViewPlace';
import { FailedPageFrame } from './FailedPageFrame';
import { FailureView, LoadingView } from './StateViews';

/**
 * A page or sheet whose code is on its way: the spinner, after a short wait so that a quick load
 * draws none; when the code could not be fetched, the plain message ("No internet connection"
 * offline) and a retry, under the page's bar with its way back (in a sheet, alone).
 */
export const lazyPageStates: LazyPageStates = {
  loading: function PageCodeLoading() {
    return <LoadingView delayMs={PAGE_LOADER_DELAY_MS} />;
  },
  failed: function PageCodeFailed({ retry }) {
    const failure = <FailureView message={codeLoadFailureText()} onRetry={retry} />;
    return useViewPlace().inSheet ? failure : <FailedPageFrame>{failure}</FailedPageFrame>;
  },
};

/**
 * A page a part of whose code could not arrive while it was drawn: the same message and a retry
 * when one is given, in the page's frame. These views are in the first load: offline, no view
 * could come for them.
 */
export function PagePartUnloaded({ retry }: { retry?: () => void }) {
  return (
    <IonPage data-page-failed="">
      <FailedPageFrame>
        <FailureView message={codeLoadFailureText()} onRetry={retry} />
      </FailedPageFrame>
    </IonPage>
  );
}

/** The same in a sheet, whose way out is to close it. */
export function SheetPartUnloaded({ close }: { close: () => void }) {
  return (
    <div className="ztv-sheet-failed" data-sheet-failed="">
      <FailureView message={codeLoadFailureText()} onRetry={close} retryLabel="Close" />
    </div>
  );
}
