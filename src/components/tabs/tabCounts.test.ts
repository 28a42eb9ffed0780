import { describe, expect, it } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { badgeCount, badgeText, TabCountPoller, type CountKind, type TabCountValues } from './tabCounts';

function fixture(menuCount: string) {
  const values: TabCountValues = {
    menuCount,
    postCount: 0,
    messageCount: 0,
    eventCounts: 0,
    set(v) {
      Object.assign(values, v);
    },
  };
  const asked: CountKind[] = [];
  const answers: Array<(text: string) => void> = [];
  let now = 0;
  const { deps } = fakeScreenDeps({
    appValues: values,
    organizations: {
      getGridCount: (kind: CountKind) => {
        asked.push(kind);
        return new Promise<string>((resolve) => answers.push(resolve));
      },
    },
  });
  deps.device.clock = { now: () => new Date(now), wait: async () => undefined };
  const poller = new TabCountPoller(() => deps);
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { values, asked, answers, poller, settle, advance: (ms: number) => (now += ms) };
}

describe('the unread counts of the tab titles', () => {
  it('asks nothing while no push message waits, however often the titles tick', () => {
    const f = fixture('');
    for (let i = 0; i < 5; i++) f.poller.tick('Posts');
    expect(f.asked).toEqual([]);
  });

  it('sends no second request for a kind while one is in flight, from any title', async () => {
    const f = fixture('post');
    f.poller.tick('Posts');
    f.poller.tick('Posts');
    f.poller.tick('Your posts');
    expect(f.asked).toEqual(['post']);
    f.answers[0]('7');
    await f.settle();
    expect([f.values.postCount, f.values.menuCount]).toEqual([7, '']);
  });

  it('stores an answer under the kind it was asked for, and keeps a newer push message', async () => {
    const f = fixture('post');
    f.poller.tick('Posts');
    f.values.menuCount = 'event';
    f.answers[0]('4');
    await f.settle();
    expect([f.values.postCount, f.values.eventCounts, f.values.menuCount]).toEqual([4, 0, 'event']);
  });

  it('takes a blank answer for a failure: the push message stays and the kind is asked again later', async () => {
    const f = fixture('message');
    f.poller.tick('Messages');
    f.answers[0](' \u200B');
    await f.settle();
    expect([f.values.messageCount, f.values.menuCount]).toEqual([0, 'message']);
    f.advance(2000);
    f.poller.tick('Messages');
    expect(f.asked).toHaveLength(2);
  });

  it('backs off after failures, longer each time, and counts again once it succeeds', async () => {
    const f = fixture('message');
    f.poller.tick('Messages');
    f.answers[0]('');
    await f.settle();
    f.advance(1000);
    f.poller.tick('Messages');
    expect(f.asked).toHaveLength(1);
    f.advance(1000);
    f.poller.tick('Messages');
    expect(f.asked).toHaveLength(2);
    f.answers[1]('');
    await f.settle();
    f.advance(3000);
    f.poller.tick('Messages');
    expect(f.asked).toHaveLength(2);
    f.advance(1000);
    f.poller.tick('Messages');
    f.answers[2]('12');
    await f.settle();
    expect([f.asked.length, f.values.messageCount, f.values.menuCount]).toEqual([3, 12, '']);
  });

  it.each([
    ['members', 'Members', 1, { postCount: 0 }, ''],
    ['task', 'Tasks', 0, {}, 'task'],
    ['post', 'Home', 0, {}, 'post'],
  ])('push kind %j on the tab %j: %i requests', async (kind, title, requests, counters, left) => {
    const f = fixture(kind);
    f.poller.tick(title);
    expect(f.asked).toHaveLength(requests);
    f.answers[0]?.('3');
    await f.settle();
    expect(f.values).toMatchObject({ ...counters, menuCount: left });
  });

  it('an answer that is not a whole number counts as 0', async () => {
    const f = fixture('event');
    f.values.eventCounts = 5;
    f.poller.tick('Events');
    f.answers[0]('many');
    await f.settle();
    expect(f.values.eventCounts).toBe(0);
  });
});

describe('the count badge', () => {
  const counters = { postCount: 120, messageCount: 99, eventCounts: 0 };
  it.each([
    ['Posts', '120+'],
    ['News', '99'],
    ['Events', null],
    ['Home', null],
    ['posts', null],
  ])('%s shows %j', (title, text) => {
    expect(badgeText(badgeCount(title, counters))).toBe(text);
  });
  it('100 reads 100+', () => expect(badgeText(100)).toBe('100+'));
});
