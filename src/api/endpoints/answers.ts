import { describeJson, isJsonObject } from '../../core/json';
import { Endpoints } from '../Endpoints';
import { isOrganizationMode } from '../controllerState';

/** The organisation prefix in organisation mode, else the community prefix (read once per call). */
export const spacePrefix = (): string =>
  isOrganizationMode() ? Endpoints.organization : Endpoints.communities;

/**
 * A count the answer must carry as an integer. A missing or null count answers `absent` when one is
 * given and fails otherwise; any other value fails.
 */
export function integerCount(answer: unknown, key: string, absent?: number): number {
  const v = isJsonObject(answer) ? answer[key] : undefined;
  if ((v === undefined || v === null) && absent !== undefined) return absent;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new Error(`Unexpected answer: "${key}" must be an integer, got ${describeJson(v)}`);
  return v;
}

/** A text the answer must carry; anything else fails with the key named. */
export function requiredText(value: unknown, what: string): string {
  if (typeof value !== 'string')
    throw new Error(`Unexpected answer: ${what} must be a text, got ${describeJson(value)}`);
  return value;
}
