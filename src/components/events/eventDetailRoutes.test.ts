/*
 * Drives the speaker and session taps with controller methods that all give one chosen answer,
 * then checks the order of the busy flag, the page pushed and the toast shown on failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { openSessionDetails, openSpeakerDetails } from './eventDetailRoutes';

function screen(answer: boolean) {
  const busy: boolean[] = [];
  const organizations = {
    errorMessage: 'Speaker not found',
    isLoading: false,
    getEventSpeakerDetails: vi.fn(async () => answer),
    getEventAgendaDetails: vi.fn(async () => answer),
    // Notes true before the work and false once it settles, even if it throws, so one load leaves
    // [true, false] in busy.
    async whileBusy<T>(work: () => Promise<T>): Promise<T> {
      busy.push(true);
      try {
        return await work();
      } finally {
        busy.push(false);
      }
    },
  };
  return { ...fakeScreenDeps({ organizations }), organizations, busy };
}

describe("a speaker's or a session's page from a tap", () => {
  it.each([
    [
      'a speaker',
      (s: ReturnType<typeof screen>) => openSpeakerDetails(s.deps, 46021),
      'getEventSpeakerDetails',
      ['SpeakerDetailsPage', { speakerId: '46021' }],
    ],
    [
      'a session',
      (s: ReturnType<typeof screen>) => openSessionDetails(s.deps, 46031, 'pods'),
      'getEventAgendaDetails',
      ['AgendaDetailsPage', { id: 'pods' }],
    ],
  ] as const)('%s loads behind the loader, then opens', async (_, open, load, pushed) => {
    const s = screen(true);
    await open(s);
    expect(s.organizations[load]).toHaveBeenCalledTimes(1);
    // The speaker's page gets the id as text, while the session's page gets the opener's tag
    // 'pods' and not 46031.
    expect([s.busy, s.navigator.push.mock.calls]).toEqual([[true, false], [pushed]]);
  });

  it('stays on the page and tells why when the load fails', async () => {
    const s = screen(false);
    await openSpeakerDetails(s.deps, 46021);
    // A false answer means no push at all, and the toast's text is the controller's errorMessage.
    expect([s.navigator.push.mock.calls, s.toasts]).toEqual([[], [['Error', 'Speaker not found']]]);
  });
});
