/*
 * Shows one shop listing as a full page, together with the two bottom sheets its buttons open and
 * the price row it draws. The page takes its listing from the page model and fills the gaps in it
 * with fallbacks, so a sparse listing still renders. Data goes down to the sheets as plain strings
 * at the moment of the tap, and control comes back through callbacks: the contact sheet calls the
 * seller through a function of the page's model. The photo index is shared through the model,
 * where the carousel writes it and both the indicator and the full-screen view read it.
 */
import { IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { call, expandOutline, locationOutline, send } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { Carousel } from '../../components/shared/Carousel';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { priceNaira, priceNairaTight } from '../../core/money';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { definePage } from '../../core/navigation/pages';
import { isContactForPrice } from '../../models/content/shopListingRecords';
import { CallRequestModel } from './CallRequestModel';
import { ProductDetailsModel } from './ProductDetailsModel';
import { listingWord } from './shopRules';
import './shop.css';
import { AppBarMenuButton } from '../../components/shared/AppBarMenuButton';

/**
 * The heading both sheets share. It does not close anything itself: each sheet passes its own
 * close call as onBack, wrapped so that no event argument reaches close.
 */
const SheetHeader = ({ title, onBack }: { title: string; onBack: () => void }) => (
  <div className="shop-sheet-head">
    <BackButton look="plain" onBack={onBack} />
    <h2>{title}</h2>
  </div>
);

/** The seller's number, and a button that calls it (the caller's call, with the sheet kept open). */
export const ContactSheet = observer(function ContactSheet({
  title,
  contact,
  callSeller,
  close,
}: { title: string; contact: string; callSeller: () => Promise<void> } & OverlayProps<void>) {
  // A missing contact arrives here as an empty string, because the page replaces null with ''
  // before it opens the sheet. The || then turns it into "N/A", which ?? would not do.
  return (
    <div className="sheet shop-contact-sheet" data-sheet="ContactSheet">
      <SheetHeader title={title} onBack={() => close()} />
      <div className="shop-contact-box">
        <span>{contact || 'N/A'}</span>
        <button
          type="button"
          className="shop-call"
          aria-label="Call the seller"
          onClick={() => {
            // With no contact the button stays visible but a tap does nothing. Otherwise the call
            // is started and not awaited, and close is not called, so the sheet is still there
            // when the user returns from the dialler.
            if (contact) void callSeller();
          }}
        >
          <IonIcon icon={call} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});

/**
 * A call request: a name and a number of its own (the listing form's fields stay as they are).
 * No backend operation takes a call request, so "Next" only closes the sheet.
 */
export const RequestCallSheet = observer(function RequestCallSheet({
  title,
  close,
}: { title: string } & OverlayProps<void>) {
  // The fields live in a model made for this sheet, which takes no arguments; the title from the
  // listing is used for the heading alone. Closing passes nothing back to the page, so what was
  // typed does not reach the opener.
  const fields = usePageModel(CallRequestModel, {});
  return (
    <div className="sheet shop-call-sheet" data-sheet="RequestCallSheet">
      <SheetHeader title={title} onBack={() => close()} />
      <FormInput label="Your name" name="caller_name" field={fields.name} />
      <FormInput
        label="Your phone number"
        name="caller_phone"
        field={fields.phone}
        last
      />
      <div className="shop-next">
        <ZTVButton text="Next" radius={24} onTap={() => close()} />
      </div>
    </div>
  );
});

/**
 * Takes the whole model and not the listing, so that model.listing is read during this component's
 * own render and MobX can track it here.
 */
const PriceRow = observer(function PriceRow({ model }: { model: ProductDetailsModel }) {
  const l = model.listing;
  // The price type decides before any amount is looked at, so prices still stored on a
  // contact-only listing are not shown. A listing without a type passes null, as the check
  // expects, and falls through to the two prices.
  if (isContactForPrice({ Price_type: l.Price_type ?? null })) {
    return (
      <div className="shop-price-row">
        <span className="shop-price-bar" aria-hidden="true" />
        <span className="shop-offer">Contact for price</span>
      </div>
    );
  }
  // The current price is struck out by the s element and the offer price stands beside it as the
  // one that applies. Both are formatted from the stored values on each render, and nothing here
  // compares the two.
  return (
    <div className="shop-price-row">
      <s className="shop-current">{priceNaira(l.current_price)}</s>
      <span className="shop-offer">{priceNairaTight(l.offer_price)}</span>
    </div>
  );
});

/** One listing: its photos, name, prices, location and description, and its seller's contact. */
export const ProductDetailsPage = observer(function ProductDetailsPage() {
  const { ui: { navigator } } = useScreenDeps();
  const model = usePageModel(ProductDetailsModel, {});
  const l = model.listing;
  // Only null or undefined becomes "N/A" here; an empty name stays empty. The description below
  // uses || instead, so there an empty text also shows "N/A". The sheets do not get this fallback:
  // their title is '' when the name is missing.
  const name = l.product_name ?? 'N/A';
  // A listing without photos gets an empty array, which gives a carousel with no slides and hides
  // the indicator, since that is drawn only for a length above 0.
  const images = l.images ?? [];
  // Every slide shares this one handler, so the photo opened is the model's selected index at the
  // time of the tap, not the index of the slide that was tapped. With the third photo selected,
  // imageIndex is 2. The index has to follow the carousel, which is why onSelect writes it to the
  // model.
  const fullScreen = () =>
    void navigator.push('FullScreenImage', { item: l, imageIndex: model.selectedIndex, source: 'product' });
  // setSelectedIndex and call are handed over as bare functions, detached from the model, so they
  // must stay bound to it. The promises of the menu, the sheets and the chat are dropped with
  // void: the page waits for none of them, and a rejection would not be caught here. The menu
  // button is left out entirely when showsMenu is false.
  return (
    <IonPage data-page="ProductDetailsPage">
      <IonHeader className="ion-no-border">
        <IonToolbar className="shop-white-toolbar">
          <IonButtons slot="start">
            <BackButton onBack={() => navigator.back()} />
          </IonButtons>
          {model.showsMenu ? (
            <IonButtons slot="end">
              <AppBarMenuButton label="Listing menu" onTap={() => void model.openMenu()} />
            </IonButtons>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <IonContent className="shop-details-page">
        <ZTVGradientSplashBackground isLoading={model.shop.isLoading}>
          <Carousel className="shop-photos" onSelect={model.setSelectedIndex}>
            {images.map((image, i) => (
              <div className="shop-slide" key={image.id ?? i}>
                <button
                  type="button"
                  className="shop-photo"
                  aria-label={`Photo ${i + 1} full screen`}
                  onClick={fullScreen}
                >
                  <NetworkImage src={image.image_url} alt="" width="100%" height={279} fit="cover" />
                  <span className="shop-photo-veil" />
                  <span className="shop-round-icon shop-slot-full">
                    <IonIcon icon={expandOutline} aria-hidden="true" />
                  </span>
                </button>
              </div>
            ))}
          </Carousel>
          <section className="shop-details-main">
            {images.length > 0 ? (
              <CarouselIndicator currentIndex={model.selectedIndex} itemCount={images.length} />
            ) : null}
            <h1 className="shop-details-name">{name}</h1>
            <PriceRow model={model} />
            <div className="shop-location">
              <IonIcon icon={locationOutline} aria-hidden="true" />
              <span>{l.location ? listingWord(l.location) : 'N/A'}</span>
            </div>
            <div className="shop-contact-buttons">
              <ZTVButton
                text="Show contact "
                height={44}
                child={
                  <span className="shop-button-label">
                    Show contact <IonIcon icon={call} aria-hidden="true" />
                  </span>
                }
                onTap={() =>
                  void navigator.openSheet(
                    'ContactSheet',
                    { title: l.product_name ?? '', contact: l.contact_information ?? '', callSeller: model.call },
                    { className: 'shop-sheet' },
                  )
                }
              />
              <ZTVButton
                text="Request call"
                height={44}
                isOutlined
                onTap={() =>
                  void navigator.openSheet(
                    'RequestCallSheet',
                    { title: l.product_name ?? '' },
                    { className: 'shop-sheet' },
                  )
                }
              />
            </div>
          </section>
          <section className="shop-details-description">
            <h2>Product Description</h2>
            <p>{l.description || 'N/A'}</p>
          </section>
        </ZTVGradientSplashBackground>
      </IonContent>
      <IonFooter className="ion-no-border">
        <button
          type="button"
          className="shop-chat"
          aria-label="Chat with seller"
          onClick={() => void model.chat()}
        >
          <NetworkImage src={model.userPicture} alt="" width={49} height={49} shape="circle" />
          <span className="shop-chat-bar">
            <span>Chat with seller</span>
            <IonIcon icon={send} aria-hidden="true" />
          </span>
        </button>
      </IonFooter>
    </IonPage>
  );
});

/**
 * Ties the component to its page name. The same string stands in data-page on the root element, so
 * a rename has to change both to keep them equal.
 */
export default definePage('ProductDetailsPage', ProductDetailsPage);
