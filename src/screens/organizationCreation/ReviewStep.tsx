/*
 * Draws the last step of the organisation flow and keeps no state of its own. Values are read
 * while rendering from three shared places: the flow model (access, size), the organisations
 * controller (name, picked images, loading) and the communities controller (chosen category). A
 * tap calls a method on the model or the controller, and the MobX observers draw again when an
 * observable they read changes. The methods' results are not awaited here, so this screen shows an
 * outcome only through that shared state.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, createOutline, eyeOffOutline, lockOpenOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VisibilityCard } from '../../components/creation/VisibilityCard';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useFileUrl } from '../../components/media/useFileUrl';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { RadioGroup } from '../../components/forms/RadioGroup';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { capitalize, editionWords } from '../../core/text/editionWords';
import { BrandingSection } from './BrandingSection';
import { DescriptionField } from './DescriptionField';
import { FeaturesSection } from './FeaturesSection';
import type { OrganizationFlowModel } from './OrganizationFlowModel';
import { ACCESS_CARDS, categoryPillText } from './organizationFlowRules';
import './ReviewStep.css';
/**
 * Looked up by the access card's value, so the keys must match those in ACCESS_CARDS. The
 * string-keyed type lets a missing key compile, and that card would then have no icon. The first
 * two share one glyph and differ only in their class.
 */
const ICONS: Record<string, ReactNode> = {
  public: <IonIcon className="ztv-review-step-ion-icon" icon={lockOpenOutline} aria-hidden="true" />,
  semiPrivate: <IonIcon className="ztv-review-step-ion-icon-2" icon={lockOpenOutline} aria-hidden="true" />,
  private: <IonIcon className="ztv-review-step-ion-icon-3" icon={eyeOffOutline} aria-hidden="true" />,
};
/**
 * Matched to ACCESS_CARDS by position: the first card is rounded on its left, the last on its
 * right, and the middle one not at all, so the three read as one strip. Reordering or adding cards
 * means changing this list too.
 */
const RADII = [{ topLeft: 10, bottomLeft: 10 }, {}, { topRight: 10, bottomRight: 10 }];

/** Step 2: the preview, the description, the access, category and size, the branding and the features. */
export const ReviewStep = observer(function ReviewStep({
  model,
  o,
  deps,
}: {
  model: OrganizationFlowModel;
  o: OrganizationsController;
  deps: ScreenDeps;
}) {
  // The edition's own word for an organisation: used as it is inside sentences, and capitalised in
  // headings and labels.
  const pod = editionWords.pod;
  const Pod = capitalize(pod);
  // The size button's aria-label replaces its inner text for screen readers, so the chosen size
  // has to be repeated there: with "11-99" the label ends in ": 11-99", and with no size the colon
  // is left out too.
  return (
    <div className="org-flow-review">
      <Preview model={model} o={o} isAdmin={deps.controllers.auth.isAdminView} />
      <section className="org-flow-section">
        <h2 className="org-flow-label">Description</h2>
        <DescriptionField o={o} />
      </section>
      <section className="org-flow-section">
        <h2 className="org-flow-label">Access Settings</h2>
        <p className="org-flow-sub">{`How do you want members to find this ${pod}?`}</p>
        <RadioGroup label="Access Settings" className="org-flow-cards">
          {ACCESS_CARDS.map((card, i) => (
            <VisibilityCard
              key={card.value}
              title={card.label}
              leading={ICONS[card.value]}
              selected={model.visibility === card.value}
              radii={RADII[i]}
              onTap={() => model.chooseAccess(card.value)}
            />
          ))}
        </RadioGroup>
        <p className="org-flow-explain">{model.explanation}</p>
      </section>
      <section className="org-flow-section">
        <h2 className="org-flow-label">{`${Pod} Details`}</h2>
        <div className="org-flow-detail-row">
          <span>Category</span>
          <button type="button" className="org-flow-pill-field" onClick={() => void model.pickCategory()}>
            <span className="org-flow-pill-text">
              {categoryPillText(deps.controllers.communities.chosenCategory)}
            </span>
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
        </div>
        <div className="org-flow-detail-row">
          <span>{`Size of ${Pod}`}</span>
          <button
            type="button"
            className="org-flow-pill-field"
            aria-label={`Size of ${Pod}${model.orgSize ? `: ${model.orgSize}` : ''}`}
            aria-haspopup="menu"
            onClick={(e) => void model.pickSize(e.nativeEvent, `Size of ${Pod}`)}
          >
            <span className="org-flow-pill-text">{model.orgSize}</span>
            <IonIcon className="ztv-review-step-ion-icon-4" icon={chevronDown} aria-hidden="true" />
          </button>
        </div>
      </section>
      <BrandingSection model={model} navigator={deps.ui.navigator} />
      <FeaturesSection o={o} onAdd={() => void model.chooseFeatures()} />
    </div>
  );
});

/**
 * A separate observer, so a change to the name, the images or the loading flag, which are read
 * here, redraws the preview without redrawing the whole step.
 */
const Preview = observer(function Preview({
  model,
  o,
  isAdmin,
}: {
  model: OrganizationFlowModel;
  o: OrganizationsController;
  /**
   * Decides only whether the two edit buttons appear; the images and the name show either way.
   */
  isAdmin: boolean;
}) {
  // Both hooks run on every render, picked file or not, because React needs the same hooks in the
  // same order each time.
  const logoUrl = useFileUrl(o.pickedIcon);
  const bannerUrl = useFileUrl(o.pickedBanner);
  // Stored images count only when updating. While creating, this is null, so an organisation the
  // controller still holds cannot lend its banner or logo to the new one.
  const stored = model.isUpdate ? o.currentOrganization.data : null;
  // The picked file wins over the stored image. If a file is picked but has no URL yet, the result
  // is empty rather than the stored banner, so the old image does not flash up before the new one.
  const banner = bannerUrl || (o.pickedBanner ? '' : stored?.image_url || '');
  const logo = logoUrl || (o.pickedIcon ? '' : stored?.icon_url || '');
  const loading = o.isLoading;
  return (
    <section className="org-flow-preview">
      <div className="org-flow-band">
        {banner ? (
          <NetworkImage src={banner} alt="The banner" width="100%" height={150} shape="square" />
        ) : null}
        {loading ? <span className="org-flow-band-veil" /> : null}
        {loading ? <IonSpinner name="crescent" className="org-flow-band-ring" aria-label="Loading" /> : null}
        {isAdmin ? (
          <button
            type="button"
            className="org-flow-badge org-flow-band-edit"
            aria-label="Change the banner"
            onClick={() => void o.pickBannerImage()}
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        ) : null}
        <div className="org-flow-preview-logo">
          {logo ? <NetworkImage src={logo} alt="The logo" width={93} height={93} shape="circle" /> : null}
          {isAdmin ? (
            <button
              type="button"
              className="org-flow-badge org-flow-logo-edit"
              aria-label="Change the logo"
              onClick={() => void o.pickImage()}
            >
              <IonIcon icon={createOutline} aria-hidden="true" />
            </button>
          ) : null}
        </div>
      </div>
      <p className="org-flow-preview-name">{o.nameField.text}</p>
    </section>
  );
});
