import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { organizationsOf } from '../../../components/screen/organizationsOf';
import { useScreenDeps } from '../../../components/screen/ScreenDeps';
import { CommunityBanner } from '../../../components/community/CommunityBanner';
import type { HomeSection } from '../../../components/home/homeSections';
import { HomeMembersCard, HomeMessagesSection } from '../../../components/home/HomeMessagesSection';
import { HomePostsSection } from '../../../components/home/HomePostsSection';
import { LiveEventsStrip } from './LiveEventsStrip';
import { QuickFormsCard } from '../../../components/home/QuickFormsCard';
import { QuickMenuCard } from '../../../components/home/QuickMenuCard';
import { UpcomingEventsSection } from '../../../components/home/UpcomingEventsSection';
import '../../../components/home/home.css';
import type { PageViewProps } from '../details/CommunityDetailsModel';
import { HorizontalLine } from '../../../components/shared/HorizontalLine';
import { PullToRefresh } from '../../../components/lists/PullToRefresh';
import './CommunityHomeTab.css';

/** The community home: banner, quick menu, quick forms and the sections the user's view shows. */
export const CommunityHomeTab = observer(function CommunityHomeTab({ model, shell }: PageViewProps) {
  const deps = useScreenDeps();
  const {
    controllers: { communities },
  } = deps;
  const organizations = organizationsOf(deps);
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    model.attachHomeScroller(() => void content.current?.scrollToTop(500));
    return () => model.attachHomeScroller(null);
  }, [model]);
  const sections = model.homeSections;
  const section = (s: HomeSection) => {
    switch (s) {
      case 'events':
        return <UpcomingEventsSection key={s} />;
      case 'posts':
        return <HomePostsSection key={s} shell={shell} />;
      case 'gap':
        return <div className="ztv-community-home-tab-div" key={s} />;
      case 'messages':
        return <HomeMessagesSection key={s} />;
      case 'members':
        return <HomeMembersCard key={s} />;
    }
  };
  return (
    <IonContent
      ref={content}
      className="home-content"
      scrollEvents
      onIonScroll={(e) => model.setHomeAtTop(e.detail.scrollTop <= 0)}
    >
      <PullToRefresh refresh={() => model.pullRefresh()} />
      <CommunityBanner communities={communities} />
      <LiveEventsStrip model={model} />
      <HorizontalLine />
      {communities.communities.length > 0 ? <QuickMenuCard shell={shell} /> : null}
      {organizations.homeForms.items.length > 0 ? <QuickFormsCard /> : null}
      <div className="home-sections">{sections.map(section)}</div>
      <div className="ztv-community-home-tab-div-2" />
    </IonContent>
  );
});
