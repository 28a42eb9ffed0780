import { makeAutoObservable } from 'mobx';
import { chooseOption, confirm } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { EcommerceController } from '../../controllers/shop/EcommerceController';
import type { OneShopListingData } from '../../models/content/OneShopListing';
import { signedInUser, storedUser } from '../../components/viewControllers';
import { managesListing, ownerMenu } from './shopRules';
import { contactSeller } from './sellerContact';


export interface ProductDetailsArgs {
  /** The signed-in user's id (the owner of the listing gets its menu); the stored user's when left out. */
  userId?: number | null;
  /** The signed-in user's picture, beside "Chat with seller"; the stored user's when left out. */
  picture?: string;
}

/** The listing details page's own state: the photo in view, the owner menu, one deletion at a time. */
export class ProductDetailsModel {
  selectedIndex = 0;
  /** Fixed when the page opens: "Edit T" and "Delete T" for the listing's type T. */
  readonly menuOptions: [string, string];
  readonly deletes: SaveThenClose;
  /** The signed-in user, read once (when the page first shows it). */
  private meRead: { id: number | null; picture: string } | null = null;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: ProductDetailsArgs,
  ) {
    this.deletes = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    this.menuOptions = ownerMenu(this.listing.listing_type);
    makeAutoObservable<ProductDetailsModel, 'deps' | 'args' | 'meRead' | 'me'>(
      this,
      { deps: false, args: false, meRead: false, me: false, menuOptions: false },
      { autoBind: true },
    );
  }

  get shop(): EcommerceController {
    return this.deps.controllers.shop;
  }

  get listing(): Partial<OneShopListingData> {
    return this.shop.currentListing.data ?? {};
  }

  /** The owner menu shows to the organisation's administrators and to the listing's owner. */
  get showsMenu(): boolean {
    return managesListing(this.deps.controllers.auth.isAdminView, this.listing.owner?.id, this.me.id);
  }

  private get me(): { id: number | null; picture: string } {
    const { userId, picture } = this.args;
    this.meRead ??= {
      id: userId !== undefined ? userId : signedInUser().id,
      picture: picture ?? storedUser()?.imageUrl ?? '',
    };
    return this.meRead;
  }

  get userPicture(): string {
    return this.me.picture;
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** The three dots: the edit or the deletion. */
  async openMenu(): Promise<void> {
    const chosen = await chooseOption(this.menuOptions, this.deps.ui.navigator);
    if (chosen === this.menuOptions[0]) await this.edit();
    else if (chosen === this.menuOptions[1]) await this.remove();
  }

  /** The listing copied into the form, in the composer. */
  async edit(): Promise<void> {
    this.shop.fillListingForm(this.listing as OneShopListingData);
    await this.deps.ui.navigator.push('CreateNewProduct', { isCreate: false });
  }

  /** The deletion, after the question; back to the marketplace once the success has shown. */
  remove(): Promise<void> {
    const type = this.listing.listing_type ?? '';
    return this.deletes.run({
      proceed: () =>
        confirm(
          {
            title: `Delete ${type}`,
            message: `Are you sure you want to delete this ${type}?`,
            dismissLabel: 'Cancel',
            confirmLabel: 'Proceed',
          },
          this.deps.ui.navigator,
        ),
      // The controller reloads the first page of listings after a deletion.
      send: [() => this.shop.deleteShopListing(String(this.listing.id ?? ''))],
      failures: this.shop,
      told: () => this.shop.successMessage,
      close: () => this.deps.ui.navigator.back(),
    });
  }

  /** The chat with the seller; a contact that is no number is said so, and nothing opens. */
  chat(): Promise<void> {
    return contactSeller(this.deps.ui.toasts, this.listing.contact_information, 'chat');
  }
}
