import type { OverridedMixpanel } from 'mixpanel-browser';
import { isPlaceholderToken, safeProperties, type Analytics } from './Analytics';

/**
 * Mixpanel in the browser and the web view. The library is loaded on first use, off the start-up
 * path; events sent before it is ready are queued. Without a real token nothing is sent.
 */
export class MixpanelAnalytics implements Analytics {
  private client: OverridedMixpanel | null = null;
  private queue: Array<(m: OverridedMixpanel) => void> = [];
  private disabled = false;

  async init(token: string): Promise<void> {
    if (isPlaceholderToken(token)) {
      this.disabled = true;
      this.queue = [];
      return;
    }
    const { default: mixpanel } = await import('mixpanel-browser');
    mixpanel.init(token, {
      track_pageview: false,
      persistence: 'localStorage',
      debug: !import.meta.env.PROD,
    });
    this.client = mixpanel;
    for (const run of this.queue.splice(0)) run(mixpanel);
  }

  private run(action: (m: OverridedMixpanel) => void): void {
    if (this.disabled) return;
    if (this.client) action(this.client);
    else if (this.queue.length < 200) this.queue.push(action);
  }

  track(event: string, properties?: Record<string, unknown>): void {
    const props = safeProperties(properties);
    if (import.meta.env.VITE_DEV_LOG === '1') captureForChecks(event, props);
    this.run((m) => m.track(event, props));
  }

  identify(id: string): void {
    this.run((m) => m.identify(id));
  }

  setPeopleOnce(name: string, value: string): void {
    this.run((m) => m.people.set_once(name, value));
  }

  reset(): void {
    this.run((m) => m.reset());
  }
}

/**
 * Builds with the developer log on keep what would have been sent, for the end-to-end checks that
 * no personal data leaves the app. Production builds drop this code at build time.
 */
function captureForChecks(event: string, properties: Record<string, unknown>): void {
  const scope = globalThis as { __ZENTRIVO_ANALYTICS__?: unknown[] };
  const events = (scope.__ZENTRIVO_ANALYTICS__ ??= []);
  if (events.length < 1000) events.push({ event, properties });
}
