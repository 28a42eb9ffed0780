import { record, type RecordOf } from '../../core/json';
import { scheduledPaymentFields } from '../common/fieldSets';

/** One scheduled payment of a list, a creation or an update. */
export const ScheduledPaymentsData = record('ScheduledPaymentsData', scheduledPaymentFields);
export type ScheduledPaymentsData = RecordOf<typeof ScheduledPaymentsData>;
