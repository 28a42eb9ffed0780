import type { ListSource } from '../../core/paging/ListSource';
import type { PagedList } from '../../core/paging/PagedList';
import type { ListLine } from './invoiceTabRules';

/** What the list reads of the invoices tab's model. */
export interface InvoiceLinesModel {
  readonly lines: ListLine[];
  readonly loaded: boolean;
  readonly loading: boolean;
  readonly opening: boolean;
  /** The member's invoices of the open community (else a scheduled payment's). */
  readonly community: boolean;
  refresh(): Promise<boolean>;
  tryAgain(): Promise<boolean>;
  loadMore(): Promise<boolean>;
}

/**
 * The invoice list as the list view pages it: the model's lines (headings and rows) over the
 * controller's list, with the tab's own refresh, retry ("Try again" asks for every status) and
 * further pages. It is busy from the page's showing until its first loads are done: those are the
 * page's own (the summary first), so showing the list asks for nothing more.
 */
export function invoiceLines(
  model: InvoiceLinesModel,
  communityList: PagedList<unknown, unknown>,
): ListSource<ListLine> {
  const view = {
    get items() {
      return model.lines;
    },
    get loaded() {
      return model.loaded;
    },
    get error() {
      return model.community ? communityList.error : '';
    },
    get hasMore() {
      return model.community && communityList.hasMore;
    },
    get isLoading() {
      return model.loading;
    },
    get isFetchingMore() {
      return model.community && communityList.isFetchingMore;
    },
    get isBusy() {
      return model.opening || model.loading || (model.community && communityList.isFetchingMore);
    },
    refresh: () => model.refresh(),
    retry: () => model.tryAgain(),
    loadMore: () => model.loadMore(),
  };
  return view;
}
