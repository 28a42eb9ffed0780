import { capitalize, editionWords } from '../../core/text/editionWords';
import type { PlansData } from '../../models/communities/Plans';

export const STOPPED = 'You have successfully stoped payments for this community';

/** The leave sheet's question, with the edition's word for a community. */
export function leaveMessage(pod: string = editionWords.pod): string {
  return `Are you sure you sure you want to leave this ${pod}? Please note that everything about you in this ${capitalize(pod.toLowerCase())} will be deleted also.`;
}

/** What each sheet sends: the package's id as text (empty without one) and the action. */
export const stopRequest = (plan: PlansData | null) => [plan?.id == null ? '' : String(plan.id), 'stop_payment'] as const;
export const leaveRequest = (plan: PlansData | null) => [plan?.id == null ? '' : String(plan.id), 'unsubscribe'] as const;
