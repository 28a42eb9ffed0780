import { describe, expect, it } from 'vitest';
import { makeAutoObservable } from 'mobx';
import { eventScreensPart, type EventScreensOps } from './eventScreens';

/** The part's operations over a plain state of the fields they change. */
function state() {
  const s = {
    messages: ['m'] as unknown[],
    isLoadingEvents: false,
    postCategories: ['t'] as unknown[],
    selectedPostCategory: { id: 3 } as unknown,
    isLoading: false,
    selectedCategory: '7',
    savedCategoryLabel: 'Seven',
    page: 4,
    posts: ['p'] as unknown[],
    eventsPage: 3,
  };
  return makeAutoObservable(Object.assign(s, eventScreensPart.ops) as typeof s & EventScreensOps);
}

describe("the event pages' community operations", () => {
  it("opening the shell drops the other space's messages and topics and raises the loaders", () => {
    const s = state();
    s.openEventShell();
    expect([s.messages, s.postCategories, s.isLoadingEvents, s.isLoading]).toEqual([[], [], true, true]);
    expect(s.selectedPostCategory).not.toEqual({ id: 3 });
  });

  it("an organisation's event chooses no topic and starts the topics over", () => {
    const s = state();
    s.startOrganisationEvent();
    expect([s.selectedCategory, s.savedCategoryLabel, s.isLoading, s.page]).toEqual([
      'Channels',
      'Channels',
      true,
      0,
    ]);
  });
});
