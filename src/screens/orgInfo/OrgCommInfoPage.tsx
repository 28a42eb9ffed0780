/*
 * Shows the info page of the current organisation from two sources: name, description and access
 * code come as page arguments, while the banner, the loading state and the visitor's standing come
 * from the controllers. `infoShows` turns role, admin view and membership into two flags, for the
 * access code and for the counters. As an observer the page draws again when the controller values
 * it reads change.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CommunityBanner } from '../../components/community/CommunityBanner';
import { OrganizationBanner } from '../../components/organizations/OrganizationBanner';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { BackButton } from '../../components/shared/BackButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { PageInTab } from '../../components/navigation/PageInTab';
import { infoShows } from './infoRules';
import './orgInfo.css';

/**
 * These texts are shown as given and not compared with the current organisation, so the opener
 * must pass those that belong to it.
 */
export interface OrgCommInfoPageArgs {
  name: string;
  /** The organisation's description, shown under "About:". */
  about: string;
  /**
   * Required even when it stays hidden: `infoShows` decides whether it is drawn.
   */
  accessCode: string;
}

/** Who the current organisation is: its banner, name, access code, description and counters. */
export const OrgCommInfoPage = definePage<OrgCommInfoPageArgs>(
  'OrgCommInfoPage',
  observer(function OrgCommInfoPage({ name, about, accessCode }: OrgCommInfoPageArgs) {
    const deps = useScreenDeps();
    // There may be no organisations controller. Each read below then falls back: role unknown, not
    // a member, not loading.
    const o = deps.controllers.organizations();
    const c = deps.controllers.communities;
    // A missing role and an empty one both count as unknown. A membership not loaded yet counts as
    // none, so the flags can change once the organisation's data arrives.
    const shows = infoShows({
      roleKnown: Boolean(o?.currentOrganization.data?.role?.role),
      isAdmin: deps.controllers.auth.isAdminView,
      memberAlready: o?.currentOrganization.data?.member_already ?? false,
    });
    // The organisation's banner needs both `isOrganization` and the controller; if either is
    // missing, the community's banner is drawn. `isAdminView` is fixed to false for the banner,
    // while the flags above follow the real admin view.
    return (
      <IonPage data-page="OrgCommInfoPage">
        <IonHeader>
          <IonToolbar className="ztv-info-bar">
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle>Info</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={o?.isLoading ?? false}>
            <div className="ztv-info">
              {c.isOrganization && o ? (
                <OrganizationBanner organizations={o} isAdminView={false} isOrganizationLevel={false} />
              ) : (
                <CommunityBanner communities={c} />
              )}
              <h1 className="ztv-info-name">{name}</h1>
              {shows.accessCode ? <p className="ztv-info-code">{`ACCESS CODE: ${accessCode}`}</p> : null}
              <div className="ztv-info-about">
                <h2>About:</h2>
                <p>{about}</p>
              </div>
              {shows.counters ? (
                // The counters can make the page scroll: they take the keyboard's focus so it can.
                <div
                  className="ztv-info-counters"
                  data-testid="org-counters"
                  role="region"
                  aria-label="Counters"
                  tabIndex={0}
                >
                  <PageInTab name="EventAnalyticsPage" args={{ id: '', type: 'org', showAppBar: false }} />
                </div>
              ) : null}
            </div>
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default OrgCommInfoPage;
