import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { StartValues } from '../../core/session/startValues';
import type { ECommerceService } from '../../api/ECommerceService';
import type { OneShopListingQuery, ShopLevel } from '../../api/endpoints/shopOperations';
import { TextField } from '../../core/forms/TextField';
import type { Blank } from '../../core/json';
import { log } from '../../core/log/logger';
import { PagedList } from '../../core/paging/PagedList';
import { ImageUtil, type ImageUtilDeps } from '../../core/images/ImageUtil';
import { Validator } from '../../core/validation/Validator';
import { OneShopListing, type OneShopListingData } from '../../models/content/OneShopListing';
import { priceAmount } from '../../core/money/priceAmount';
import type { ShopListingData } from '../../models/content/ShopListing';
import type { CreateShopListingRequest } from '../../models/requests/CreateShopListingRequest';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { ImageSource } from '../../platform/images/ImagePicker';
import type { AuthController } from '../auth/AuthController';
import { request } from '../shared/request';
import { loadList, loadNextPage } from '../shared/loadList';
import { listingPrice } from './listingPrice';
import { openOrganization, shopSpace, spaceOf, type ShopSpace } from './shopSpace';

/** What a page of listings is asked with: the space, and the search text when there is one. */
export interface ShopFilter {
  level: ShopLevel;
  id: string;
  name?: string;
}

/** The listing form's image slots (a slot with an empty path holds no picture). */
export const IMAGE_SLOTS = 6;
const emptySlot = (): PickedFile => ({ path: '', readBytes: async () => new Uint8Array() });

export interface EcommerceControllerOptions {
  /** Where the requests go (the community and organisation state by default). */
  space?: () => ShopSpace;
  /** The image picker and cropper of `pickImageMessage`. */
  images?: ImageUtilDeps;
}

/**
 * The shop of the open organisation or community: its listings with paging and search, the
 * listing in view, and the listing form with its image slots.
 */
export class EcommerceController {
  /** An update is running. */
  isSaving = false;
  /** One listing, a new listing or a deletion is loading (the list has its own flags). */
  isLoading = false;
  errorMessage = '';
  /** The text of the last published, updated or deleted listing. */
  successMessage = '';
  /**
   * The listing form's check that `isFormValid` follows: with or without the two prices, or "off"
   * from the start of a publish until the form is checked again.
   */
  checkedForm: 'off' | 'priced' | 'unpriced' = 'off';
  /** "Product" or "Service". */
  readonly listingTypeField = new TextField();
  readonly productNameField = new TextField();
  readonly descriptionField = new TextField();
  readonly categoryField = new TextField();
  /** "Enter Price", or "Contact Price" (then both prices are empty). */
  readonly priceTypeField = new TextField();
  readonly currentPriceField = new TextField();
  readonly offerPriceField = new TextField();
  readonly locationField = new TextField();
  /** The seller's mobile number. */
  readonly contactInformationField = new TextField();
  readonly searchField = new TextField();
  currentListing: Blank<OneShopListing> = OneShopListing.empty();
  /** The listings shown, with their own page, has-more and loading state. */
  readonly shopListings: PagedList<ShopListingData, ShopFilter>;
  /** The listing form's image slots. */
  pickedImages: PickedFile[] = [];

  private readonly space: () => ShopSpace;
  private readonly images: ImageUtilDeps;

  /** The shop at its start, for a sign-out: no listing, form or search of the last user stays. */
  private readonly start: StartValues;

  constructor(
    readonly authController: AuthController,
    readonly eCommerceService: ECommerceService,
    options: EcommerceControllerOptions = {},
  ) {
    this.space = options.space ?? shopSpace;
    this.images = options.images ?? {};
    this.shopListings = new PagedList(
      (page, f) =>
        this.eCommerceService.getShopListings({
          level: f.level,
          id: f.id,
          pageNumber: page,
          ...(f.name === undefined ? {} : { name: f.name }),
        }),
      // The marketplace asks the first page of its space and search each time it opens.
      { firstPage: 0, awaitsFilter: true },
    );
    this.start = new StartValues(this, ['authController', 'eCommerceService', 'space', 'images', 'start']);
    makeAutoObservable<EcommerceController, 'space' | 'images' | 'start'>(
      this,
      {
        start: false,
        authController: false,
        eCommerceService: false,
        shopListings: false,
        space: false,
        images: false,
        currentListing: observableRef,
        pickedImages: observableRef,
        listingTypeField: false,
        productNameField: false,
        descriptionField: false,
        categoryField: false,
        priceTypeField: false,
        currentPriceField: false,
        offerPriceField: false,
        locationField: false,
        contactInformationField: false,
        searchField: false,
      },
      { autoBind: true },
    );
  }

  /** A session ended: every field back to its start; the lists are emptied in place. */
  resetForLogout(): void {
    this.start.restore(this);
  }

  /** The first page of the space's listings, with the search text when one is typed. */
  getShopListings(): Promise<boolean> {
    return loadList(this, this.shopListings, { refresh: () => this.listFilter() }, this.refreshUser);
  }

  /** The next page, when the list is scrolled to its end. */
  async fetchMoreShopListings(): Promise<void> {
    await this.getMoreShopListings();
  }

  /**
   * Appends the next page (with the first page's filter). The listing form stays as it is: a
   * composer left open under the list, or an edit copied in, keeps what was typed.
   */
  getMoreShopListings(): Promise<boolean> {
    return loadNextPage(this, this.shopListings, this.getShopListings, this.refreshUser);
  }

  /** One listing into `currentListing`: "id" (the organisation's id) and "shopId". */
  getOneShopListings(map: OneShopListingQuery): Promise<boolean> {
    return request(this, () => this.eCommerceService.getOneShopListings(map), {
      onSuccess: (listing) => (this.currentListing = listing),
    }).finally(() => log('Request done'));
  }

  /** Opens one listing of the space; the open organisation's id goes with it at community level too. */
  openListing(listingId: string): Promise<boolean> {
    let organization: string;
    try {
      organization = openOrganization(this.space());
    } catch (error) {
      this.errorMessage = error instanceof Error ? error.message : String(error);
      return Promise.resolve(false);
    }
    return this.getOneShopListings({ shopId: listingId, id: organization });
  }

  /**
   * Copies a listing into the form for an edit, a missing value as the empty text. Prices show
   * grouped ("15000.00" shows "15,000"), so that an unchanged price goes out as it was stored.
   */
  fillListingForm(listing: OneShopListingData): void {
    const copies: [TextField, unknown][] = [
      [this.productNameField, listing.product_name],
      [this.descriptionField, listing.description],
      [this.categoryField, listing.category],
      [this.contactInformationField, listing.contact_information],
      [this.listingTypeField, listing.listing_type],
      [this.locationField, listing.location],
      [this.priceTypeField, listing.Price_type],
    ];
    for (const [field, value] of copies) field.setText(typeof value === 'string' ? value : '');
    this.currentPriceField.setText(priceAmount(listing.current_price));
    this.offerPriceField.setText(priceAmount(listing.offer_price));
  }

  /** Publishes the listing form; the list then starts again from its first page. */
  async CreateShopListing(): Promise<boolean> {
    this.checkedForm = 'off';
    const published = await request(
      this,
      async () => this.eCommerceService.createShopListing(this.listingRequest()),
      { onSuccess: (text) => (this.successMessage = text) },
    );
    log('Request done');
    if (!published) return false;
    await this.getShopListings();
    this.refreshUser();
    return true;
  }

  /** Saves the listing form over the listing; the form is emptied afterwards. */
  async updateOneShopListings(listingId: string): Promise<boolean> {
    let text = '';
    const saved = await request(
      this,
      async () => {
        const listing = this.listingRequest();
        return this.eCommerceService.updateShopListing(listing, spaceOf(this.space()).id, listingId);
      },
      { flag: 'isSaving', onSuccess: (t) => (text = t) },
    );
    log('Request done');
    if (!saved) return false;
    await this.getShopListings();
    runInAction(() => (this.successMessage = text));
    this.refreshUser();
    this.init();
    return true;
  }

  /** Deletes a listing of the open organisation; the list then starts again from its first page. */
  async deleteShopListing(listingId: string): Promise<boolean> {
    const deleted = await request(this, () => this.eCommerceService.deleteShopListing(listingId), {
      onSuccess: () => (this.successMessage = 'Delete Successful'),
    });
    log('Request done');
    if (!deleted) return false;
    await this.getShopListings();
    this.refreshUser();
    this.init();
    return true;
  }

  /**
   * The listing form may be published: an 11-digit contact number and every text but the two
   * types, the two prices too for a priced listing.
   */
  get isFormValid(): boolean {
    if (this.checkedForm === 'off') return false;
    const texts = [this.locationField, this.categoryField, this.descriptionField, this.productNameField];
    if (this.checkedForm === 'priced') texts.push(this.offerPriceField, this.currentPriceField);
    return this.contactValid() && texts.every((f) => !f.isEmpty);
  }

  /** The form of a priced listing was changed: its check takes both prices. */
  onCreateProductChanged(): void {
    this.checkedForm = 'priced';
  }

  /** The form of a listing without a price ("Contact Price") was changed: its check leaves them out. */
  onCreateProductServiceChanged(): void {
    this.checkedForm = 'unpriced';
  }

  /**
   * Puts a picked and cropped image into an existing slot. `chooseSource` is the screen's action
   * sheet ("Photo Gallery" or "Camera"); closing it, or cancelling the pick, changes nothing.
   */
  async pickImageMessage(slot: number, chooseSource: () => Promise<ImageSource | null>): Promise<void> {
    if (!Number.isInteger(slot) || slot < 0 || slot >= this.pickedImages.length) return;
    const source = await chooseSource();
    if (source === null) return;
    const image = await ImageUtil.selectAndCropImageFromGallery(source, this.images);
    if (!image) return;
    runInAction(() => {
      const slots = this.pickedImages.slice();
      slots[slot] = image;
      this.pickedImages = slots;
    });
  }

  /** The listing form's slots, all empty (the create page's start). */
  emptyImageSlots(count = IMAGE_SLOTS): void {
    this.pickedImages = Array.from({ length: count }, emptySlot);
  }

  /** Empties one slot again (a picture removed from the form). */
  removePickedImage(slot: number): void {
    if (slot < 0 || slot >= this.pickedImages.length) return;
    const slots = this.pickedImages.slice();
    slots[slot] = emptySlot();
    this.pickedImages = slots;
  }

  /** Empties the nine listing form fields; the search text and the image slots stay. */
  clearValues(): void {
    for (const field of [
      this.listingTypeField,
      this.productNameField,
      this.descriptionField,
      this.categoryField,
      this.priceTypeField,
      this.currentPriceField,
      this.offerPriceField,
      this.locationField,
      this.contactInformationField,
    ]) {
      field.clear();
    }
  }

  init(): void {
    log('commmm');
    this.clearValues();
  }

  private contactValid(): boolean {
    return Validator.validateNumber(this.contactInformationField.text) === null;
  }

  private listFilter(): ShopFilter {
    const { level, id } = spaceOf(this.space());
    const search = this.searchField.text;
    return search === '' ? { level, id } : { level, id, name: search.trim() };
  }

  /** The listing form as the backend takes it; it always names the open organisation. */
  private listingRequest(): CreateShopListingRequest {
    const space = this.space();
    return {
      level: space.isOrganization ? 'org' : 'comm',
      organization: openOrganization(space),
      community: space.communityId ?? '',
      description: this.descriptionField.trimmed,
      listing_type: this.listingTypeField.trimmed,
      product_name: this.productNameField.trimmed,
      category: this.categoryField.trimmed,
      Price_type: this.priceTypeField.trimmed,
      current_price: listingPrice(this.currentPriceField.text),
      offer_price: listingPrice(this.offerPriceField.text),
      location: this.locationField.trimmed,
      contact_information: this.contactInformationField.trimmed,
      images: this.pickedImages,
    };
  }

  /** Follows the stored credentials after a load or a change (not awaited). */
  private refreshUser(): void {
    void this.authController.refreshUser();
  }
}
