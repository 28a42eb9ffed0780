import { makeAutoObservable } from 'mobx';
import { chooseImageSource } from '../../components/dialogs/questions';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { TextField } from '../../core/forms/TextField';
import { typedAmount } from '../../core/money';
import type { EcommerceController } from '../../controllers/shop/EcommerceController';

/** How long the success stays in view before the composer leaves. */
export const LEAVE_AFTER_PUBLISH_MS = 3000;

export interface CreateNewProductArgs {
  isCreate: boolean;
}

/** What a create-mode composer leaves with once its listing is published. */
export const LISTING_PUBLISHED = 'published';

/**
 * The listing composer's own state: whether the listing carries prices, the photo carousel's page
 * and one publish at a time. The form, its photos and its validity live in the shop controller.
 */
export class CreateNewProductModel {
  hasPrice = true;
  selectedIndex = 0;
  readonly publishing: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: CreateNewProductArgs,
  ) {
    this.publishing = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    makeAutoObservable<CreateNewProductModel, 'deps' | 'args'>(
      this,
      { deps: false, args: false },
      { autoBind: true },
    );
    this.shop.emptyImageSlots();
    if (args.isCreate) this.shop.priceTypeField.setText('Enter Price');
    // An edit opens on a filled form: its validity is the form's, not the last composer's.
    else this.validate();
  }

  get shop(): EcommerceController {
    return this.deps.controllers.shop;
  }

  get isCreate(): boolean {
    return this.args.isCreate;
  }

  get isService(): boolean {
    return this.shop.listingTypeField.text === 'Service';
  }

  /** The form's validity, with or without the two prices. */
  validate(): void {
    if (this.hasPrice) this.shop.onCreateProductChanged();
    else this.shop.onCreateProductServiceChanged();
  }

  /** A price as typed: its digits and one decimal point, grouped ("25000" shows "25,000"). */
  typedPrice(field: TextField, text: string): void {
    const shown = typedAmount(text);
    if (shown !== field.text) field.setText(shown);
    this.validate();
  }

  /** The priced radio: both prices asked for again. */
  choosePriced(): void {
    if (this.hasPrice) return;
    this.hasPrice = true;
    this.shop.priceTypeField.setText('Enter Price');
    this.validate();
  }

  /** "Contact for price": both prices emptied and left out. */
  chooseContactPrice(): void {
    if (!this.hasPrice) return;
    this.hasPrice = false;
    this.shop.currentPriceField.clear();
    this.shop.offerPriceField.clear();
    this.shop.priceTypeField.setText('Contact Price');
    this.validate();
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** A photo into a slot, from the gallery or the camera. */
  pick(slot: number): Promise<void> {
    return this.shop.pickImageMessage(slot, () => chooseImageSource(this.deps.ui.navigator));
  }

  remove(slot: number): void {
    this.shop.removePickedImage(slot);
  }

  /** "Publish": a photo first, then a valid form; then the create or the update. */
  publish(): Promise<void> {
    const {
      ui: { navigator },
    } = this.deps;
    const shop = this.shop;
    return this.publishing.run({
      refusal: () =>
        !shop.pickedImages.some((f) => f.path !== '')
          ? 'Select at least one photo'
          : !shop.isFormValid
            ? 'Make sure fields are not empty'
            : null,
      send: [
        () =>
          this.isCreate
            ? shop.CreateShopListing()
            : shop.updateOneShopListings(String(shop.currentListing.data?.id ?? '')),
      ],
      failures: shop,
      told: () => shop.successMessage,
      waitMs: LEAVE_AFTER_PUBLISH_MS,
      close: () => {
        if (this.isCreate) {
          shop.init();
          navigator.back(LISTING_PUBLISHED);
        } else {
          // The details page under the composer shows the listing as it was: back to the list.
          navigator.backUntil('CommunityShop');
        }
      },
    });
  }
}
