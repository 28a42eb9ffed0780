import type { LazyPageStates } from '../../core/navigation/LazyPageView';
import { PAGE_LOADER_DELAY_MS } from '../../core/navigation/pages';
import { FailureView, LoadingView } from './StateViews';

const FAILED_TEXT = 'This page could not be opened. Check your connection and try again.';

/**
 * A page or sheet whose code is on its way: the spinner, after a short wait so that a quick load
 * draws none; when the code could not be fetched, the message and a retry.
 */
export const lazyPageStates: LazyPageStates = {
  loading: function PageCodeLoading() {
    return <LoadingView delayMs={PAGE_LOADER_DELAY_MS} />;
  },
  failed: function PageCodeFailed({ retry }) {
    return <FailureView message={FAILED_TEXT} onRetry={retry} />;
  },
};
