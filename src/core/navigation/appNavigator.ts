import { Navigator } from './Navigator';

/**
 * The app's one navigator. At the root page the back button leaves the app (the exit is set when
 * the platform is ready).
 */
let exitApp: () => void = () => {};
export const appNavigator = new Navigator(() => exitApp());

export function setNavigatorExit(exit: () => void): void {
  exitApp = exit;
}
