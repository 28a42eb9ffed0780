/*
 * Renders the profile editor as one form, placed either in a page with a header bar or in a bare
 * panel for a tab. The form holds no state of its own: texts, skills and hobbies come from the
 * signup controller, the picked photo from the communities controller, the dates and busy flags
 * from UpdateProfileModel. Both the editor and its name fields are MobX observers, so they redraw
 * when what they read changes. Text inputs get the controller's own fields and report edits; taps
 * on the photo, dates, chips and Update go to the model, which calls the controllers, navigator
 * and toasts.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { calendarOutline, imageOutline, mailOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { NetworkImage } from '../../components/media/NetworkImage';
import { useFileUrl } from '../../components/media/useFileUrl';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import type { TextField } from '../../core/forms/TextField';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { Validator } from '../../core/validation/Validator';
import { ChosenChips } from './ChosenChips';
import { editorDateText, type ProfileDay } from './profileDates';
import { pickProfileDate } from './ProfileDateSheet';
import { UpdateProfileModel, type ProfileDate } from './UpdateProfileModel';
import './profile.css';
import './UpdateProfile.css';
import { screenFiles } from '../../components/screen/deviceKit';

export interface UpdateProfileProps {
  /** A page of its own with the "Edit Profile" bar; else the dashboard's Profile tab. */
  showAppBar: boolean;
}

/**
 * Colours the top bar's Update; the button at the foot of the form passes no colour.
 */
const DARK_BLUE = AppColors.textBlue0D2755;

/** A name or title field: the name rule's message, in red, takes the label's place. */
const NameField = observer(function NameField({
  field,
  label,
  onChange,
}: {
  field: TextField;
  label: string;
  onChange: () => void;
}) {
  // The rule is attached here rather than where the field is made, so first name, last name and
  // title are all held to validateUsername. Email and phone use FormInput directly, without this
  // rule, since they cannot be edited here.
  return (
    <FormInput
      field={field.withRule(Validator.validateUsername)}
      label={label}
      labelShows="message"
      name={label}
      onChange={onChange}
      white
    />
  );
});

/**
 * A plain component, not an observer: the editor reads model.birthday and model.anniversary while
 * rendering and passes the values down, so a new date redraws the box through its parent. The
 * visible label is hidden from screen readers because the button's own label already says both
 * parts, such as "Birthday: 18/04".
 */
function DateBox({ label, date, onTap }: { label: string; date: ProfileDay | null; onTap: () => void }) {
  // The year is left out even when the profile has one: 18 April 1990 shows as "18/04". A date
  // that is not set, or that could not be read, arrives as null and shows "Select Date".
  const text = date ? editorDateText(date) : 'Select Date';
  return (
    <div className="ztv-date-field">
      <span className="ztv-date-label" aria-hidden="true">
        {label}
      </span>
      <button type="button" className="ztv-date-box" aria-label={`${label}: ${text}`} onClick={onTap}>
        <span>{text}</span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The profile editor: names, title, about, the two dates, skills, hobbies and the photo. */
export const UpdateProfile = definePage<UpdateProfileProps>(
  'UpdateProfile',
  observer(function UpdateProfile({ showAppBar }: UpdateProfileProps) {
    const deps = useScreenDeps();
    // The date sheet is passed in as a function, so the model needs neither the navigator's sheet
    // nor React to ask for a day; a test can answer with a plain async function.
    const model = usePageModel(UpdateProfileModel, {
      // The model gives the held date as `initial`, or today when there is none, and today as
      // `latest`. A null answer leaves the date and the form's changed state as they were.
      pickDate: (title: string, initial: Date, latest: Date) =>
        pickProfileDate(deps.ui.navigator, title, initial, latest),
    });
    // The inputs below work on the signup controller's fields themselves, so nothing is gathered
    // at Update: the model hands updateFullProfile just the two date strings.
    const {
      controllers: { signup: s, communities: c },
    } = deps;
    const picked = c.pickedImage;
    // Hooks must run in the same order on each render, so this is called even when no photo is
    // picked. If a photo is picked but has no URL, the stored picture stays in place, while the
    // file name, Edit and Remove already show because they test `picked` alone.
    const pickedUrl = useFileUrl(picked);
    // Null when no user is stored; the optional chaining below then gives NetworkImage no source
    // and its icon setting.
    const stored = deps.controllers.auth.storedUser();
    // Runs during render and returns the tap handler: date('birthday') opens nothing until the box
    // is tapped. Calling model.pickDate straight in the prop would ask for a date on each render.
    const date = (which: ProfileDate) => () => void model.pickDate(which);
    // Shared by the name fields, the title and About me. Dates do not pass through here: the model
    // calls signup.profileChanged itself once a day has been picked.
    const edited = () => s.onProfileInputChanged();

    // Built once and put in whichever frame is chosen below. Submitting is cancelled because a
    // browser would otherwise reload the page when Enter submits the form; sending goes through
    // the Update buttons' onTap. Handlers such as model.removePhoto and model.openSkills can be
    // passed bare because the model is made with autoBind; without it they would lose `this`.
    const body = (
      <ZTVGradientSplashBackground color={AppColors.surfaceGreyF5F6F7} isLoading={s.isLoading}>
        <form className="ztv-editor" onSubmit={(e) => e.preventDefault()} aria-label="Edit Profile">
          <div className="ztv-editor-photo-row">
            <button
              type="button"
              className="ztv-editor-photo"
              aria-label="Change profile photo"
              disabled={model.photoBusy}
              onClick={() => void model.changePhoto()}
            >
              {picked && pickedUrl ? (
                <img src={pickedUrl} alt="" width={99} height={99} />
              ) : (
                <NetworkImage
                  src={stored?.image_url}
                  alt=""
                  width={99}
                  height={99}
                  shape="circle"
                  icon={imageOutline}
                />
              )}
              {!picked ? (
                <IonIcon icon={imageOutline} aria-hidden="true" className="ztv-editor-photo-icon" />
              ) : null}
            </button>
            {picked ? (
              <div className="ztv-editor-photo-picked">
                <span className="ztv-editor-photo-name">{screenFiles.name(picked)}</span>
                <button
                  className="ztv-update-profile-button"
                  type="button"
                  disabled={model.photoBusy}
                  onClick={() => void model.changePhoto()}
                >
                  Edit
                </button>
                <button type="button" className="ztv-editor-remove" onClick={model.removePhoto}>
                  Remove
                </button>
              </div>
            ) : (
              <span className="ztv-editor-photo-hint">Add image (optional)</span>
            )}
          </div>
          <div className="ztv-editor-pair">
            <NameField field={s.firstNameController} label="First Name" onChange={edited} />
            <NameField field={s.lastNameController} label="Last Name" onChange={edited} />
          </div>
          <FormInput
            field={s.emailFieldController}
            label="Email"
            name="Email"
            kind="email"
            enabled={false}
            prefix={<IonIcon icon={mailOutline} aria-hidden="true" />}
          />
          <FormInput
            field={s.phoneController}
            label="Phone Number"
            name="Phone Number"
            kind="phone"
            enabled={false}
            height={60}
          />
          <NameField field={s.titleController} label="Title" onChange={edited} />
          <div className="ztv-editor-about">
            <span className="ztv-date-label" aria-hidden="true">
              About me:
            </span>
            <FormInput
              field={s.aboutController}
              label="Start typing"
              name="About me"
              kind="multiline"
              maxLines={5}
              onChange={edited}
              white
            />
          </div>
          <DateBox label="Birthday" date={model.birthday} onTap={date('birthday')} />
          <DateBox label="Wedding Anniversary" date={model.anniversary} onTap={date('anniversary')} />
          <ChosenChips
            heading="Skills and Expertise"
            hint="Click on the plus button to select skills"
            emptyText="No Skill selected yet"
            chosen={s.selectedSkills}
            onAdd={model.openSkills}
          />
          <ChosenChips
            heading="Hobbies and Interest"
            hint="Click on the plus button to select features"
            emptyText="No Hobbies selected yet"
            chosen={s.selectedInterests}
            onAdd={model.openInterests}
          />
          <ZTVButton text="Update" busy={model.busy} onTap={() => void model.update()} />
        </form>
      </ZTVGradientSplashBackground>
    );

    // The frame is chosen after the hooks above, so their order holds whichever value showAppBar
    // has. The panel has no header, which leaves the Update at the foot of the form as its one way
    // to send.
    if (!showAppBar)
      return (
        <div className="ztv-editor-tab" data-page="UpdateProfile">
          {body}
        </div>
      );
    // Both Update buttons share one model and so one busy flag: a tap on either shows the update
    // on both. The top one also waits for topBarEnabled, which needs signup.isFormValid; the one
    // below does not.
    return (
      <IonPage data-page="UpdateProfile">
        <IonHeader className="ztv-profile-header">
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={model.back} />
            </IonButtons>
            <IonTitle>Edit Profile</IonTitle>
            <IonButtons slot="end">
              <div className="ztv-editor-bar-update">
                <ZTVButton
                  text="Update"
                  height={40}
                  fontSize={15}
                  buttonColor={DARK_BLUE}
                  busy={model.busy}
                  disabled={!model.topBarEnabled}
                  onTap={() => void model.update()}
                />
              </div>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-editor-content">{body}</IonContent>
      </IonPage>
    );
  }),
);

export default UpdateProfile;
