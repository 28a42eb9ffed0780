import { record, type RecordOf } from '../../core/json';

/** An airtime or data package: the element of a list that stays empty. */
export const BillsPackageData = record('BillsPackageData', {});
export type BillsPackageData = RecordOf<typeof BillsPackageData>;
