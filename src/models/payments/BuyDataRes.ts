import { any, bool, record, type RecordOf } from '../../core/json';

/** The answer to a data purchase; the app only makes it empty, so "data" is never filled. */
export const BuyDataRes = record('BuyDataRes', { success: bool(), data: any({ read: false }) });
export type BuyDataRes = RecordOf<typeof BuyDataRes>;
