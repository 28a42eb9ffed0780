import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { EventsStrip } from './EventsCard';
import { EventsCardModel } from './EventsCardModel';

const coming = (id: number, name: string) =>
  CommunityEventsResData.fromJson({ id, name, event_date_time: '2099-03-01T10:00:00' });

/** The controller's event lists: the joined and all events, each with more to come or not, and its next page answered by hand. */
function communities(more: { joined: boolean; all: boolean }) {
  const pages: Array<() => void> = [];
  const fetchMoreAllEvents = vi.fn(
    (_options?: { forUser?: boolean }) => new Promise<boolean>((done) => pages.push(() => done(true))),
  );
  const events = [coming(1, 'Town Hall'), coming(2, 'Founders Day'), coming(3, 'Clean-up')];
  return {
    pages,
    fetchMoreAllEvents,
    part: {
      events,
      allEvents: events,
      joinedEventList: { hasMore: more.joined, isFetchingMore: false },
      allEventList: { hasMore: more.all, isFetchingMore: false },
      fetchMoreAllEvents,
    },
  };
}

/** Scrolls the strip to `left` of its `width`, in a window-wide view, and lets the frame after run. */
const scrollStrip = (strip: HTMLElement, left: number, width = 1000) =>
  act(async () => {
    Object.defineProperty(strip, 'scrollLeft', { value: left, configurable: true });
    Object.defineProperty(strip, 'clientWidth', { value: 390, configurable: true });
    Object.defineProperty(strip, 'scrollWidth', { value: width, configurable: true });
    strip.dispatchEvent(new Event('scroll'));
    await new Promise((r) => requestAnimationFrame(r));
  });

describe('the events strip', () => {
  it.each([
    // whose events, which list has more, the next page asked of the controller at the end
    ["the user's", true, { joined: true, all: false }, [{ forUser: true }]],
    ['every', false, { joined: false, all: true }, [{ forUser: false }]],
    ["the user's, with no more", true, { joined: false, all: true }, []],
    ['every, with no more', false, { joined: true, all: false }, []],
  ])(
    'of %s events asks the controller for the next page once at its end',
    async (_whose, forUser, more, asked) => {
      const c = communities(more);
      const { deps } = fakeScreenDeps({ communities: c.part });
      const model = new EventsCardModel(deps, { forUser });
      const { container, findAllByTestId } = render(<EventsStrip model={model} />);
      expect((await findAllByTestId('EventCard')).map((card) => card.textContent)).toEqual([
        expect.stringContaining('Town Hall'),
        expect.stringContaining('Founders Day'),
        expect.stringContaining('Clean-up'),
      ]);
      const strip = container.querySelector<HTMLElement>('.ztv-events-strip')!;
      // Towards the end, and on to it while the page is on its way: one request.
      await scrollStrip(strip, 400);
      await scrollStrip(strip, 610);
      expect(c.fetchMoreAllEvents.mock.calls.map(([options]) => options)).toEqual(asked);
      if (asked.length === 0) return;
      // Once it has come, a scroll on to the new end asks again.
      await act(async () => c.pages[0]());
      await scrollStrip(strip, 1000, 1400);
      expect(c.fetchMoreAllEvents).toHaveBeenCalledTimes(2);
    },
  );

  it('draws nothing but its room when none of its events is still to come', async () => {
    const c = communities({ joined: true, all: true });
    c.part.events = [
      CommunityEventsResData.fromJson({ id: 9, name: 'Past', event_date_time: '2001-03-01T10:00:00' }),
    ];
    const { deps } = fakeScreenDeps({ communities: c.part });
    const { container } = render(<EventsStrip model={new EventsCardModel(deps, { forUser: true })} />);
    await act(async () => {});
    expect(container.querySelectorAll('[data-testid="EventCard"]')).toHaveLength(0);
    expect(container.innerHTML).toBe('<div class="ztv-events-strip"></div>');
  });
});
