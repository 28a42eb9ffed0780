import { redact } from '../../core/log/redact';

/** Product analytics (Mixpanel). Never blocks the caller; property values are redacted first. */
export interface Analytics {
  init(token: string): Promise<void>;
  track(event: string, properties?: Record<string, unknown>): void;
  identify(id: string): void;
  reset(): void;
}

/** Tokens that mean "no analytics" in a demo or test configuration. */
export function isPlaceholderToken(token: string | null | undefined): boolean {
  return (
    !token || /^\s*$/.test(token) || /^(demo|placeholder|none|x+|your[-_ ]?token.*)$/i.test(token.trim())
  );
}

export function safeProperties(
  properties: Record<string, unknown> | undefined,
  extra?: ReadonlySet<string>,
): Record<string, unknown> {
  return (redact(properties ?? {}, extra) as Record<string, unknown>) ?? {};
}
