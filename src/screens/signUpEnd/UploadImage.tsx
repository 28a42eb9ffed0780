/*
 * Renders the profile steps that end sign-up, showing one step at a time according to
 * model.titleStep. The photo comes first; ending that step either switches to the title, for a
 * pending user, or replaces the page with the account-created one. The picked file lives in the
 * communities controller and not in the model, so the avatar reads it there while taps go through
 * model.pick. Picking, "Next" on the title and its "Skip" share one runner, whose busy flag drives
 * the buttons.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { camera, imagesOutline, person } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { BUTTON_NAVY, BUTTON_WHITE, BUTTON_YELLOW } from '../../components/buttonColors';
import { FormInput } from '../../components/forms/FormInput';
import { useFileUrl } from '../../components/media/useFileUrl';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { PickedFile } from '../../platform/files/PickedFile';
import { UploadImageModel, type UploadImageArgs } from './UploadImageModel';
import './signUpEnd.css';

/**
 * The same grey backs AccountCreationSuccessScreen, which can replace this page, so the two must
 * change together to keep a matching background.
 */
const LIGHT_GREY = AppColors.surfaceGreyF5F6F8;

/** The avatar: the picked picture, or the person icon (with the camera badge once the user has a picture). */
const Avatar = observer(function Avatar({ model }: { model: UploadImageModel }) {
  const {
    controllers: { communities, auth },
  } = useScreenDeps();
  const picked = communities.pickedImage as PickedFile | null;
  // Called on every render, even with no file, because hooks may not be called conditionally. The
  // image is drawn only when both the file and its URL exist; until then the person icon stays,
  // although the button's label already speaks of changing the picture.
  const url = useFileUrl(picked);
  // A missing user, missing data and a null address all fall back to the empty string and count as
  // no picture. The address is only tested here, never drawn: a user with a stored picture sees
  // the person icon with a camera badge until a new file is picked.
  const hasAddress = (auth.currentUser?.data?.image_url ?? '') !== '';
  return (
    <button
      type="button"
      className="ztv-avatar-button"
      aria-label={picked ? 'Change the profile picture' : 'Add a profile picture'}
      onClick={() => void model.pick()}
    >
      {picked && url ? (
        <img className="ztv-avatar-picked" src={url} alt="Your profile picture" width={160} height={160} />
      ) : (
        <span className={hasAddress ? 'ztv-avatar-empty ztv-avatar-known' : 'ztv-avatar-empty'}>
          <IonIcon icon={person} aria-hidden="true" />
          {hasAddress ? (
            <span className="ztv-avatar-badge ztv-upload-image-span">
              <IonIcon icon={camera} aria-hidden="true" />
            </span>
          ) : null}
        </span>
      )}
    </button>
  );
});

/**
 * The main button changes role with model.hasPicture, which looks at the picked file and not at a
 * stored address. With nothing picked it reads "Upload photo" and opens the picker; afterwards it
 * reads "Next" and ends the step. "Skip this for now" ends the step through the same method, and
 * can be passed unwrapped because the model binds its methods.
 */
const PhotoStep = observer(function PhotoStep({ model }: { model: UploadImageModel }) {
  const primary = { color: toCss(AppColors.primary) };
  return (
    <>
      <div className="ztv-profile-step">
        <h1 className="ztv-profile-heading">One last thing! Lets put a face to the name</h1>
        <p className="ztv-profile-lead" style={primary}>
          Add a profile picture to improve networking with other members or guests
        </p>
        <Avatar model={model} />
        <p className="ztv-profile-lead ztv-profile-centre" style={primary}>
          {'Take a photo or choose from\nyour gallery'}
        </p>
      </div>
      <div className="ztv-profile-bar">
        <ZTVButton
          text={model.hasPicture ? 'Next' : 'Upload photo'}
          busy={model.runner.busy}
          onTap={() => void model.photoButton()}
          child={
            model.hasPicture ? undefined : (
              <span className="ztv-profile-button-label">
                <IonIcon icon={imagesOutline} aria-hidden="true" />
                Upload photo
              </span>
            )
          }
        />
        <ZTVButton text="Skip this for now" buttonColor={BUTTON_WHITE} onTap={model.endPhotoStep} />
      </div>
    </>
  );
});

/**
 * "Next" saves the trimmed title first and, if that fails, shows an error and stays here; "Skip"
 * saves nothing. They also rank the invitation differently: when it names both an event and an
 * organisation, "Next" leads to the event and "Skip" to the organisation. When it names neither,
 * "Skip" leaves the user on this step.
 */
const TitleStep = observer(function TitleStep({ model }: { model: UploadImageModel }) {
  // The label doubles as the error message. An empty field gives "Enter title here" with error
  // false, while "Engineer 2" gives "Please enter alphabets only" with error true.
  const { label, error } = model.label;
  return (
    <div className="ztv-profile-step">
      <h1 className="ztv-profile-heading ztv-profile-centre">
        Kindly update your title.
        <span className="ztv-profile-heading-space"> </span>
      </h1>
      <p className="ztv-profile-lead" style={{ color: toCss(BUTTON_NAVY) }}>
        Example; Entrepenur, HR Manager, Engineer, Minister, President, etc.
      </p>
      <FormInput
        label={label}
        error={error}
        field={model.title}
        name="title"
        textColor={AppColors.textBlue486581}
      />
      <div className="ztv-profile-title-buttons">
        <ZTVButton
          text="Next"
          buttonColor={BUTTON_YELLOW}
          busy={model.runner.busy}
          onTap={() => void model.next()}
          child={<strong style={{ color: toCss(BUTTON_NAVY) }}>Next</strong>}
        />
        <ZTVButton
          text="Skip"
          buttonColor={BUTTON_WHITE}
          disabled={model.runner.busy}
          onTap={() => void model.skip()}
        />
      </div>
    </div>
  );
});

/** The last page of sign-up: a profile photo, then, for a user who was invited, a title. */
export const UploadImage = definePage<UploadImageArgs>(
  'UploadImage',
  observer(function UploadImage(args: UploadImageArgs) {
    const model = usePageModel(UploadImageModel, args);
    const {
      controllers: { communities, organizations },
    } = useScreenDeps();
    // The steps cannot be left with the back button.
    useWillPop(() => false);
    // Either controller's loading covers the page. An absent organizations controller counts as
    // not loading.
    const loading = communities.isLoading || organizations()?.isLoading === true;
    return (
      <IonPage data-page="UploadImage">
        <IonContent scrollY>
          <ZTVGradientSplashBackground color={LIGHT_GREY} isLoading={loading}>
            <div className="ztv-profile-page">
              {model.titleStep ? <TitleStep model={model} /> : <PhotoStep model={model} />}
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default UploadImage;
