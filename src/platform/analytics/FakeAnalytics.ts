import { safeProperties, type Analytics } from './Analytics';

/** Records what would have been sent. */
export class FakeAnalytics implements Analytics {
  token: string | null = null;
  readonly events: Array<{ event: string; properties: Record<string, unknown> }> = [];
  identity: string | null = null;

  async init(token: string): Promise<void> {
    this.token = token;
  }

  track(event: string, properties?: Record<string, unknown>): void {
    this.events.push({ event, properties: safeProperties(properties) });
  }

  identify(id: string): void {
    this.identity = id;
  }

  reset(): void {
    this.identity = null;
  }

  names(): string[] {
    return this.events.map((e) => e.event);
  }
}
