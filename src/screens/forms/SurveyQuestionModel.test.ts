/*
 * Runs the real SurveyQuestionModel against a fake organizations controller and a fake clock, with
 * no network and no real waiting. The fakes and the close callback write to one shared list of
 * steps, so a test can check the order of add, reload, wait and close and not just that they
 * happened. Toasts and the answers given to the opener are collected separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { tapLater } from '../../test/taps';
import { CLOSE_AFTER_QUESTION_MS, EMPTY_QUESTION, QUESTION_ADDED, SurveyQuestionModel } from './SurveyQuestionModel';

/** The question sheet over a fake form controller, the request answering `added`, the reload `reloaded`. */
function sheet(added = [true], reloaded = [true]) {
  // One log for the request, the reload, the wait and the closing: their order is read from it.
  const steps: string[] = [];
  const o = {
    errorMessage: 'The form is closed',
    categoryField: new TextField('Census'),
    descriptionField: new TextField(''),
    formDetails: { data: { id: 31 } },
    startFormEditor: vi.fn(),
    createEventFormQuestion: vi.fn(async (formId: string, options: string[], format: string) => {
      steps.push(`add ${formId} ${format} [${options.join(', ')}]`);
      // Results are used up one per call, and true follows when the list runs out: with [false,
      // true] the first add is refused and the second accepted.
      return added.shift() ?? true;
    }),
    getEventFormQuestions: vi.fn(async (formId: string) => (steps.push(`reload ${formId}`), reloaded.shift() ?? true)),
  };
  const fx = fakeScreenDeps({ organizations: o });
  // Resolves at once and notes the length asked for, so the 2.5 s pause is checked without being
  // waited for.
  fx.deps.device.clock.wait = async (ms) => void steps.push(`wait ${ms}`);
  const closed: string[] = [];
  const model = new SurveyQuestionModel(fx.deps, { mode: 'create' });
  const close = (answer: string) => void (closed.push(answer), steps.push('close'));
  return { ...fx, o, steps, closed, close, model };
}

describe('adding a question to a form', () => {
  it('opens with an empty question for "create"', () => {
    const s = sheet();
    s.model.start();
    // The category field holds "Census", so the empty first argument shows that "create" leaves it
    // aside.
    expect(s.o.startFormEditor).toHaveBeenCalledWith('', '');
  });

  it.each([
    ['no format chosen', 'none', 'Which colour?'],
    ['an empty question', 'checkbox', ''],
  ])('%s: the refusal, nothing sent', async (_case, format, question) => {
    const s = sheet();
    // "none" stands for a sheet where no format was tapped, so the editor keeps its starting
    // format.
    if (format !== 'none') s.model.editor.choose(format);
    s.o.descriptionField.setText(question);
    await s.model.add(s.close);
    expect([s.toasts, s.steps]).toEqual([[['Error', EMPTY_QUESTION]], []]);
  });

  it('sends once under a double tap, reloads, tells, and 2.5 s later answers the opener', async () => {
    const s = sheet();
    s.model.editor.choose('opentext');
    s.o.descriptionField.setText('Your street?');
    // Not awaited, so the second tap lands while the first is still running.
    const first = s.model.add(s.close);
    // Busy is already set before the first await gives control back; a later start would let the
    // second tap through.
    expect(s.model.adding.busy).toBe(true);
    await s.model.add(s.close);
    await first;
    expect(s.steps).toEqual(['add 31 opentext []', 'reload 31', `wait ${CLOSE_AFTER_QUESTION_MS}`, 'close']);
    expect([s.toasts, s.closed, s.model.added]).toEqual([
      [['Success', 'Question has been added successfully!']],
      [QUESTION_ADDED],
      true,
    ]);
  });

  it('a refused question tells why, keeps the sheet, and may be sent again', async () => {
    const s = sheet([false, true]);
    s.model.editor.choose('rating');
    s.o.descriptionField.setText('How was it?');
    await s.model.add(s.close);
    // After a refusal busy is false again and added stays false, which is what lets the same sheet
    // send once more.
    expect([s.toasts, s.closed, s.model.added, s.model.adding.busy]).toEqual([
      [['Error', 'The form is closed']],
      [],
      false,
      false,
    ]);
    tapLater();
    await s.model.add(s.close);
    expect(s.o.createEventFormQuestion).toHaveBeenCalledTimes(2);
    expect(s.closed).toEqual([QUESTION_ADDED]);
  });

  it('an added question whose reload is refused tells the failure, is not sent again, and the sheet answers', async () => {
    const s = sheet([true], [false]);
    s.model.editor.choose('date');
    s.o.descriptionField.setText('When?');
    await s.model.add(s.close);
    tapLater();
    await s.model.add(s.close);
    // The single toast is the reload's failure, with no success beside it. The question was
    // stored, so the opener still gets its answer once, and the second add makes no further
    // request.
    expect([s.toasts, s.closed, s.o.createEventFormQuestion.mock.calls.length]).toEqual([
      [['Error', 'The form is closed']],
      [QUESTION_ADDED],
      1,
    ]);
  });
});
