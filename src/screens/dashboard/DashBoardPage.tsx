/*
 * Draws the frame of the personal home: a background with its loader, a body showing one tab, the
 * tab bar and the snack bar. The tab number lives in the page's DashboardModel. A tap on the bar
 * calls selectTab, the observer renders again, and body and bar colours follow the new number.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { compassOutline, homeOutline, personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { CommunitiesTabTitle } from '../../components/tabs/CommunitiesTabTitle';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { PageInTab } from '../../components/navigation/PageInTab';
import { Snack } from '../../components/update/useUpdateCheck';
import { DashboardHome } from './DashboardHome';
import { DashboardModel } from './DashboardModel';
import './dashboard.css';
import { PullToRefresh } from '../../components/lists/PullToRefresh';

export interface DashBoardPageProps {
  /** Who shows the page ("DashBoard" from the community home); it changes nothing. */
  source?: string;
}

/**
 * These two go to the tab title as theme colours, without toCss; the icon's style needs CSS text,
 * so its colours are converted in place.
 */
const NAVY = AppColors.textBlue0D2755;
const WHITE = AppColors.white;

/**
 * The position in this list is the tab number: it goes to selectTab, is compared with model.tab
 * for the colours, and must match the branches of the body (0, 1, anything else). The model also
 * sets tab 1 itself when the empty organisations card leads to Discover, so reordering means
 * changing all of these together.
 */
const TABS = [
  { title: 'Home', icon: homeOutline },
  { title: 'Discover', icon: compassOutline },
  { title: 'Profile', icon: personOutline },
] as const;

/** The personal home: the Home, Discover and Profile tabs. */
export const DashBoardPage = definePage<DashBoardPageProps>(
  'DashBoardPage',
  observer(function DashBoardPage() {
    const deps = useScreenDeps();
    const model = usePageModel(DashboardModel, undefined);
    // Either controller can keep the loader up. The organisations controller may be absent, and
    // then counts as not loading. The model's start asks the communities side to end its loading
    // after LOADING_LIMIT_MS, so slow first loads need not hold the page.
    const loading =
      deps.controllers.communities.isLoading || (deps.controllers.organizations()?.isLoadingEvent ?? false);
    return (
      <IonPage data-page="DashBoardPage">
        <ZTVGradientSplashBackground color={AppColors.surfaceGreyF5F6F7} isLoading={loading}>
          <div className="ztv-dash-frame">
            <div className="ztv-dash-body">
              {model.tab === 0 ? (
                <IonContent className="ztv-dash-home">
                  <PullToRefresh refresh={() => model.refresh()} />
                  <DashboardHome model={model} deps={deps} words={model.words} />
                </IonContent>
              ) : model.tab === 1 ? (
                <PageInTab name="DiscoverPage" args={{ asTab: true, showAppBar: false }} />
              ) : (
                <PageInTab name="UpdateProfile" args={{ showAppBar: false }} />
              )}
            </div>
            <nav className="ztv-dash-tabs" role="tablist" aria-label="Dashboard">
              {TABS.map((tab, i) => (
                <CommunitiesTabTitle
                  key={tab.title}
                  title={tab.title}
                  index={i}
                  color={model.tab === i ? NAVY : WHITE}
                  icon={
                    <IonIcon
                      className="ztv-dash-board-page-ion-icon"
                      icon={tab.icon}
                      aria-hidden="true"
                      style={{
                        color:
                          model.tab === i ? toCss(AppColors.textBlue0687FC) : toCss(AppColors.textBlue627D98),
                      }}
                    />
                  }
                  onTap={() => model.selectTab(i)}
                />
              ))}
            </nav>
          </div>
          <Snack text={model.snack} />
        </ZTVGradientSplashBackground>
      </IonPage>
    );
  }),
);

export default DashBoardPage;
