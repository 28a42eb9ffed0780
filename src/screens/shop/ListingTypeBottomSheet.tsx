import { observer } from 'mobx-react-lite';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import type { OverlayProps } from '../../core/navigation/Navigator';
import type { ListingType } from './CommunityShopModel';
import { ListingTypeModel } from './ListingTypeModel';
import './shop.css';

import { RadioOption } from '../../components/forms/RadioOption';

/**
 * "What type of listing?": a tap on a row, or on the radio not yet chosen, opens the composer of
 * that type over the sheet; the sheet answers the type once the listing is published. "Service"
 * shows chosen when the sheet opens; its radio then does nothing.
 */
export const ListingTypeBottomSheet = observer(function ListingTypeBottomSheet({
  close,
}: OverlayProps<ListingType | null>) {
  const model = usePageModel(ListingTypeModel, { close });
  const option = (type: ListingType) => {
    const chosen = model.shows(type);
    return (
      <div className="shop-type-option" key={type}>
        <button type="button" className="shop-type-row" onClick={() => void model.create(type)}>
          {type}
        </button>
        <RadioOption
          name="listing-type"
          ariaLabel={`${type} listing`}
          checked={chosen}
          onChoose={() => {
            const answer = model.chooseRadio(type);
            if (answer) void model.create(answer);
          }}
        />
      </div>
    );
  };
  return (
    <div className="sheet shop-type-sheet" data-sheet="ListingTypeBottomSheet">
      <div className="shop-sheet-head">
        <BackButton look="plain" onBack={() => close(null)} />
        <h2>What type of listing?</h2>
      </div>
      {option('Product')}
      {option('Service')}
    </div>
  );
});
