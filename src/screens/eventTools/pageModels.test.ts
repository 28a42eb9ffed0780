/*
 * Runs the documents, organisers and polls page models against fake screen dependencies, so that a
 * user's action can be followed to its effects: the address opened, the form filled and page
 * pushed, the requests sent and the toasts shown. Each test builds its own controllers and model,
 * and no state passes between rows. Where a menu is involved, the fake navigator's sheet answers
 * with the chosen entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { withLoader } from '../../test/fakeLoader';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { DocumentsPageModel } from './DocumentsPageModel';
import { OrganizersPageModel } from './OrganizersPageModel';
import { PollsPageModel } from './PollsPageModel';

describe('"Download Document"', () => {
  // Spaces around the address are trimmed before it is opened. Other schemes than http and https,
  // and an empty address, lead to no call at all.
  it.each([
    [
      'https://cdn.zentrivo.test/events/1/programme.pdf',
      ['https://cdn.zentrivo.test/events/1/programme.pdf'],
    ],
    ['  http://cdn.zentrivo.test/a.pdf ', ['http://cdn.zentrivo.test/a.pdf']],
    ['javascript:alert(1)', []],
    ['file:///data/secret.pdf', []],
    ['', []],
  ])('%j opens %j outside the app', async (address, opened) => {
    // The opener is passed in as an argument, so the test records addresses instead of leaving the
    // app.
    const open = vi.fn(async (_url: string) => undefined);
    const screen = fakeScreenDeps({ organizations: {}, auth: { isAdminView: false } });
    const model = new DocumentsPageModel(screen.deps, { eventId: '46001', open });
    await model.download(address);
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});

describe('"Edit Organizer"', () => {
  // "N/A" is display text, not a contact: it has to become an empty field, or the form would offer
  // it as a value to save.
  it.each([
    ['contacts the backend sent', 'amaka@orn.test', '+2348046000011', ['amaka@orn.test', '+2348046000011']],
    ['"N/A" for contacts it did not send', 'N/A', 'N/A', ['', '']],
    ['no contacts at all', null, null, ['', '']],
  ])('copies %s into the form', async (_c, email, phone, copied) => {
    const organizations = {
      titleField: new TextField(),
      nameField: new TextField(),
      descriptionField: new TextField(),
      phoneField: new TextField(),
    };
    const screen = fakeScreenDeps({ organizations, auth: { isAdminView: true } });
    // The answer is queued before openMenu runs, because openMenu waits for the sheet and acts on
    // the entry it returns.
    screen.navigator.openSheet.mockResolvedValueOnce('Edit Organizer');
    const model = new OrganizersPageModel(screen.deps, { eventId: '46001' });
    await model.openMenu({ id: 46011, name: 'Segun', role: 'Host', email, phone_number: phone } as never);
    // The e-mail is expected in titleField; the form has no field named for it.
    expect([organizations.titleField.text, organizations.phoneField.text]).toEqual(copied);
    expect(screen.navigator.push).toHaveBeenCalledWith('CreateOrganizers', {
      isCreate: false,
      organizerId: '46011',
      eventId: '46001',
      mode: 'pods',
    });
  });
});

describe('a vote', () => {
  const poll = (over: object) => ({ id: 46031, end_poll: false, options: [], ...over }) as never;
  // An ended poll is refused with a toast, while an option without an id is dropped silently;
  // neither sends a request.
  it.each([
    ['on an ended poll', poll({ end_poll: true }), { id: 1 }, [['Error', 'This poll has ended']], 0],
    ['on an option without an id', poll({}), { id: null }, [], 0],
    ['on an open poll', poll({}), { id: 46043 }, [], 1],
  ])('%s', async (_c, shown, option, toasts, sentCount) => {
    const organizations = {
      errorMessage: '',
      whileBusy: (work: () => Promise<unknown>) => work(),
      answerEventPoll: vi.fn(async () => true),
      getEventPolls: vi.fn(async () => true),
    };
    const screen = fakeScreenDeps({ organizations, auth: { isAdminView: false, isGuest: false } });
    const model = new PollsPageModel(screen.deps, { eventId: '46001', pods: 'communities' });
    await model.vote(shown, option as never);
    expect([screen.toasts, organizations.answerEventPoll.mock.calls.length]).toEqual([toasts, sentCount]);
    // A vote that was sent is followed by a reload of the event's polls.
    if (sentCount) expect(organizations.getEventPolls).toHaveBeenCalledWith('46001');
  });
});

describe("an organiser's change of a poll", () => {
  // A refused change stops before the reload, so the third row has one request. In the fourth the
  // change went through but the reload failed, and the error takes the place of the success toast.
  it.each([
    ['Delete Poll', true, true, ['delete 46031', 'polls 46001'], [['Success', 'Done']]],
    ['End Poll', true, true, ['end 46031', 'polls 46001'], [['Success', 'Done']]],
    ['Delete Poll', false, true, ['delete 46031'], [['Error', 'Refused']]],
    ['End Poll', true, false, ['end 46031', 'polls 46001'], [['Error', 'Refused']]],
  ])(
    '"%s" (changed: %s, reloaded: %s): the requests, then what shows; the loader ends down',
    async (entry, changes, reloads, sent, toasts) => {
      const steps: string[] = [];
      const organizations = withLoader({
        errorMessage: 'Refused',
        successMessage: 'Done',
        // The comma expression notes the request, then returns the row's outcome, so steps keeps
        // the order across all three fakes.
        deleteEventPoll: async (id: string) => (steps.push(`delete ${id}`), changes),
        updateEventPolls: async (id: string) => (steps.push(`end ${id}`), changes),
        getEventPolls: async (id: string) => (steps.push(`polls ${id}`), reloads),
      });
      const screen = fakeScreenDeps({ organizations, auth: { isAdminView: true, isGuest: false } });
      screen.navigator.openSheet.mockResolvedValueOnce(entry);
      const model = new PollsPageModel(screen.deps, { eventId: '46001', pods: 'communities' });
      await model.openMenu({ id: 46031 } as never);
      // The loader must go up once and come down once in every row, the failed ones included.
      expect([steps, screen.toasts, organizations.loaderChanges]).toEqual([sent, toasts, [true, false]]);
    },
  );
});
