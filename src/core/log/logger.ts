import { maskPersonalData } from './personalData';
import { redact, redactUrl } from './redact';

/**
 * The developer log. Lines carry the short prefixes the features use ("url prod: ", "REQUEST[GET] => ").
 * Values are redacted and personal data in texts masked before they are written. Nothing is
 * written in production builds.
 */
export type LogSink = (line: string) => void;

let defaultSink: LogSink = (line) => console.log(line);
let sink: LogSink = defaultSink;
/** On in development; a build made with VITE_DEV_LOG=1 (the end-to-end checks of redaction) keeps it on. */
let enabled = !import.meta.env?.PROD || import.meta.env?.VITE_DEV_LOG === '1';

/** A text with secret query values and personal data masked. */
const maskText = (text: string) => maskPersonalData(redactUrl(text));

/** One part of a line: texts and errors masked, other values redacted as JSON. */
function show(part: unknown): string {
  if (typeof part === 'string') return maskText(part);
  if (part instanceof Error) return maskText(part.stack ?? `${part.name}: ${part.message}`);
  try {
    return JSON.stringify(redact(part));
  } catch {
    return maskText(String(part));
  }
}

export const logger = {
  /** Writes one line made of the parts; objects are redacted and shown as JSON. */
  log(...parts: unknown[]): void {
    if (!enabled) return;
    sink(parts.map(show).join(''));
  },
  get enabled(): boolean {
    return enabled;
  },
  /** Tests and the start-up page capture lines through their own sink. */
  setSink(next: LogSink | null): void {
    sink = next ?? defaultSink;
  },
  /** Where lines go when no sink is set (the unit tests keep them quiet). */
  setDefaultSink(next: LogSink): void {
    defaultSink = next;
    sink = next;
  },
  setEnabled(on: boolean): void {
    enabled = on;
  },
};

export const log = logger.log;
