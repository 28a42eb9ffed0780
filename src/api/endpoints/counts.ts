import { describeJson, isJsonObject } from '../../core/json';
import { appValues } from '../../core/appValues';

/** A count the answer must carry as an integer ("total_count", "total_unread"…); anything else fails. */
export function requiredCount(answer: unknown, key: string): number {
  const v = isJsonObject(answer) ? answer[key] : undefined;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new Error(`Unexpected answer: "${key}" must be an integer, got ${describeJson(v)}`);
  return v;
}

/**
 * The unread-post counter goes to 0 as a post list is asked for (and stays there when it fails);
 * called while the request is built, after its path was accepted.
 */
export function resetUnreadPosts<Q>(query: Q): Q {
  appValues.set({ totalUnreadPosts: 0 });
  return query;
}
