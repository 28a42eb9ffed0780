import { createElement } from 'react';
import { appNavigator } from '../../../core/navigation/appNavigator';
import type { OverlayProps } from '../../../core/navigation/Navigator';
import { LoadingView } from '../../../components/states/StateViews';

function HomeLoadingDialog(_props: OverlayProps) {
  return createElement(LoadingView, { label: 'Opening the event' });
}

/** The loading dialog over the home while an event opens; answers its close (a tap beside it closes it too). */
export function showHomeLoading(): () => void {
  void appNavigator.openDialog(HomeLoadingDialog, {}, { className: 'ztv-loading-dialog' });
  const id = appNavigator.overlays[appNavigator.overlays.length - 1]?.id;
  return () => void (id !== undefined && appNavigator.closeOverlay(id));
}
