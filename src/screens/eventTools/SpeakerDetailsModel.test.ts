/*
 * Checks the order of side effects in SpeakerDetailsModel when the page is left and when a speaker
 * is deleted. Fakes for the controller, toasts, clock and navigator write into one shared events
 * array, so a single comparison covers both what happened and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { SpeakerDetailsModel } from './SpeakerDetailsModel';

// "Proceed" in the delete question.
const proceeds = { showDeleteMessageDialog: async () => true };

describe('the speaker details page', () => {
  function details() {
    const events: string[] = [];
    const organizations = {
      errorMessage: '',
      speakerDetails: { data: { id: 46050 } },
      getEventSpeakersComments: vi.fn((id: string) => {
        events.push(`comments of ${id}`);
        // This promise never settles, so leaving() can only return true here by not waiting for
        // the comments.
        return new Promise<boolean>(() => {});
      }),
      deleteEventSpeaker: vi.fn(async () => true),
      getEventSpeakers: vi.fn(async () => true),
    };
    const screen = fakeScreenDeps({ organizations, auth: { isAdminView: true }, dialogs: proceeds });
    screen.deps.ui.toasts.showSuccess = (_t, message) => void events.push(message);
    screen.deps.ui.toasts.dismiss = () => void events.push('dismiss');
    // Records the delay and resolves at once, so the two-second pause costs the test no real time.
    screen.deps.device.clock.wait = async (ms) => void events.push(`wait ${ms}`);
    // push returns the array's new length, so the comparison records the call and yields true in
    // one expression.
    screen.navigator.leave.mockImplementation(() => events.push('leave') > 0);
    return { model: new SpeakerDetailsModel(screen.deps, { speakerId: '46050' }), screen, events };
  }

  it('reloads the comments as it is left, and lets the page go without waiting for them', () => {
    const { model, events } = details();
    expect(model.leaving()).toBe(true);
    expect(events).toEqual(['comments of 46050']);
  });

  it('after a deletion, takes the bar away as the page closes two seconds on', async () => {
    const { model, screen, events } = details();
    // The menu's answer comes back as its label; openMenu lower-cases it to "delete speaker"
    // before choosing the deletion.
    screen.navigator.openSheet.mockResolvedValueOnce('Delete Speaker');
    await model.openMenu();
    expect(events).toEqual(['Speaker Deleted Successfully', 'wait 2000', 'dismiss', 'leave']);
  });
});
