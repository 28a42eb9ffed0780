import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
} from '@ionic/react';
import { checkmark, chevronDown, eyeOffOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { definePage } from '../../../core/navigation/pages';
import { AppColors } from '../../../core/theme/AppColors';
import { toCss } from '../../../core/theme/color';
import type { PickedFile } from '../../../platform/files/PickedFile';
import { Hint } from '../../../components/creation/Hint';
import { VisibilityCard } from '../../../components/creation/VisibilityCard';
import { PicturePicker, type PicturePickerLook } from '../../../components/creation/PicturePicker';
import { ZTVButton } from '../../../components/ZTVButton';
import { FormInput } from '../../../components/forms/FormInput';
import { RadioGroup } from '../../../components/forms/RadioGroup';
import { ZTVGradientSplashBackground } from '../../../components/ZTVGradientSplashBackground';
import { CommunityPictures } from '../../../components/community/communityPictures';
import { CommunityWizardModel } from './CommunityWizardModel';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import { usePageModel } from '../../../components/screen/usePageModel';
import { useFileUrl } from '../../../components/media/useFileUrl';
import { BackButton } from '../../../components/shared/BackButton';
import { ACCESS_OPTIONS, categoryBoxText, stepTitle } from './wizardRules';
import '../community.css';
import './wizard.css';
import { required } from '../../../core/forms/fieldRules';

const GROUP_NAME = required('Enter group name here');

export interface CreateCommunitiesPageOneProps {
  /** "create", or "update" for the selected community. */
  mode?: string;
  /** The community's id in mode "update" (the wizard edits the selected community). */
  id?: string;
  /** The openers' second flag (false from both); the page does not read it. */
  flag?: boolean;
}

/** Creating a community, or editing the selected one, in four steps. */
export const CreateCommunitiesPageOne = observer(function CreateCommunitiesPageOne({
  mode = 'create',
}: CreateCommunitiesPageOneProps) {
  const { controllers: { communities, auth }, ui: { navigator } } = useScreenDeps();
  const model = usePageModel(CommunityWizardModel, { mode });
  const busy = communities.isLoading || model.submitting;
  const go = () => (model.isLastStep ? void model.submit() : model.next());
  return (
    <IonPage data-page="CreateCommunitiesPageOne">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton onBack={() => model.back()} />
          </IonButtons>
          <IonButtons slot="end">
            <IonButton className="wizard-exit" onClick={() => void navigator.back()}>
              Exit
            </IonButton>
            <div className="wizard-next">
              <ZTVButton
                text={model.isLastStep ? 'Submit' : 'Next'}
                height={36}
                fontSize={15}
                disabled={!model.canGoOn}
                busy={busy}
                onTap={go}
              />
            </div>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ZTVGradientSplashBackground isLoading={auth.isPageLoading}>
          <form className="wizard" onSubmit={(e) => e.preventDefault()}>
            <h1 className="wizard-title">{stepTitle(model.step, mode)}</h1>
            {model.step === 0 ? <DetailsStep model={model} /> : null}
            {model.step === 1 ? <AccessStep model={model} /> : null}
            {model.step === 2 ? <ConfigureStep /> : null}
            {model.step === 3 ? <ImagesStep model={model} /> : null}
          </form>
        </ZTVGradientSplashBackground>
      </IonContent>
    </IonPage>
  );
});

const DetailsStep = observer(function DetailsStep({ model }: { model: CommunityWizardModel }) {
  const { controllers: { communities, auth } } = useScreenDeps();
  return (
    <>
      <p className="wizard-lead">
        Choose a name that conveys the group&apos;s purpose to members. Feel free to modify it at a later time
        if you change your mind.
      </p>
      <FormInput
        label="Enter group name here"
        field={communities.nameField.withRule(GROUP_NAME)}
      />
      <button type="button" className="wizard-ai" onClick={() => model.draftDescription()}>
        {CommunityPictures.magicWand.image({ width: 18, height: 18 })}
        <span>Draft description with AI</span>
      </button>
      <FormInput
        label="Enter description here"
        kind="multiline"
        field={communities.descriptionField}
        maxLines={10}
      />
      {auth.isOrganizationLevel ? <Hint hint="A category is just a collection of groups" /> : null}
      <button type="button" className="wizard-category" onClick={() => void model.pickCategory()}>
        <span>{categoryBoxText(communities.chosenCategory)}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
    </>
  );
});

const AccessStep = observer(function AccessStep({ model }: { model: CommunityWizardModel }) {
  const grey = AppColors.textGrey8A94A6;
  const icons: Record<string, ReactNode> = {
    public: CommunityPictures.openToAll.svg({ width: 20, height: 20, color: AppColors.primary }),
    semiPrivate: CommunityPictures.requestToJoin.svg({ width: 20, height: 20, color: grey }),
    private: (
      <IonIcon
        className="ztv-create-communities-page-one-ion-icon"
        icon={eyeOffOutline}
        style={{ color: toCss(grey) }}
        aria-hidden="true"
      />
    ),
  };
  const radii = [{ topLeft: 10, bottomLeft: 10 }, {}, { topRight: 10, bottomRight: 10 }];
  const chosen = ACCESS_OPTIONS.find((o) => o.value === model.visibility)!;
  return (
    <>
      <p className="wizard-lead">
        Fill out more information about your Group. These will show up on your space’s about page. Feel free
        to modify later on.
      </p>
      <h2 className="wizard-heading">Privacy</h2>
      <p className="wizard-sub">How do you want members to access this group?</p>
      <RadioGroup label="Privacy" className="wizard-options">
        {ACCESS_OPTIONS.map((o, i) => (
          <VisibilityCard
            key={o.value}
            title={o.label}
            leading={icons[o.value]}
            selected={model.visibility === o.value}
            radii={radii[i]}
            onTap={() => model.chooseVisibility(o.value)}
          />
        ))}
      </RadioGroup>
      <p className="wizard-explain">{chosen.explanation}</p>
      <h2 className="wizard-heading">Invites</h2>
      <p className="wizard-sub">Who can invite other members to join this group? </p>
      <RadioGroup label="Invites" className="wizard-column">
        <VisibilityCard
          title="Allow only admins to send invites"
          selected={!model.inviteAll}
          radii={{ topLeft: 10, topRight: 10 }}
          onTap={() => model.chooseInvites(false)}
        />
        <VisibilityCard
          title="Allow all members to send invites"
          selected={model.inviteAll}
          radii={{ bottomLeft: 10, bottomRight: 10 }}
          onTap={() => model.chooseInvites(true)}
        />
      </RadioGroup>
      <h2 className="wizard-heading">Payments</h2>
      <p className="wizard-sub">Will this group be paid or free? </p>
      <RadioGroup label="Payments" className="wizard-column">
        <VisibilityCard
          title="Free"
          selected
          radii={{ topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }}
          onTap={() => model.chooseFree()}
        />
      </RadioGroup>
    </>
  );
});

function ConfigureStep() {
  return (
    <>
      <p className="wizard-lead">Configure the settings for this group.</p>
      <div className="wizard-notice">
        <span className="wizard-notice-icon">
          <IonIcon icon={checkmark} aria-hidden="true" />
        </span>
        <span className="wizard-notice-text">
          {'There is no additional configuration needed.\n\nKindly proceed to next.'}
        </span>
      </div>
    </>
  );
}

const hasFile = (f: PickedFile | null): f is PickedFile => !!f && f.path !== '';

/** The wizard's picker: a 72-pixel thumb, the banner as the picked file's own picture. */
const WIZARD_LOOK: PicturePickerLook = {
  row: 'wizard-icon-row',
  thumb: 'wizard-thumb',
  thumbSize: 72,
  galleryIconSize: 24,
  galleryIcon: 'wizard-thumb-icon',
  veil: null,
  thumbEmpty: 'wizard-thumb-empty',
  texts: 'wizard-icon-texts',
  fileName: 'wizard-file-name',
  actions: 'wizard-icon-actions',
  edit: undefined,
  remove: undefined,
  removeColor: toCss(AppColors.toneRedE53935),
  add: 'wizard-icon-texts',
  box: 'wizard-banner',
  title: 'wizard-banner-title',
  frame: 'wizard-banner-picture',
  pick: 'wizard-banner-pick',
  fullScreen: 'wizard-banner-full',
  fullScreenIcon: { size: 18, color: AppColors.white },
  removeBanner: 'wizard-banner-remove',
  bannerHeight: null,
  emptyBannerLabel: 'Pick a banner',
};

const ImagesStep = observer(function ImagesStep({ model }: { model: CommunityWizardModel }) {
  const { controllers: { communities }, ui: { navigator } } = useScreenDeps();
  const icon = communities.pickedImage;
  const banner = communities.pickedBanner;
  const iconUrl = useFileUrl(hasFile(icon) ? icon : null);
  const bannerUrl = useFileUrl(hasFile(banner) ? banner : null);
  const existing = model.isUpdate && !hasFile(icon) ? communities.community.image_url : '';
  return (
    <>
      <p className="wizard-lead">
        {'This will help people to easily identify\nyour group. This is an optional step.'}
      </p>
      <PicturePicker
        look={WIZARD_LOOK}
        iconLabel="Pick the group's picture"
        iconUrl={iconUrl || existing || ''}
        pickedIcon={hasFile(icon) ? icon : null}
        onPickIcon={() => void communities.pickImage()}
        onRemoveIcon={() => communities.forgetPickedImage()}
        bannerFramed={hasFile(banner)}
        bannerUrl={bannerUrl}
        onPickBanner={() => void communities.pickBannerImage()}
        onFullScreen={
          hasFile(banner) ? () => void navigator.push('FullScreenImageAssets', { file: banner.path }) : null
        }
        onRemoveBanner={mode(model) === 'create' ? () => communities.forgetPickedBanner() : null}
      />
    </>
  );
});

const mode = (model: CommunityWizardModel) => model.mode.toLowerCase();

export default definePage<CreateCommunitiesPageOneProps>(
  'CreateCommunitiesPageOne',
  CreateCommunitiesPageOne,
);
