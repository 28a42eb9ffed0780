import type { ComponentType } from 'react';
import type { Navigator, OverlayProps } from '../../core/navigation/Navigator';

/**
 * Opens a view as a bottom sheet that only the view itself can close (no tap beside it, no drag,
 * no back button); answers the text it closes with, or nothing.
 */
export function appBottomSheet<P extends object>(
  component: ComponentType<P & OverlayProps<string>>,
  props: P,
  navigator: Navigator,
): Promise<string | undefined> {
  return navigator.openSheet<string, P>(component, props, { dismissible: false, className: 'ztv-app-sheet' });
}
