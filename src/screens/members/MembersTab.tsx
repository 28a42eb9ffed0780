import { usePageModel } from '../../components/screen/usePageModel';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { peopleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { reloadsShownRows } from '../../core/paging/ListSource';
import { PagedListView } from '../../components/lists/PagedListView';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { ZTVButton } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { useTabIntro } from '../../components/tabs/useTabIntro';
import { definePage } from '../../core/navigation/pages';
import { StoreKeys } from '../../core/storage/storeKeys';
import { AppColors } from '../../core/theme/AppColors';
import { editionWords } from '../../core/text/editionWords';
import type { CommMembersData } from '../../models/communities/CommMembersData';
import { AddButton } from './AddButton';
import { BackButton } from '../../components/shared/BackButton';
import { MEMBER_FILTERS } from './memberCard';
import { MemberCard } from './MemberCard';
import { MembersTabModel } from './MembersTabModel';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import './members.css';
import './MembersTab.css';

const memberKey = (m: CommMembersData, i: number) => `${m.id ?? 'm'}-${m.member_id ?? i}`;

/** A row of the grid: two cards of this height and the gap under them. */
const ROW_HEIGHT = 226;

/** The members directory of the open community: filters, cards, join requests, adding people. */
export const MembersTab = definePage(
  'MembersTab',
  observer(function MembersTab() {
    const deps = useScreenDeps();
    const {
      controllers: { communities: c, auth },
    } = deps;
    const flow = usePageModel(MembersTabModel, {
      openAddMembers: ({ dismissible }) =>
        deps.ui.navigator.openSheet('AddMembersBottomSheet', {}, { dismissible }),
      openDetails: (member) => deps.ui.navigator.push('CommunityMembersDetailsTab', { member }),
      openProfile: (membership, mode) =>
        deps.ui.navigator.push('MemberProfilePage', { kind: mode, member: membership }),
    });
    // Stable, so that the cards already drawn are not drawn again when a page is added.
    const renderCard = useCallback((m: CommMembersData) => <MemberCard member={m} flow={flow} />, [flow]);
    useTabIntro({
      title: StoreKeys.membersDirectoryIntro,
      icon: <IonIcon icon={peopleOutline} aria-hidden="true" />,
      auth,
      communities: c,
      store: deps.device.store,
      navigator: deps.ui.navigator,
    });

    const list = c.memberList;
    const counted = c.communityInvoiceSummary.data?.total_members_count;
    const hasMembers = (counted ?? list.items.length) >= 1;
    const filters = (
      <div className="ztv-member-filters ztv-list-strip" role="tablist" aria-label="Member filters">
        {MEMBER_FILTERS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={flow.selectedFilter === i}
            className={flow.selectedFilter === i ? 'ztv-mfilter ztv-mfilter-selected' : 'ztv-mfilter'}
            onClick={() => void flow.chooseFilter(i)}
          >
            {label}
          </button>
        ))}
      </div>
    );
    return (
      <IonPage data-page="MembersTab">
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <BackButton onBack={() => deps.ui.navigator.back()} />
            </IonButtons>
            <IonTitle className="ztv-members-tab-ion-title">Members</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ZTVGradientSplashBackground isLoading={reloadsShownRows(list)}>
            <div className="ztv-members-directory">
              <PagedListView<CommMembersData>
                list={flow.list}
                header={filters}
                columns={2}
                rowHeight={ROW_HEIGHT}
                label="Members"
                loading={<SkeletonRows rows={2} label="Loading members" />}
                empty={{
                  text: `You do not have any member in this ${editionWords.pod} yet.`,
                  picture: (
                    <img src="assets/svgs/icons/empty_communities_svg.svg" alt="" width={160} height={120} />
                  ),
                  action: (
                    <div className="ztv-member-empty-action">
                      <ZTVButton
                        text={c.plans.length > 0 ? 'Invite' : 'Create'}
                        onTap={() => flow.addMembers(true)}
                      />
                    </div>
                  ),
                }}
                rowKey={memberKey}
                renderRow={renderCard}
              />
            </div>
          </ZTVGradientSplashBackground>
          {list.loaded && hasMembers && flow.administers ? (
            <AddButton
              label="Add members"
              color={AppColors.suspendedSubYello}
              onTap={() => flow.addMembers(false)}
            />
          ) : null}
        </IonContent>
      </IonPage>
    );
  }),
);

export default MembersTab;
