/*
 * Shows a page of fixed wording filled in with the current organisation's name, the current
 * event's name and the edition's word for a community. It keeps no state: the names are read from
 * the organisations controller on each render, `commInfoTexts` turns them into sentences, and the
 * markup lays those out under a header with a back button.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { BackButton } from '../../components/shared/BackButton';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { definePage } from '../../core/navigation/pages';
import { editionWords } from '../../core/text/editionWords';
import { commInfoTexts } from './commInfoTexts';
import './commInfo.css';

/** What joining the organisation's wider community means, for a user registering for one of its events. */
export const NewOnboardingCommInfoPage = definePage(
  'NewOnboardingCommInfoPage',
  observer(function NewOnboardingCommInfoPage() {
    const deps = useScreenDeps();
    // The call may give nothing, and either record may have no data, so each step is optional and
    // a missing name becomes ''. The page then still draws, with a gap where the name would stand.
    const organizations = deps.controllers.organizations();
    const texts = commInfoTexts({
      organisation: organizations?.currentOrganization.data?.name ?? '',
      event: organizations?.currentEvent.data?.name ?? '',
      pod: editionWords.pod,
    });
    // Each bullet's own text is its React key, so the bullets have to differ from one another. The
    // dot is a separate hidden element, which keeps it out of what a screen reader says.
    return (
      <IonPage data-page="NewOnboardingCommInfoPage">
        <IonHeader className="ztv-comm-info-header">
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} color={toCss(AppColors.textBlack000000)} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ztv-comm-info">
          <div className="ztv-comm-info-column">
            <h1>{texts.heading}</h1>
            <p>{texts.body}</p>
            <ul>
              {texts.bullets.map((b) => (
                <li key={b}>
                  <span aria-hidden="true">{'●   '}</span>
                  <span>{b}</span>
                </li>
              ))}
            </ul>
            <p className="ztv-comm-info-note">{texts.note}</p>
          </div>
        </IonContent>
      </IonPage>
    );
  }),
);

export default NewOnboardingCommInfoPage;
