import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { ListingType } from './CommunityShopModel';

/** The listing type sheet's own state: which radio shows chosen ("Service" when it opens). */
export class ListingTypeModel {
  isService = true;

  constructor(_deps: ScreenDeps, _args: unknown) {
    makeAutoObservable(this, {}, { autoBind: true });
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
}
