import type { Analytics } from '../platform/analytics/Analytics';
import { ROLE_INVITE_FAILED } from './endpoints/roleOperations';

/** Failure events that repeat their error under "status message", besides "url" and "error". */
export const STATUS_MESSAGE_FAILURES: ReadonlySet<string> = new Set([ROLE_INVITE_FAILED]);

/** The analytics client, with the failure events above carrying their error twice as they are meant to. */
export function withStatusMessages(analytics: () => Analytics | null): () => Analytics | null {
  return () => {
    const client = analytics();
    if (!client) return null;
    return {
      init: (token) => client.init(token),
      identify: (id) => client.identify(id),
      reset: () => client.reset(),
      setPeopleOnce: (name, value) => client.setPeopleOnce(name, value),
      track: (event, properties) =>
        client.track(
          event,
          STATUS_MESSAGE_FAILURES.has(event) && properties && 'error' in properties
            ? { ...properties, 'status message': properties.error }
            : properties,
        ),
    };
  };
}
