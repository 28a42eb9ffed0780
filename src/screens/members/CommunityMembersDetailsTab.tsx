/*
 * Draws one member's page: a header with contact actions and the total paid, then a segment that
 * switches between the overview, invoices and packages. MemberDetailsModel holds the selected tab
 * and carries out the actions, reaching sheets, the delete question and outside links through the
 * openers given here. The member arrives as a page argument and goes to each tab as it is, while
 * the loading state comes from the communities controller.
 */
import { deleteMemberAsked } from '../../components/members/deleteMemberAsked';
import { usePageModel } from '../../components/screen/usePageModel';
import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { IonButton, IonContent, IonIcon, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
import { callOutline, ellipsisVertical, logoWhatsapp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import { AppColors } from '../../core/theme/AppColors';
import { toCss } from '../../core/theme/color';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import { nairaCode } from '../../core/money';
import { AddButton } from './AddButton';
import { BackButton } from '../../components/shared/BackButton';
import { CommMembersPlanTab } from './CommMembersPlanTab';
import { CommunityDetailsTabTitle } from './CommunityDetailsTabTitle';
import { MemberDetailSubscriptionTab } from './MemberDetailSubscriptionTab';
import { MemberDetailsModel } from './MemberDetailsModel';
import { openOutside } from './memberLinks';
import { MemberOverviewTab } from './MemberOverviewTab';
import { chooseOptionLazily } from '../../components/dialogs/chooseOptionLazily';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './members.css';
import './CommunityMembersDetailsTab.css';
import { useWillPop } from '../../core/navigation/useWillPop';

/**
 * One name serves both the page's registration and its data-page attribute, so the two cannot
 * drift apart.
 */
const PAGE = 'CommunityMembersDetailsTab';

/** One member of the open community: contact, what they paid, their invoices and packages. */
export const CommunityMembersDetailsTab = definePage<{ member: CommMembersData }>(
  PAGE,
  observer(function CommunityMembersDetailsTab({ member }: { member: CommMembersData }) {
    const deps = useScreenDeps();
    const flow = usePageModel(MemberDetailsModel, {
      member,
      open: {
        // Resolves to the text the sheet closes with after a successful invitation, or to
        // undefined when it is dismissed.
        openAddPackage: (m) => deps.ui.navigator.openSheet('AddMemberPackageBottomSheet', { member: m }),
        openDelete: (memberId) => deleteMemberAsked(memberId, deps),
        launch: (url) => openOutside(deps.device, url),
      },
    });
    // The pull ends at once: the page's own loading state shows the reload. Stable, so that the
    // refresher is not set up again each time the page draws.
    const pull = useCallback(() => (void flow.refresh(), Promise.resolve()), [flow]);
    // The system back reloads the community's invoices before the page goes.
    useWillPop(() => {
      // The handler has to answer at once with a boolean, so back() is started here and not
      // awaited.
      void flow.back();
      return false;
    });
    // Missing or empty parts are dropped before joining, so a member with only a first name gets
    // no trailing space, and one with neither gets an empty heading.
    const name = [member.first_name, member.last_name].filter(Boolean).join(' ');
    // The direction follows the tab order: going from tab 0 to 2 slides left, from 2 to 1 slides
    // right, and equal values count as left. The content below is keyed by the selected tab, so
    // each switch mounts a new element and the slide plays again.
    const slide = flow.selectedTab >= flow.previousTab ? 'ztv-slide-left' : 'ztv-slide-right';
    // The tab panels are matched by position (0 overview, 1 invoices, 2 packages), so the order of
    // flow.tabs must agree with them. Segment values are strings, hence String(i) going in and
    // Number(...) coming out. The menu acts only on a chosen item; a dismissed one yields nothing
    // and is skipped. The add button must stay a direct child of IonContent, since its
    // slot="fixed" has no effect deeper in the tree.
    return (
      <IonPage data-page={PAGE}>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={deps.controllers.communities.isLoading}>
            <PullToRefresh refresh={pull} />
            <header className="ztv-details-header ztv-community-members-details-tab-header">
              <div className="ztv-details-bar">
                <BackButton color={toCss(AppColors.white)} onBack={() => deps.ui.navigator.back()} />
                <span className="ztv-details-actions">
                  <IonButton fill="clear" aria-label="Call" onClick={() => void flow.call()}>
                    <IonIcon slot="icon-only" icon={callOutline} aria-hidden="true" />
                  </IonButton>
                  <IonButton fill="clear" aria-label="WhatsApp" onClick={() => void flow.chat()}>
                    <IonIcon slot="icon-only" icon={logoWhatsapp} aria-hidden="true" />
                  </IonButton>
                  <IonButton
                    fill="clear"
                    aria-label="More"
                    onClick={() =>
                      void chooseOptionLazily(['Delete Member'], deps.ui.navigator).then(
                        (item) => item && flow.chooseMenu(item),
                      )
                    }
                  >
                    <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
                  </IonButton>
                </span>
              </div>
              <h1 className="ztv-details-name">{name}</h1>
              {!flow.isAdmin ? (
                <div className="ztv-details-paid">
                  <small>Total Paid</small>
                  <strong>{nairaCode(flow.totalPaid)}</strong>
                </div>
              ) : null}
            </header>
            <IonSegment
              className="ztv-details-tabs ztv-community-members-details-tab-ion-segment"
              value={String(flow.selectedTab)}
              onIonChange={(e) => flow.chooseTab(Number(e.detail.value))}
            >
              {flow.tabs.map((label, i) => (
                <IonSegmentButton key={label} value={String(i)}>
                  <CommunityDetailsTabTitle label={label} />
                </IonSegmentButton>
              ))}
            </IonSegment>
            <div key={flow.selectedTab} className={`ztv-details-content ${slide}`}>
              {flow.selectedTab === 0 ? <MemberOverviewTab member={member} /> : null}
              {flow.selectedTab === 1 ? <MemberDetailSubscriptionTab member={member} deps={deps} /> : null}
              {flow.selectedTab === 2 ? <CommMembersPlanTab member={member} deps={deps} /> : null}
            </div>
          </ZTVGradientSplashBackground>
          {flow.showsAddButton ? (
            <AddButton
              label="Add to a package"
              color={AppColors.primary}
              onTap={() => void flow.addToPackage()}
            />
          ) : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default CommunityMembersDetailsTab;
