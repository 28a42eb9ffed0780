/** The post detail page's menu entries, worded as the menu shows them. */
export const POST_MENU = {
  edit: 'Edit Post',
  pin: 'Pin Post',
  unpin: 'Unpin Post',
  favourite: 'Add to favorite',
  unfavourite: 'Remove from favorite',
  remove: 'Remove this posts from\nthe feeds.',
  removeAuthor: "Remove the post's author\nfrom the community",
  caution: 'Caution the author of this post',
  report: 'Report this post',
} as const;

export type PostMenuEntry = (typeof POST_MENU)[keyof typeof POST_MENU];

export interface PostMenuViewer {
  /** A visitor without an account in the space. */
  isGuest: boolean;
  /** The administrator view, set from the server's role. */
  isAdmin: boolean;
  /** The signed-in user wrote the post. */
  isAuthor: boolean;
  isPinned: boolean;
  isFavourite: boolean;
  /** A post of an event (no favourites there). */
  isEventPost: boolean;
  /** The space is an organisation (no caution there). */
  isOrganization: boolean;
}

/**
 * The menu of a post, by who looks at it and what the post is. Administrators' entries never
 * show to a guest; only the author edits; flagging has no backend operation and is not offered.
 */
export function postMenuEntries(v: PostMenuViewer): PostMenuEntry[] {
  const admin = v.isAdmin && !v.isGuest;
  if (v.isGuest) return [POST_MENU.report];
  const entries: PostMenuEntry[] = [];
  if (v.isAuthor) entries.push(POST_MENU.edit);
  if (admin) entries.push(v.isPinned ? POST_MENU.unpin : POST_MENU.pin);
  if (!v.isEventPost) entries.push(v.isFavourite ? POST_MENU.unfavourite : POST_MENU.favourite);
  if (admin || v.isAuthor) entries.push(POST_MENU.remove);
  if (admin) entries.push(POST_MENU.removeAuthor);
  if (admin && !v.isOrganization) entries.push(POST_MENU.caution);
  if (!admin) entries.push(POST_MENU.report);
  return entries;
}
