import { any, bool, record, text, type RecordOf } from '../../core/json';

/** The answer to a bill verification; the app only makes it empty, so "data" is never filled. */
export const BillsVerifyRes = record('BillsVerifyRes', {
  success: bool(),
  message: text(),
  data: any({ read: false }),
});
export type BillsVerifyRes = RecordOf<typeof BillsVerifyRes>;
