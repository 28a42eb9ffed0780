import { enumeration } from '../../core/json';

/** Whether a paged load starts over (`refresh`) or appends the following page (`nextPage`). */
export const PaginationFetchType = enumeration('PaginationFetchType', {
  refresh: 'refresh',
  nextPage: 'nextPage',
});
export type PaginationFetchType = (typeof PaginationFetchType.values)[number];
