import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';
import './shared.css';

/** The app's loading animation, 100 by 100, centred. */
export function LoadingIndicator() {
  return (
    <div className="ztv-loading-indicator" role="status" aria-label="Loading">
      <span />
      <span />
      <span />
    </div>
  );
}

function LoadingDialog(_props: OverlayProps) {
  return <LoadingIndicator />;
}

/**
 * The loading animation in a dialog over the page (a tap beside it closes it). Answers the close
 * the caller runs when its work is done, and the promise of its closing.
 */
export function showAppLoadingIndicator(navigator: Navigator): {
  close: () => void;
  closed: Promise<unknown>;
} {
  const closed = navigator.openDialog(LoadingDialog, {}, { className: 'ztv-loading-dialog' });
  const id = navigator.overlays[navigator.overlays.length - 1]?.id;
  return { close: () => void (id !== undefined && navigator.closeOverlay(id)), closed };
}
