/*
 * Checks what follows when a member sends a new answer: the reloads, the message, the delayed
 * closing and the guard against posting twice. The fake controller records its requests as text in
 * call order, and one named request can be made to fail. The tests call `save` or `submit` without
 * `start`, so no questions are loaded first and the single question comes from the fake.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { FormResponseModel } from './FormResponseModel';

/** A member's response page over a form with one question; every load is written down. */
function setUp(type: string, { inOrganization = true, failing = '' } = {}) {
  const calls: string[] = [];
  // Makes a fake request that logs its name and JSON arguments, for instance `getEventForms("3",
  // true, "organization")`, and answers false only when its name is the failing one.
  const load =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
      return name !== failing;
    };
  const organizations = {
    errorMessage: 'The server is down',
    currentOrganization: { data: { id: 3 } },
    formDetails: { data: { id: 71, publish: true, form_status: 'active' } },
    formQuestions: { items: [{ id: 3105, question_format: 'opentext', question: 'What should we change?' }] },
    responseSummary: [],
    answerEventForm: load('answerEventForm'),
    getEventFormSubmissions: load('getEventFormSubmissions'),
    getEventSubmissionResponse: load('getEventSubmissionResponse'),
    getEventForms: load('getEventForms'),
    getEventFormDetails: load('getEventFormDetails'),
  };
  const fake = fakeScreenDeps({
    organizations,
    communities: { isOrganization: inOrganization, community: { id: 4210 } },
    auth: { isAdminView: false, isGuest: true },
  });
  const model = new FormResponseModel(fake.deps, {
    type,
    submissionId: type === 'response' ? '9103' : '',
    userId: '',
    statusSubmissionId: '',
  });
  return { model, calls, toasts: fake.toasts, navigator: fake.deps.ui.navigator, deps: fake.deps };
}

/**
 * Nothing is typed in these tests, so the expected body holds the question's id with an empty
 * response.
 */
const posted = (status: string) => `answerEventForm([{"survey_question":3105,"response":""}], "${status}")`;

describe("a member's send and the reloads after it", () => {
  // The first two rows pair each `type` with the opposite space, showing that the reload follows
  // `isOrganization` and not `type`: "3" for the organisation, "4210" for the community. The draft
  // row lists the submissions twice because they are requested once right after the send, without
  // waiting, and once more as the awaited reload.
  it.each<[string, string, boolean, 'save' | 'submit', string[]]>([
    [
      'a new answer submitted in the organisation',
      'pod',
      true,
      'submit',
      [posted('submitted'), 'getEventFormSubmissions("71")', 'getEventForms("3", true, "organization")'],
    ],
    [
      'a new answer submitted in a community',
      'organization',
      false,
      'submit',
      [posted('submitted'), 'getEventFormSubmissions("71")', 'getEventForms("4210", true, "community")'],
    ],
    [
      'a new answer saved as a draft',
      'pod',
      true,
      'save',
      [posted('draft'), 'getEventFormSubmissions("71")', 'getEventFormSubmissions("71")'],
    ],
  ])('%s: the answer, then its reloads and the form', async (_case, type, inOrganization, action, before) => {
    const { model, calls, toasts } = setUp(type, { inOrganization });
    await model[action]();
    // The form's details come last, as they are requested only after the reload before them has
    // answered true.
    expect(calls).toEqual([...before, 'getEventFormDetails("71")']);
    expect(toasts).toEqual([['Success', 'Form saved successfully']]);
  });

  // The reload's false cuts the chain short, so the details are never requested and the error
  // replaces the success message. The answer itself was accepted, hence the single post.
  it('a failed reload of the forms says why, and the answer is not posted again', async () => {
    const { model, calls, toasts } = setUp('pod', { failing: 'getEventForms' });
    await model.submit();
    expect(toasts).toEqual([['Error', 'The server is down']]);
    expect(calls.filter((c) => c.startsWith('answerEventForm'))).toHaveLength(1);
    expect(calls).not.toContain('getEventFormDetails("71")');
  });

  it.each<[string, boolean]>([
    ['the page still shown closes with the page beneath it', false],
    ['a page left during the wait closes nothing more', true],
  ])('after the 2 seconds: %s', async (_case, leftMeanwhile) => {
    const { model, navigator, deps } = setUp('pod');
    let release: (() => void) | null = null;
    // Holds the wait open until the test calls `release`, which stays null until the model has
    // reached the wait.
    deps.device.clock.wait = () => new Promise<void>((done) => (release = done));
    const sent = model.submit();
    // Awaiting `sent` here would hang, since it cannot finish before the release; polling finds
    // the moment the wait has begun.
    await expect.poll(() => release !== null).toBe(true);
    // Leaving the page disposes the model in mid-wait, and the wait's end must then not call
    // `backUntil`, which would close pages the user has since moved to.
    if (leftMeanwhile) model.dispose();
    release!();
    await sent;
    expect(navigator.backUntil).toHaveBeenCalledTimes(leftMeanwhile ? 0 : 1);
  });

  it('a second tap during the wait posts nothing more', async () => {
    const { model, calls } = setUp('pod');
    // Two taps overlap and the third comes after the first send has finished, so the guard is
    // tested both during a send and after one that succeeded.
    await Promise.all([model.submit(), model.submit()]);
    await model.submit();
    expect(calls.filter((c) => c.startsWith('answerEventForm'))).toHaveLength(1);
  });
});
