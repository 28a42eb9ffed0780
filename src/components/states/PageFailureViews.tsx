import { IonPage } from '@ionic/react';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { PageFailureViews } from '../../core/navigation/pageFailures';
import { useWayBack } from '../../core/navigation/useWayBack';
import { FailedPageFrame } from './FailedPageFrame';
import { FailureView } from './StateViews';

export const REFUSED_TEXT = 'This page could not be opened: what opened it did not say enough.';
export const CRASHED_TEXT = 'Something went wrong on this page.';
export const SHEET_REFUSED_TEXT = 'This could not be opened: what opened it did not say enough.';
export const SHEET_CRASHED_TEXT = 'Something went wrong here.';

/** A page that cannot be shown: its message, and the way back (or home, when nothing is below it). */
function FailedPage({ message }: { message: string }) {
  const canGoBack = useWayBack() !== null;
  return (
    <IonPage data-page-failed="">
      <FailedPageFrame>
        <FailureView
          message={message}
          onRetry={canGoBack ? undefined : () => void appNavigator.clearAndPush('SplashScreen')}
          retryLabel="Go to the home page"
        />
      </FailedPageFrame>
    </IonPage>
  );
}

/** A sheet that cannot be shown: its message in the sheet, and the way out of it. */
function FailedSheet({ message, close }: { message: string; close: () => void }) {
  return (
    <div className="ztv-sheet-failed" data-sheet-failed="">
      <FailureView message={message} onRetry={close} retryLabel="Close" />
    </div>
  );
}

/** The app's views of a page or sheet opened with arguments that do not fit it, and of one that threw. */
export const pageFailureViews: Omit<PageFailureViews, 'unloaded' | 'sheetUnloaded'> = {
  refused: function PageNotOpened() {
    return <FailedPage message={REFUSED_TEXT} />;
  },
  crashed: function PageFailed() {
    return <FailedPage message={CRASHED_TEXT} />;
  },
  sheetRefused: function SheetNotOpened({ close }) {
    return <FailedSheet message={SHEET_REFUSED_TEXT} close={close} />;
  },
  sheetCrashed: function SheetFailed({ close }) {
    return <FailedSheet message={SHEET_CRASHED_TEXT} close={close} />;
  },
};
