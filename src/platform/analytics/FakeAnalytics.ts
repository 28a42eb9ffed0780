/*
 * Keeps analytics calls in memory for tests to inspect, with event properties masked by the same
 * function the real sender uses.
 */
import { safeProperties, type Analytics } from './Analytics';

/** Records what would have been sent. */
export class FakeAnalytics implements Analytics {
  token: string | null = null;
  readonly events: Array<{ event: string; properties: Record<string, unknown> }> = [];
  identity: string | null = null;
  readonly people: Record<string, string> = {};

  async init(token: string): Promise<void> {
    this.token = token;
  }

  track(event: string, properties?: Record<string, unknown>): void {
    this.events.push({ event, properties: safeProperties(properties) });
  }

  identify(id: string): void {
    this.identity = id;
  }

  setPeopleOnce(name: string, value: string): void {
    // The first value stays: setting 'a' and then 'b' under one name leaves 'a'.
    if (!(name in this.people)) this.people[name] = value;
  }

  /**
   * Recorded events, people and the token survive a reset.
   */
  reset(): void {
    this.identity = null;
  }

  names(): string[] {
    return this.events.map((e) => e.event);
  }
}
