/*
 * Draws the invitation form: contact, role, optional limits on access codes and the Invite button.
 * What is typed or picked goes to CreateAdminModel, which decides through canInvite whether the
 * button works and through invite what is sent. The contact is the exception in ownership: its
 * field belongs to the communities controller, and the model only clears, fills and checks it. The
 * page is an observer, so changes in the model or the controllers redraw it without any state of
 * its own.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FormInput } from '../../components/forms/FormInput';
import { SwitchOption } from '../../components/forms/SwitchOption';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { GettingStartedTab } from '../../components/signin/GettingStartedTab';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { formatDate } from '../../core/dates';
import { definePage } from '../../core/navigation/pages';
import { DateChoiceButton } from '../../components/billing/PickDateDialog';
import { CreateAdminModel } from './CreateAdminModel';
import './workspace.css';

/** "Invite members or admins": an e-mail address, a role and, when asked for, limits on the access codes. */
export const CreateAdminPage = definePage(
  'CreateAdminPage',
  observer(function CreateAdminPage() {
    const deps = useScreenDeps();
    // The model copies the organisation's roles once, while it is being built, so roles loaded
    // later do not reach the picker of this page. Building it also empties the shared contact
    // field and sets both dates to today.
    const model = usePageModel(CreateAdminModel, undefined);
    // Used here for the loading background alone; while there is no organisations controller, the
    // page counts as not loading.
    const o = deps.controllers.organizations();
    // The same field object that the model validates. Changes are handed to contactChanged, which
    // sets the text and also tells the communities controller, so typing should keep going through
    // that method and not write to the field directly.
    const contact = deps.controllers.communities.contactField;
    // Uses the same format as the model's invite, so the date buttons show exactly the text that
    // is sent, such as 2027-01-31.
    const day = (d: Date) => formatDate(d, 'isoDay');
    // The limits block exists only while the switch is on, but its dates and count live in the
    // model: switching off and on again brings back what was entered. Switching off does not hold
    // them back from the request either; invite passes the dates, the count and the switch's state
    // in every case. Handlers such as setFrom and contactChanged can be passed without a wrapper
    // because the model binds its actions to itself.
    return (
      <IonPage data-page="CreateAdminPage">
        <IonHeader className="ion-no-border">
          <IonToolbar className="ztv-invite-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={o?.isLoading ?? false}>
            <div className="ztv-invite">
              <h1 className="ztv-invite-title">Invite members or admins</h1>
              <p className="ztv-invite-text">
                Invite other members or admins that will work with you in managing this organization.
              </p>
              <GettingStartedTab
                controller={contact}
                fixedIndex={0}
                isLastField={false}
                hasError={model.contactRejected}
                onChanged={model.contactChanged}
              />
              <button type="button" className="ztv-invite-role" onClick={() => void model.chooseRole()}>
                <span>{model.roleLabel}</span>
                <IonIcon icon={chevronDown} aria-hidden="true" />
              </button>
              <div className="ztv-invite-limit">
                <span aria-hidden="true">Limit access code</span>
                <SwitchOption
                  ariaLabel="Limit access code"
                  checked={model.limited}
                  onToggle={(on) => model.setLimited(on)}
                />
              </div>
              {model.limited ? (
                <div className="ztv-invite-limits" data-testid="invite-limits">
                  <p>Select time duration for restriction.</p>
                  <div className="ztv-invite-dates">
                    <div>
                      <span>From:</span>
                      <DateChoiceButton
                        label="From"
                        text={day(model.from)}
                        initial={model.from}
                        onPick={model.setFrom}
                        onOk={() => true}
                      />
                    </div>
                    <div>
                      <span>To:</span>
                      <DateChoiceButton
                        label="To"
                        text={day(model.to)}
                        initial={model.to}
                        onPick={model.setTo}
                        onOk={() => true}
                      />
                    </div>
                  </div>
                  <p>Number of access codes that can be generated?</p>
                  <FormInput
                    label="Number of access codes"
                    name="no_attempt"
                    field={model.count}
                    kind="number"
                  />
                </div>
              ) : null}
              <div className="ztv-invite-button">
                <ZTVButton
                  text="Invite"
                  busy={model.sending.busy}
                  disabled={!model.canInvite}
                  onTap={() => void model.invite()}
                />
              </div>
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default CreateAdminPage;
