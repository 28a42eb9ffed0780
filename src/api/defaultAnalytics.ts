import type { Analytics } from '../platform/analytics/Analytics';
import { platform } from '../platform/Platform';

/** The platform's analytics client, or null before the platform is set up (events are then skipped). */
export const defaultAnalytics = (): Analytics | null => {
  try {
    return platform().analytics;
  } catch {
    return null;
  }
};
