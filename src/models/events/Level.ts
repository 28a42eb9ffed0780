import { enumeration } from '../../core/json';

/** The level of a discovery result: what the result is. */
export const levelValues = enumeration('Level', {
  COMMUNITY: 'community',
  NONE: 'none',
  EVENT: 'event',
  ORGANIZATION: 'organization',
});
export type Level = (typeof levelValues.values)[number];
