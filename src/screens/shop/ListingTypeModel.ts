import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { ListingType } from './CommunityShopModel';
import { LISTING_PUBLISHED } from './CreateNewProductModel';

/**
 * The listing type sheet's own state: which radio shows chosen ("Service" when it opens), and the
 * composer it opens over itself for the chosen type.
 */
export class ListingTypeModel {
  isService = true;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { close: (type: ListingType) => void },
  ) {
    makeAutoObservable<ListingTypeModel, 'deps' | 'args'>(this, { deps: false, args: false }, { autoBind: true });
  }

  shows(type: ListingType): boolean {
    return (type === 'Service') === this.isService;
  }

  /** A tap on a radio: the type it marks, or nothing when it shows chosen already. */
  chooseRadio(type: ListingType): ListingType | null {
    if (this.shows(type)) return null;
    this.isService = type === 'Service';
    return type;
  }

  /**
   * The composer of a listing of that type, on top of the sheet, which stays underneath; once the
   * listing is published the composer closes itself, then the sheet answers the type.
   */
  async create(type: ListingType): Promise<void> {
    this.deps.controllers.shop.listingTypeField.setText(type);
    const result = await this.deps.ui.navigator.push('CreateNewProduct', { isCreate: true });
    if (result === LISTING_PUBLISHED) this.args.close(type);
  }
}
