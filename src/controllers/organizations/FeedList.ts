import { makeObservable, override } from 'mobx';
import { PagedList, type PageFetcher } from '../../core/paging/PagedList';
import type { FeedsData } from '../../models/content/FeedsData';

/**
 * The gallery's pages of a space's feed, 10 at a time (filter: the space's id). A first page, on
 * the gallery's opening or its pull, shows the stored copy until the backend answers, and what it
 * reads is kept beside it (the controller's `feeds` and the organisation's cache).
 */
export class FeedList extends PagedList<FeedsData, string> {
  constructor(
    fetcher: PageFetcher<FeedsData, string>,
    private readonly stored: () => readonly FeedsData[] | null,
    private readonly kept: (rows: readonly FeedsData[]) => void,
  ) {
    super(fetcher, { firstPage: 0, pageSize: 10, filter: '', awaitsFilter: true });
    makeObservable(this, { refresh: override });
  }

  override async refresh(space?: string): Promise<boolean> {
    const copy = this.stored();
    const answer = super.refresh(space);
    // Not before the gallery has named its space: such a refresh asks for nothing.
    if (copy && this.isLoading) this.setItems(copy);
    const read = await answer;
    if (read) this.kept(this.items);
    return read;
  }
}
