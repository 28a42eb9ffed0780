import { makeAutoObservable } from 'mobx';
import type { ListSource } from '../../core/paging/ListSource';
import { listWithMoves } from '../../core/paging/listWithMoves';
import { DebouncedSearch, type SearchTimers } from '../../components/organizations/DebouncedSearch';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { ActionRunner } from '../../core/actions/ActionRunner';
import type { EcommerceController } from '../../controllers/shop/EcommerceController';
import type { ShopListingData } from '../../models/content/ShopListing';

/** How long the search waits for the user to stop typing. */
export const SEARCH_PAUSE_MS = 300;

export type ListingType = 'Product' | 'Service';

export interface CommunityShopArgs {
  /** Asks for the type of a new listing and opens its composer; answers the type once published, else null. */
  chooseType: () => Promise<ListingType | null | undefined>;
  timers?: SearchTimers;
}

/**
 * The marketplace page's own state: the search's pause, one opening at a time. The listings, the
 * search text and the listing form live in the shop controller.
 */
export class CommunityShopModel {
  readonly opens: ActionRunner;
  private readonly search: DebouncedSearch;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CommunityShopArgs,
  ) {
    this.opens = new ActionRunner(deps.ui.toasts);
    // Each load starts the list again from its first page; the list drops an answer that a newer
    // load has overtaken, so only the newest search is shown.
    this.search = new DebouncedSearch(() => this.shop.getShopListings(), SEARCH_PAUSE_MS, args.timers);
    makeAutoObservable<CommunityShopModel, 'deps' | 'args' | 'search'>(
      this,
      { deps: false, args: false, search: false, list: false },
      { autoBind: true },
    );
  }

  /** The listings, pulled again under the page's overlay. */
  readonly list: ListSource<ShopListingData> = listWithMoves(() => this.shop.shopListings, {
    pull: () => this.refresh(),
  });

  get shop(): EcommerceController {
    return this.deps.controllers.shop;
  }

  /** The overlay over the page: a pull-to-refresh, a listing opening or an update running. */
  get isBusy(): boolean {
    return this.deps.controllers.auth.shopLoading || this.shop.isLoading || this.shop.isSaving;
  }

  /** The search box shows while there are listings, or a search is typed (to clear it again). */
  get showsSearch(): boolean {
    return this.shop.shopListings.items.length > 0 || this.shop.searchField.text.length > 0;
  }

  /** The first page, with the search text kept from the last visit. */
  start(): Promise<void> {
    return this.search.now(this.shop.searchField.text);
  }

  /** A keystroke in the search box: the first page once the user pauses. */
  typed(text: string): void {
    if (text.length === 0) return this.clear();
    this.shop.searchField.setText(text);
    this.search.type(text);
  }

  /** The clear icon: the search text emptied and the first page at once. */
  clear(): void {
    this.shop.searchField.clear();
    void this.search.now('');
  }

  /** Pull-to-refresh: the first page again; the overlay stays until it has answered. */
  async refresh(): Promise<void> {
    this.deps.controllers.auth.markShopLoading(true);
    try {
      await this.search.now(this.shop.searchField.text);
    } finally {
      this.deps.controllers.auth.markShopLoading(false);
    }
  }

  /** Loads the listing, then shows its details. */
  open(listing: ShopListingData): void {
    void this.opens.run(async () => {
      if (!(await this.shop.openListing(String(listing.id ?? '')))) {
        this.deps.ui.toasts.showError('Error', this.shop.errorMessage);
        return;
      }
      await this.deps.ui.navigator.push('ProductDetailsPage', {});
    });
  }

  /** A new listing: the type sheet, which opens the composer for the chosen type over itself. */
  async create(): Promise<void> {
    await this.args.chooseType();
  }

  /** Nothing waiting runs after the page has gone. */
  dispose(): void {
    this.search.dispose();
  }
}
