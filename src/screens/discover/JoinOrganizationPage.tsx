/*
 * Draws the details of one organisation and leaves the decisions to a JoinModel made from the
 * page's arguments. The model supplies the organisation, the join button's label, busy and enabled
 * state, and the handlers for joining, going back and cancelling. The banner and the spinner
 * inside the cancel button read the controllers directly instead. The component is a mobx
 * observer, so a change in observable state read while drawing draws it again.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { enterOutline, peopleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { OrganizationBanner } from '../../components/organizations/OrganizationBanner';
import { BackButton } from '../../components/shared/BackButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { ZTVButton } from '../../components/ZTVButton';
import { definePage } from '../../core/navigation/pages';
import { useWillPop } from '../../core/navigation/useWillPop';
import { capitalize, editionWords } from '../../core/text/editionWords';
import { scaledFontSize } from '../../core/text/textHelpers';
import { JoinModel, type JoinPageArgs } from './JoinModel';
import { memberCountText, modeChipText } from './joinRules';
import './discover.css';

/**
 * One organisation to a user who is not its member yet: its banner, what it is about, its size
 * and mode, and the button that joins it (or asks to, for a closed one, after its questions).
 */
export const JoinOrganizationPage = definePage<JoinPageArgs>(
  'JoinOrganizationPage',
  observer(function JoinOrganizationPage(args: JoinPageArgs) {
    const deps = useScreenDeps();
    const model = usePageModel(JoinModel, args);
    // The model's willPop, back and cancel are handed over as bare functions, so they have to work
    // without being called on the model.
    useWillPop(model.willPop);
    // Without an organisations controller only the banner is left out; the title row, the facts
    // and the buttons are still drawn.
    const o = deps.controllers.organizations();
    // May be absent: the description is then an empty text, memberCountText gets undefined and the
    // mode chip is not drawn.
    const org = model.organisation;
    // The join button takes busy and enabled as two separate states of the model. Cancel is drawn
    // only when the page was not reached from discovery, and its text gives way to a spinner while
    // the communities controller is loading.
    return (
      <IonPage data-page="JoinOrganizationPage">
        <IonContent className="ztv-join">
          <div className="ztv-join-head">
            {o ? (
              <OrganizationBanner
                organizations={o}
                isAdminView={false}
                isOrganizationLevel={deps.controllers.auth.isOrganizationLevel}
              />
            ) : null}
            <div className="ztv-join-title-row">
              <BackButton look="round" onBack={model.back} />
              <h1 className="ztv-join-title">{`${capitalize(editionWords.pod)} Details`}</h1>
            </div>
          </div>
          <section className="ztv-join-about" aria-label="About Community">
            <h2>About Community</h2>
            <p style={{ fontSize: scaledFontSize(14) }}>{org?.description ?? ''}</p>
            <div className="ztv-join-facts">
              <span className="ztv-join-count">
                <IonIcon icon={peopleOutline} aria-hidden="true" />
                {memberCountText(org?.member_count)}
              </span>
              {org?.organization_mode ? (
                <span className="ztv-join-mode">{modeChipText(org.organization_mode)}</span>
              ) : null}
            </div>
          </section>
          <div className="ztv-joinorg-button">
            <ZTVButton
              text={model.label}
              height={49}
              radius={5}
              busy={model.busy}
              disabled={!model.enabled}
              onTap={() => void model.tapJoin()}
              child={
                <span className="ztv-join-label">
                  <IonIcon icon={enterOutline} aria-hidden="true" />
                  {model.label}
                </span>
              }
            />
          </div>
          <div className="ztv-join-space" />
          {model.fromDiscovery ? null : (
            <button type="button" className="ztv-join-cancel" onClick={model.cancel}>
              {deps.controllers.communities.isLoading ? (
                <IonSpinner name="crescent" aria-label="Loading" />
              ) : (
                'Cancel'
              )}
            </button>
          )}
        </IonContent>
      </IonPage>
    );
  }),
);

export default JoinOrganizationPage;
