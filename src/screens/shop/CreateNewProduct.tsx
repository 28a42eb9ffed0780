/*
 * Draws one form that either creates a listing or updates the one in view. The texts, photos and
 * validity live in the shop controller; the page model holds the price choice, the carousel's page
 * and the running publish. A change to a text or price goes through the model, which has the
 * controller work out the validity again, and that validity colours the Publish button and is
 * checked once more when it is tapped. A published new listing closes the page with a result that
 * the type sheet underneath waits for, whereas an update returns to the marketplace.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { close as closeIcon, expandOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EmptyImagePlaceHolder } from '../../components/creation/EmptyImagePlaceHolder';
import { FormInput } from '../../components/forms/FormInput';
import { useFileUrl } from '../../components/media/useFileUrl';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { Carousel } from '../../components/shared/Carousel';
import { CarouselIndicator } from '../../components/shared/CarouselIndicator';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { required } from '../../core/forms/fieldRules';
import type { TextField } from '../../core/forms/TextField';
import { NAIRA_SIGN } from '../../core/money';
import { definePage } from '../../core/navigation/pages';
import { Validator } from '../../core/validation/Validator';
import type { PickedFile } from '../../platform/files/PickedFile';
import { CreateNewProductModel, LISTING_PUBLISHED } from './CreateNewProductModel';
import { descriptionLabel, nameLabel } from './shopRules';
import './shop.css';

import { RadioOption } from '../../components/forms/RadioOption';
import { RadioGroup } from '../../components/forms/RadioGroup';

export interface CreateNewProductProps {
  /** A new listing; else the listing in view, copied into the form, is edited. */
  isCreate: boolean;
}

/**
 * Navy marks a valid form and grey an invalid one. Grey does not disable the button: a tap still
 * runs model.publish, which refuses with a message naming what is lacking, a photo first and then
 * the fields.
 */
const NAVY = AppColors.textBlue0D2755;
const GREY = AppColors.textGrey9E9E9E;
/**
 * Built once for the module, so each render hands withRule the same rule.
 */
const REQUIRED = required('Required');
/** A price typed while "Contact for price" is chosen is not asked for. */
const UNASKED = () => null;
/**
 * Passes on the text alone and calls validateNumber on Validator itself. This is the field's own
 * rule; model.publish looks at shop.isFormValid.
 */
const CONTACT_NUMBER = (text: string) => Validator.validateNumber(text);

/** One photo slot: the dashed placeholder, or the photo with its full-screen and close icons. */
const PhotoSlot = observer(function PhotoSlot({
  index,
  file,
  model,
}: {
  index: number;
  file: PickedFile | undefined;
  model: CreateNewProductModel;
}) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  // Called on every render, even for an empty slot, because hooks must keep their order. The photo
  // is drawn only when this gives an address, so a filled slot can briefly have none.
  const url = useFileUrl(file);
  // An empty slot can be a file whose path is '', not just a missing one, so both are tested. The
  // model's publish uses the same path test when it asks for at least one photo.
  const filled = !!file && file.path !== '';
  // A listing being created has no stored images yet, so the viewer gets the address of the local
  // file.
  const fullScreen = () => {
    if (model.isCreate) void navigator.push('FullScreenImageAssets', { file: url });
    else
      void navigator.push('FullScreenImage', {
        item: model.shop.currentListing.data,
        imageIndex: model.selectedIndex,
        source: 'posts',
      });
  };
  // The round icons sit beside the pick button, not inside it: nested buttons are invalid HTML,
  // and a tap on an icon would also bubble up and open the photo picker. Labels count from one, so
  // index 0 reads "Photo 1". An empty slot sets no label, which leaves the placeholder's content
  // to name the button. Removing is offered only while creating; in an update a photo can still be
  // picked over.
  return (
    <div className="shop-slot">
      <button
        type="button"
        className="shop-slot-pick"
        aria-label={filled ? `Photo ${index + 1}` : undefined}
        onClick={() => void model.pick(index)}
      >
        {filled ? (
          <span className="shop-slot-photo">{url ? <img src={url} alt="" /> : null}</span>
        ) : (
          <EmptyImagePlaceHolder hint="PNG, JPG up to 10MB" />
        )}
      </button>
      {filled ? (
        <button
          type="button"
          className="shop-round-icon shop-slot-full"
          aria-label="Full screen"
          onClick={fullScreen}
        >
          <IonIcon icon={expandOutline} aria-hidden="true" />
        </button>
      ) : null}
      {filled && model.isCreate ? (
        <button
          type="button"
          className="shop-round-icon shop-slot-remove"
          aria-label={`Remove photo ${index + 1}`}
          onClick={() => model.remove(index)}
        >
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
});

/**
 * Both prices share this field so that their rule and enabled state switch together when
 * model.hasPrice changes. Choosing "Contact for price" empties both texts, and REQUIRED would then
 * report an error in a field the user cannot edit, hence the swap to UNASKED. Typing goes through
 * model.typedPrice, not plain validate, because the text is regrouped before the form is checked.
 */
const PriceField = observer(function PriceField({
  label,
  name,
  field,
  model,
}: {
  label: string;
  name: string;
  field: TextField;
  model: CreateNewProductModel;
}) {
  return (
    <FormInput
      label={label}
      name={name}
      kind="decimal"
      field={field.withRule(model.hasPrice ? REQUIRED : UNASKED)}
      prefix={NAIRA_SIGN}
      enabled={model.hasPrice}
      onChange={(t) => model.typedPrice(field, t)}
    />
  );
});

/** "Create New Product" / "Update Product": the photos, texts, prices and contact of a listing. */
export const CreateNewProduct = observer(function CreateNewProduct({ isCreate }: CreateNewProductProps) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  // Building the model has effects on the shared form: it empties the photo slots, then sets the
  // price type for a new listing or checks the validity for an edit. The caller must therefore
  // fill the form before pushing this page, as the details page's edit does.
  const model = usePageModel(CreateNewProductModel, { isCreate });
  const shop = model.shop;
  // The type sheet writes this text before it pushes the composer, so the name and description
  // labels already suit a product or a service on the first render.
  const type = shop.listingTypeField.text;
  // Slides are keyed by index because a photo belongs to a fixed slot and several slots may be
  // empty at once. The description carries no rule here, unlike the other texts. The priced radio
  // has only a spoken label, since the two price fields beside it serve as its visible content;
  // they are disabled while "Contact for price" is chosen, so that radio is the way back to
  // entering prices.
  return (
    <IonPage data-page="CreateNewProduct">
      <IonHeader className="ion-no-border">
        <IonToolbar className="shop-white-toolbar">
          <IonButtons slot="start">
            <BackButton onBack={() => navigator.back()} />
          </IonButtons>
          <IonTitle>{isCreate ? 'Create New Product' : 'Update Product'}</IonTitle>
          <IonButtons slot="end">
            <div className="shop-publish">
              <ZTVButton
                text="Publish"
                height={34}
                radius={17}
                buttonColor={shop.isFormValid ? NAVY : GREY}
                busy={model.publishing.busy || shop.isLoading || shop.isSaving}
                onTap={() => void model.publish()}
              />
            </div>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="shop-form-page">
        <ZTVGradientSplashBackground isLoading={shop.isLoading || shop.isSaving}>
          <div className="shop-form">
            <Carousel className="shop-slots" onSelect={model.setSelectedIndex}>
              {shop.pickedImages.map((file, i) => (
                <div className="shop-slide" key={i}>
                  <PhotoSlot index={i} file={file} model={model} />
                </div>
              ))}
            </Carousel>
            <CarouselIndicator currentIndex={model.selectedIndex} itemCount={shop.pickedImages.length} />
            <FormInput
              label={nameLabel(type)}
              name="product_name"
              field={shop.productNameField.withRule(REQUIRED)}
              onChange={model.validate}
            />
            <FormInput
              label={descriptionLabel(type)}
              name="description"
              kind="multiline"
              maxLines={10}
              field={shop.descriptionField}
              onChange={model.validate}
            />
            <RadioGroup label="Price" className="shop-price-choice">
              <RadioOption
                className="shop-radio-row"
                name="price-choice"
                checked={!model.hasPrice}
                onChoose={model.chooseContactPrice}
                label="Contact for price"
              />
              <div className="shop-radio-row">
                <RadioOption
                  name="price-choice"
                  ariaLabel="Enter the prices"
                  checked={model.hasPrice}
                  onChoose={model.choosePriced}
                />
                <div className="shop-prices">
                  <PriceField
                    label="Current price"
                    name="current_price"
                    field={shop.currentPriceField}
                    model={model}
                  />
                  <PriceField
                    label="Offer price"
                    name="offer_price"
                    field={shop.offerPriceField}
                    model={model}
                  />
                </div>
              </div>
            </RadioGroup>
            <FormInput
              label="Enter category(eg. electronics, fashion)"
              name="category"
              field={shop.categoryField.withRule(REQUIRED)}
              onChange={model.validate}
            />
            <FormInput
              label="Location"
              name="location"
              field={shop.locationField.withRule(REQUIRED)}
              onChange={model.validate}
            />
            <FormInput
              label="Contact Information (mobile number)"
              labelShows="message"
              name="contact_information"
              kind="number"
              field={shop.contactInformationField.withRule(CONTACT_NUMBER)}
              onChange={model.validate}
              last
            />
          </div>
        </ZTVGradientSplashBackground>
      </IonContent>
    </IonPage>
  );
});

/**
 * The second type is the page's result. ListingTypeModel pushes this page by name and closes its
 * sheet only when the result equals LISTING_PUBLISHED; leaving by the back button gives no such
 * result, so the sheet stays open for another choice.
 */
export default definePage<CreateNewProductProps, typeof LISTING_PUBLISHED>('CreateNewProduct', CreateNewProduct);
