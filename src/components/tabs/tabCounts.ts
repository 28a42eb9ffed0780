import type { ScreenPick } from '../screen/ScreenDeps';
import { organizationsOf } from '../screen/organizationsOf';
import { isBlankText } from '../../core/forms/blankText';

/** The push kinds whose unread count a tab title fetches. */
export type CountKind = 'event' | 'message' | 'members' | 'post';
const KINDS: readonly CountKind[] = ['event', 'message', 'members', 'post'];

/** The kind of the latest push message, or null when it has no count of its own. */
export const countKindOf = (menuCount: string): CountKind | null =>
  (KINDS as readonly string[]).includes(menuCount) ? (menuCount as CountKind) : null;

/** The counter each kind's answer goes to ("members" has none). */
const COUNTER: Record<CountKind, 'eventCounts' | 'messageCount' | 'postCount' | null> = {
  event: 'eventCounts',
  message: 'messageCount',
  post: 'postCount',
  members: null,
};

/** A count answer read as a whole number; 0 when it is not one. */
export const countOf = (answer: string): number => (/^\d+$/.test(answer.trim()) ? Number(answer.trim()) : 0);

export interface TabCountValues {
  menuCount: string;
  postCount: number;
  messageCount: number;
  eventCounts: number;
  set(
    values: Partial<Pick<TabCountValues, 'menuCount' | 'postCount' | 'messageCount' | 'eventCounts'>>,
  ): void;
}

/** What the poller reads of the screen set: the app values it counts in, the organisation and the clock. */
type PollerDeps = ScreenPick<'appValues' | 'organizations' | 'clock'>;

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 60000;

/**
 * The unread counts behind the tab titles. Every title on screen ticks once a second; a tick whose
 * title names the kind of the latest push message asks for that kind's count. One request per kind
 * is in flight at a time, whichever titles tick; a failed request waits longer before the next
 * (2 s, doubling up to a minute). An answer is stored under the kind it was asked for, and marks
 * the push message as seen only while it is still the latest.
 */
export class TabCountPoller {
  private readonly inFlight = new Set<CountKind>();
  private readonly failures = new Map<CountKind, number>();
  private readonly retryAt = new Map<CountKind, number>();

  constructor(private readonly deps: () => PollerDeps) {}

  tick(title: string): void {
    const {
      session: { appValues: values },
      device: { clock },
    } = this.deps();
    const pending = values.menuCount;
    if (!title.toLowerCase().includes(pending)) return;
    const kind = countKindOf(pending);
    if (!kind || this.inFlight.has(kind) || clock.now().getTime() < (this.retryAt.get(kind) ?? 0)) return;
    this.inFlight.add(kind);
    let answer: Promise<string>;
    try {
      answer = organizationsOf(this.deps()).getGridCount(kind);
    } catch {
      answer = Promise.resolve('');
    }
    void answer
      .catch(() => '')
      .then((text) => {
        this.inFlight.delete(kind);
        if (isBlankText(text)) return this.failed(kind);
        this.failures.delete(kind);
        this.retryAt.delete(kind);
        const d = this.deps();
        const counter = COUNTER[kind];
        d.session.appValues.takeTabCount(counter, countOf(text), kind);
      });
  }

  private failed(kind: CountKind): void {
    const n = (this.failures.get(kind) ?? 0) + 1;
    this.failures.set(kind, n);
    this.retryAt.set(
      kind,
      this.deps().device.clock.now().getTime() + Math.min(FIRST_RETRY_MS * 2 ** (n - 1), LAST_RETRY_MS),
    );
  }
}

/** What the count badge of a tab reads: "Posts", "News" and "Events" have one. */
export function badgeCount(
  title: string,
  values: Pick<TabCountValues, 'postCount' | 'messageCount' | 'eventCounts'>,
): number {
  if (title === 'Posts') return values.postCount;
  if (title === 'News') return values.messageCount;
  if (title === 'Events') return values.eventCounts;
  return 0;
}

/** The badge's text: the count up to 99, then the count and "+"; null hides the badge. */
export const badgeText = (count: number): string | null =>
  count > 0 ? (count >= 100 ? `${count}+` : String(count)) : null;
