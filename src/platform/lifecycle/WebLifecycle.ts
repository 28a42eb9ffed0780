import type { AppLifecycle, LifecycleState } from './AppLifecycle';

/**
 * The browser: a hidden tab counts as paused. The browser's back button is caught with one guard
 * history entry, so every press reaches the app's navigator instead of leaving the page.
 */
export class WebLifecycle implements AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const handler = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }

  onBackButton(listener: () => void): () => void {
    const guard = { zentrivoGuard: true };
    if (!(history.state && (history.state as { zentrivoGuard?: boolean }).zentrivoGuard)) {
      history.pushState(guard, '');
    }
    const handler = () => {
      history.pushState(guard, '');
      listener();
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }

  exitApp(): void {
    // A tab is not the app's to close.
  }

  reload(): void {
    window.location.reload();
  }
}
