/*
 * Shows the marketplace as a two-column paged grid of cards, with the search box as its header.
 * The page model supplies the grid's list and the actions, while the shop controller's listings
 * decide the overlay, the scrolling and whether the floating button shows. A tapped card goes to
 * the model, which loads that listing before it pushes the details page. Both ways to make a new
 * listing run the model's create, which calls back into the sheet opener built here.
 */
import {
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { LoadingContainer } from '../../components/LoadingContainer';
import { SearchField } from '../../components/forms/SearchField';
import { PagedListView } from '../../components/lists/PagedListView';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import type { ShopListingData } from '../../models/content/ShopListing';
import { CommunityShopModel } from './CommunityShopModel';
import { cardPrice, listingWord } from './shopRules';
import './shop.css';
import { awaitsFirstRows, reloadsShownRows } from '../../core/paging/ListSource';

export interface CommunityShopProps {
  /** "pod" for the organisation's administrators, else "member"; the page shows the same to both. */
  role: string;
}

/** A card's cell is 270 high, with 10 between the rows. */
const ROW_HEIGHT = 280;

const ListingCard = observer(function ListingCard({
  listing,
  model,
}: {
  listing: ShopListingData;
  model: CommunityShopModel;
}) {
  const name = listingWord(listing.product_name);
  // Only the first image is used. An empty images array gives '', and the card then keeps its
  // picture span but leaves out NetworkImage, so no request is made for an empty address.
  const picture = listing.images[0]?.image_url ?? '';
  return (
    <button
      type="button"
      className="shop-card"
      data-listing={listing.id ?? ''}
      onClick={() => model.open(listing)}
    >
      <span className="shop-card-picture">
        {picture ? <NetworkImage src={picture} alt={name} width="100%" height={179} fit="cover" /> : null}
      </span>
      <span className="shop-card-name">{name}</span>
      <span className="shop-card-description">{listing.description ?? ''}</span>
      <span className="shop-card-price">{cardPrice(listing)}</span>
    </button>
  );
});

/** The marketplace: the space's listings in two columns, their search, and new listings by type. */
export const CommunityShop = observer(function CommunityShop(_props: CommunityShopProps) {
  const {
    ui: { navigator },
    controllers: { shop },
  } = useScreenDeps();
  // Returns the sheet's own promise, so the model's create stays pending until the sheet has
  // closed with a type or null.
  const chooseType = useCallback(
    () => navigator.openSheet('ListingTypeBottomSheet', {}, { className: 'shop-sheet' }),
    [navigator],
  );
  const model = usePageModel(CommunityShopModel, { chooseType });
  // Kept the same between renders while the model is the same, because the page renders again
  // whenever the busy state or the search box's visibility changes. The cards are observers, which
  // also skip a render when their listing and model props are unchanged.
  const renderCard = useCallback((l: ShopListingData) => <ListingCard listing={l} model={model} />, [model]);
  // The controller's own list, read here for its load state and row count. The grid gets
  // model.list instead, which wraps the same rows with a pull that runs the model's refresh under
  // the overlay.
  const list = shop.shopListings;
  // The list's own placeholders show its first load; the overlay covers rows asked again.
  const busy = model.isBusy || reloadsShownRows(list);
  // A listing without an id is keyed by its position, so the one at index 3 becomes "listing-3",
  // while an id of 0 still counts as an id. With no rows loaded the floating button is left out,
  // and the empty view's Create button leads to the same model.create.
  return (
    <IonPage data-page="CommunityShop">
      <IonHeader className="ion-no-border">
        <IonToolbar className="shop-toolbar">
          <IonButtons slot="start">
            <BackButton onBack={() => navigator.back()} />
          </IonButtons>
          <IonTitle>Marketplace</IonTitle>
        </IonToolbar>
      </IonHeader>
      {/* Its placeholders reach below the screen: nothing to scroll to until the first cards come. */}
      <IonContent className="shop-page" scrollY={!awaitsFirstRows(list)}>
        <ZTVGradientSplashBackground isLoading={busy}>
          <div className="shop-grid">
            <PagedListView<ShopListingData>
              list={model.list}
              rowKey={(l, i) => String(l.id ?? `listing-${i}`)}
              renderRow={renderCard}
              columns={2}
              rowHeight={ROW_HEIGHT}
              label="Listings"
              loading={
                <div className="shop-placeholders" aria-label="Loading Listings" role="status">
                  {[0, 1, 2, 3].map((i) => (
                    <LoadingContainer key={i} />
                  ))}
                </div>
              }
              header={
                model.showsSearch ? (
                  <div className="shop-search">
                    <SearchField label="Search" field={shop.searchField} onSearch={model.typed} />
                  </div>
                ) : null
              }
              empty={{
                text: "You don't have any\nproduct or services published yet",
                picture: (
                  <img src="assets/svgs/icons/empty_communities_svg.svg" alt="" width={120} height={120} />
                ),
                action: <ZTVButton text="Create" onTap={() => void model.create()} />,
              }}
            />
          </div>
        </ZTVGradientSplashBackground>
        {list.items.length > 0 ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton className="shop-fab" aria-label="New listing" onClick={() => void model.create()}>
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        ) : null}
      </IonContent>
    </IonPage>
  );
});

/**
 * The name is also a navigation target: the composer returns here with backUntil('CommunityShop')
 * after an update, so both strings must change together.
 */
export default definePage<CommunityShopProps>('CommunityShop', CommunityShop);
