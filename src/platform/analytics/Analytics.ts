import { setOwn } from '../../core/json';
import { maskPersonalData } from '../../core/log/personalData';
import { isSecretKey, maskUrl, MASK, redact } from '../../core/log/redact';

/** Product analytics (Mixpanel). Never blocks the caller; property values are masked first. */
export interface Analytics {
  init(token: string): Promise<void>;
  track(event: string, properties?: Record<string, unknown>): void;
  identify(id: string): void;
  /** Sets a property of the user's people profile once: an existing value stays. */
  setPeopleOnce(name: string, value: string): void;
  reset(): void;
}

/** Tokens that mean "no analytics" in a demo or test configuration. */
export function isPlaceholderToken(token: string | null | undefined): boolean {
  return (
    !token || /^\s*$/.test(token) || /^(demo|placeholder|none|x+|your[-_ ]?token.*)$/i.test(token.trim())
  );
}

/** A text without blanks that holds a "/" or starts with a scheme is an address (or a path). */
const looksLikeAddress = (text: string) => !/\s/.test(text) && (text.includes('/') || /^https?:/i.test(text));

/**
 * The properties as they may leave the app. The keys are the events' own ("status code", "erroCode")
 * and stay; a secret key's value is masked; texts and addresses lose their personal data (path
 * segments and query values included); nested maps are redacted by key and text.
 */
export function safeProperties(
  properties: Record<string, unknown> | undefined,
  extra?: ReadonlySet<string>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties ?? {})) {
    let shown: unknown;
    if (isSecretKey(key, extra)) shown = MASK;
    else if (typeof value === 'string')
      shown = looksLikeAddress(value) ? maskUrl(value) : maskPersonalData(value);
    else shown = redact(value, extra);
    setOwn(out, key, shown);
  }
  return out;
}
