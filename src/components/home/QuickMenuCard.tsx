/*
 * Draws a card with four places for shortcuts into the space. The current organisation's
 * visibility switches go through `quickMenuCells`, which answers with the ordered cells, or with
 * null while there are no switches, and then the loader stands in. Each named cell becomes a tile
 * that pushes a page, in some cases after marking its subject as read. The header's button opens
 * the shell's drawer rather than a page.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, chatbubblesOutline, gridOutline, imagesOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { organizationsOf } from '../screen/organizationsOf';
import { useScreenDeps } from '../screen/ScreenDeps';
import { AppColors } from '../../core/theme/AppColors';
import { toCss, withOpacity } from '../../core/theme/color';
import { EventDashCard } from '../events/EventDashCard';
import { LoadingContainer } from '../LoadingContainer';
import { CommunityPictures } from '../community/communityPictures';
import { quickMenuCells, type QuickMenuCell } from './homeSections';
import type { CommunityShell } from '../shell/communityShell';
import { HorizontalLine } from '../shared/HorizontalLine';
import { homePages } from './homeNavigation';
import './QuickMenuCard.css';

/**
 * "Quick Menu" ("Quick Actions" on an organisation's home): shortcuts to the events, posts,
 * announcements and gallery of the space.
 */
export const QuickMenuCard = observer(function QuickMenuCard({
  shell,
  title = 'Quick Menu',
}: {
  shell: CommunityShell;
  /**
   * Used for the visible heading and for the section's accessible name, so the two stay the same.
   */
  title?: string;
}) {
  const deps = useScreenDeps();
  const {
    controllers: { communities },
  } = deps;
  const organizations = organizationsOf(deps);
  const pages = homePages(deps.ui.navigator);
  // A missing organisation or missing switches both end as null here, which shows the loader. With
  // events off and the gallery on, the result is posts, announcements, gallery, filler: the
  // remaining cells move up and a filler keeps the count at four.
  const cells = quickMenuCells(organizations.currentOrganization.data?.action_icon_visibility ?? null);
  const tile = withOpacity(AppColors.primary, 0.1);
  // The mark is not awaited, so the page opens without waiting for it and its result is not used.
  const mark = (kind: string) => void communities.eventMarkRead(kind, '');
  // Passed straight to `cells.map`, so `i` is the cell's position in the row. Only the filler
  // needs it, because a named cell can use its own name as its key.
  const cell = (c: QuickMenuCell, i: number): ReactNode => {
    // Shared by the tiles that use an Ionicons mark; the announcements tile draws a picture
    // instead and sets its size and colour itself.
    const icon = (name: string) => (
      <IonIcon className="ztv-quick-menu-card-ion-icon" icon={name} aria-hidden="true" />
    );
    switch (c) {
      case 'events':
        return (
          <EventDashCard
            key={c}
            label="Events"
            tileColor={tile}
            icon={icon(calendarOutline)}
            onTap={() => {
              mark('organization_events_id');
              void pages.eventList();
            }}
          />
        );
      case 'posts':
        return (
          <EventDashCard
            key={c}
            label="Posts"
            tileColor={tile}
            icon={icon(chatbubblesOutline)}
            onTap={() => void pages.posts()}
          />
        );
      case 'announcements':
        return (
          <EventDashCard
            key={c}
            label="Announcements"
            tileColor={tile}
            icon={CommunityPictures.announcements.svg({ width: 22, height: 22, color: AppColors.primary })}
            onTap={() => {
              mark('broadcast_message');
              void pages.inbox();
            }}
          />
        );
      case 'gallery':
        return (
          <EventDashCard
            key={c}
            label="Gallery"
            tileColor={tile}
            icon={icon(imagesOutline)}
            onTap={() => {
              mark('organization_gallary');
              void pages.gallery();
            }}
          />
        );
      // More than one filler can occur, so the key carries the position: with both switches off
      // they are `filler-2` and `filler-3`. A filler only holds its place and is hidden from
      // screen readers.
      default:
        return <div key={`filler-${i}`} className="home-cell-filler" aria-hidden="true" />;
    }
  };
  return (
    <section className="home-card" aria-label={title}>
      <div className="home-card-header">
        <span className="home-card-title">
          <IonIcon className="ztv-quick-menu-card-ion-icon-2" icon={gridOutline} aria-hidden="true" /> {title}
        </span>
        <button
          type="button"
          className="home-link"
          style={{ color: toCss(AppColors.secondaryYellow) }}
          onClick={() => shell.openDrawer()}
        >
          More
        </button>
      </div>
      <HorizontalLine />
      {cells ? <div className="home-cells">{cells.map(cell)}</div> : <LoadingContainer />}
    </section>
  );
});
