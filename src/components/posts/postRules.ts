import { formatDate, timeAgo, type DateFormat } from '../../core/dates';

/** HTML tags and named or numbered character entities; a bare "&" in the text is no entity. */
const MARKUP = /<[^>]*>|&[#\w]+;/g;

/**
 * A post's or message's text as a one-line preview: every tag and every entity becomes one blank,
 * and the leading blanks go ("<p>Hello&nbsp;all</p>" reads "Hello all ").
 */
export const previewText = (message: string | null | undefined): string =>
  (message ?? '').replace(MARKUP, ' ').trimStart();

/**
 * When a post was written: "Sending..." while it is being sent, else the relative time, or the
 * date once that reads "about a month ago"; a blank follows either.
 */
export function postTimeText(
  sent: boolean | null | undefined,
  createdAt: Date | null | undefined,
  now: Date = new Date(),
  dateForm: DateFormat = 'numericDate',
): string {
  if (sent === false) return 'Sending... ';
  if (!createdAt || Number.isNaN(createdAt.getTime())) return ' ';
  const relative = timeAgo(createdAt, now);
  return `${relative.includes('about a month ago') ? formatDate(createdAt, dateForm) : relative} `;
}

interface PersonLike {
  first_name?: string | null;
  last_name?: string | null;
}

/** The author's name as a card shows it; "Anonymous" for an anonymous post. */
export function authorName(
  anonymous: boolean | null | undefined,
  user: PersonLike | null | undefined,
): string {
  if (anonymous) return 'Anonymous';
  return [user?.first_name ?? '', user?.last_name ?? ''].join(' ').trim();
}

export const TOPIC_MENU = ['Edit Topic', 'Delete Topic'] as const;

/**
 * The menu of a topic card: administrators get "Edit Topic" and "Delete Topic" on a topic of
 * their space in the list; the "All" card (no id) and the details header have none.
 */
export function topicMenuEntries(
  topic: { id?: number | null },
  isAdmin: boolean,
  isDetails: boolean,
): readonly string[] {
  if (isDetails || !isAdmin) return [];
  return typeof topic.id === 'number' ? TOPIC_MENU : [];
}

/** A topic's name as its card shows it: in capitals, "All" when it has none. */
export const topicTitle = (name: string | null | undefined): string =>
  name && name !== '' ? name.toUpperCase() : 'All';

/** The count texts of a topic card; the "All" card of an event words them its own way. */
export function topicCountTexts(
  posts: number,
  replies: number,
  isAllOfEvent: boolean,
): [posts: string, replies: string] {
  return isAllOfEvent
    ? [`${posts} Post(s)`, `${replies} Replies(s)`]
    : [`${posts} posts`, `${replies} replies`];
}
