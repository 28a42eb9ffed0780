import { editionWords } from '../../core/text/editionWords';
import { routeTo, type PageRoute } from '../../core/navigation/navigationTables';
import type { ScreenPick } from '../screen/ScreenDeps';

/** How a section is reached: the sheet and the page beneath close, the page is replaced, or pushed. */
export type MiniNavMove =
  | { kind: 'leave' }
  | { kind: 'replace'; route: PageRoute; loading?: boolean }
  | { kind: 'push'; route: PageRoute; postsSource: string };

export interface MiniNavTileDef {
  label: 'Home' | 'Overview' | 'Contribution' | 'Messages' | 'Events' | 'Forums' | 'Packages';
  icon: string;
  /** Selected while the current section's name holds it; Home has none. */
  keyword: string | null;
  /** The module activity recorded on a tap. */
  module: string | null;
  move: () => MiniNavMove;
}

/** The sections, in display order (four in the first row, three in the second). */
export const MINI_NAV_TILES: readonly MiniNavTileDef[] = [
  { label: 'Home', icon: 'navBarIconHome', keyword: null, module: null, move: () => ({ kind: 'leave' }) },
  {
    label: 'Overview',
    icon: 'compass',
    keyword: 'overview',
    module: null,
    move: () => ({ kind: 'replace', route: routeTo('JoinedCommDashboard', { mode: 'pods' }) }),
  },
  {
    label: 'Contribution',
    icon: 'credit-card',
    keyword: 'contribution',
    module: 'contributions',
    move: () => ({
      kind: 'replace',
      route: routeTo('JoinedCommTransacTab', { mode: 'pods' }),
      loading: true,
    }),
  },
  {
    label: 'Messages',
    icon: 'message-square',
    keyword: 'messages',
    module: 'messages',
    move: () => ({
      kind: 'replace',
      route: routeTo('CommunityInboxPage', { source: 'pods', isEvent: false, eventId: '' }),
    }),
  },
  {
    label: 'Events',
    icon: 'calendar-2',
    keyword: 'events',
    module: 'events',
    move: () => ({
      kind: 'replace',
      route: routeTo('CommunityEventPage', { from: editionWords.pods, showAppBar: false }),
    }),
  },
  {
    label: 'Forums',
    icon: 'post',
    keyword: 'posts',
    module: 'forums',
    move: () => ({
      kind: 'push',
      route: routeTo('PostsChannelPage', { source: 'pods', from: '' }),
      postsSource: 'pod',
    }),
  },
  {
    label: 'Packages',
    icon: 'layers',
    keyword: 'packages',
    module: 'packages',
    move: () => ({ kind: 'replace', route: routeTo('PlanTab'), loading: true }),
  },
];

/** A tile is selected when the current section's name, in lower case, holds its keyword. */
export const isTileSelected = (tile: Pick<MiniNavTileDef, 'keyword'>, section: string): boolean =>
  tile.keyword !== null && section.toLowerCase().includes(tile.keyword);

/**
 * A tap records the section's module (answer ignored); on the section the user is in nothing
 * more happens, else the sheet closes and the section opens.
 */
export function miniNavTapped(
  d: ScreenPick<'communities' | 'navigator'>,
  sheet: {
    /** Closes the sheet and the page beneath it. */
    leave: () => void;
    close: () => void;
  },
  tile: MiniNavTileDef,
  section: string,
): void {
  if (tile.module) void d.controllers.communities.modules(tile.module);
  if (isTileSelected(tile, section)) return;
  const move = tile.move();
  if (move.kind === 'leave') {
    sheet.leave();
    return;
  }
  sheet.close();
  if (move.kind === 'push') {
    d.controllers.communities.setPostsSource(move.postsSource);
    void d.ui.navigator.follow(move.route);
    return;
  }
  if (move.loading) d.controllers.communities.startSectionOpen();
  void d.ui.navigator.follow(move.route, 'replace');
}
