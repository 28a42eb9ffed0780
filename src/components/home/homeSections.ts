/** What the community home shows, and in which order, from the lists it reads. */

export type HomeSection = 'events' | 'posts' | 'gap' | 'messages' | 'members';

export interface HomeCounts {
  isAdminView: boolean;
  events: number;
  posts: number;
  messages: number;
  members: number;
}

/**
 * The sections under the quick menu. An administrator always sees events, posts and messages (each
 * with its own empty card) and the members card from three members on; a member sees only the
 * sections that have something to show.
 */
export function homeSectionsFor(c: HomeCounts): HomeSection[] {
  if (c.isAdminView) {
    return ['events', 'posts', 'gap', 'messages', ...(c.members > 2 ? (['members'] as const) : [])];
  }
  return [
    ...(c.events > 0 ? (['events'] as const) : []),
    ...(c.posts > 0 ? (['posts'] as const) : []),
    'gap',
    ...(c.messages > 0 ? (['messages'] as const) : []),
  ];
}

export type QuickMenuCell = 'events' | 'posts' | 'announcements' | 'gallery' | 'filler';

/** The organisation's feature switches the quick menu follows ("gallary" as the backend spells it). */
export interface QuickMenuSwitches {
  events?: boolean | null;
  gallary?: boolean | null;
}

/**
 * The four cells of the quick menu: events and gallery only when switched on, posts and
 * announcements always, then one empty cell for each cell left out. Null while the switches are not
 * loaded (the card shows its placeholder).
 */
export function quickMenuCells(switches: QuickMenuSwitches | null | undefined): QuickMenuCell[] | null {
  if (!switches) return null;
  const shown: QuickMenuCell[] = [
    ...(switches.events === true ? (['events'] as const) : []),
    'posts',
    'announcements',
    ...(switches.gallary === true ? (['gallery'] as const) : []),
  ];
  return [...shown, ...Array<QuickMenuCell>(4 - shown.length).fill('filler')];
}

/**
 * The height of the home posts box as a share of the screen height: one post is 0.26 with pictures
 * and 0.2 without; from two posts on the second post decides, 0.42 with pictures and 0.34 without.
 * Null for no posts (the section shows its empty card instead).
 */
export function postBoxShare(posts: readonly { images?: readonly unknown[] | null }[]): number | null {
  const hasPictures = (i: number) => (posts[i]?.images?.length ?? 0) > 0;
  if (posts.length === 0) return null;
  if (posts.length === 1) return hasPictures(0) ? 0.26 : 0.2;
  return hasPictures(1) ? 0.42 : 0.34;
}
