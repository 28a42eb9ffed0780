import { int, record, type RecordOf } from '../../core/json';

/** The paging part of a list answer; every key is required. */
export const PaginationMeta = record('PaginationMeta', {
  total_page: int({ required: true }),
  current_page: int({ required: true }),
  per_page: int({ required: true }),
  total_items: int({ required: true }),
});
export type PaginationMeta = RecordOf<typeof PaginationMeta>;
