/*
 * Renders the first step of a scheduled contribution over a fake communities controller and checks
 * that NEXT turns on and off as the inputs change. Each case gives a mode, starting texts and a
 * list of edits. showSheet mounts the sheet with those texts and hands back a probe for the
 * button, which the loop asks once before the edits and again after each one. The edits go through
 * simulated typing, so the inputs, their change callbacks and the model are exercised together; no
 * case presses NEXT.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenDepsProvider } from '../../components/screen/ScreenDeps';
import { setAppConfig } from '../../core/config/AppConfig';
import { TextField } from '../../core/forms/TextField';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import type { ScheduledMode } from './ScheduledDetailsModel';
import ScheduledPaymentsBottomSheet1 from './ScheduledPaymentsBottomSheet1';

beforeEach(() => loadTestAppConfig());
afterEach(() => setAppConfig(null));

/**
 * Builds new fields on each call, so no text carries over between cases. Only the amount, name and
 * description take starting texts.
 */
function showSheet(mode: ScheduledMode, start: { name: string; description: string; amount: string }) {
  const communities = {
    cycles: {},
    selectedScheduledPayment: { data: null },
    isLoading: false,
    optionField: new TextField(),
    cyclesField: new TextField(),
    dateField: new TextField(),
    amountField: new TextField(start.amount),
    nameField: new TextField(start.name),
    descriptionField: new TextField(start.description),
    planNameField: new TextField(),
    planDescriptionField: new TextField(),
    planAmountField: new TextField(),
  };
  const { deps } = fakeScreenDeps({ communities });
  render(
    <ScreenDepsProvider value={deps}>
      <ScheduledPaymentsBottomSheet1 mode={mode} close={vi.fn()} />
    </ScreenDepsProvider>,
  );
  // Looks the button up again at each call, so the answer is its present state and not the one at
  // mounting.
  const next = () => !(screen.getByRole('button', { name: 'NEXT' }) as HTMLButtonElement).disabled;
  return { next };
}

const AMOUNT = 'Enter Amount';
const NAME = 'Name of Scheduled Contribution';
const EMPTY = { name: '', description: '', amount: '' };
const SAVED = { name: 'Rent', description: 'Monthly rent', amount: '25000' };

describe("the scheduled contribution's details: NEXT follows what is typed, the amount included", () => {
  // Each step: the input, the text it is set to ('' empties it), and whether NEXT is on after it.
  it.each<[string, ScheduledMode, typeof EMPTY, Array<[string, string, boolean]>]>([
    [
      'a new one, the amount typed last',
      'create',
      EMPTY,
      [
        [NAME, 'Rent', false],
        ['Description', 'Dues', false],
        [AMOUNT, '2000', true],
        [AMOUNT, '', false],
      ],
    ],
    [
      'a new one, the amount typed first',
      'create',
      EMPTY,
      [
        [AMOUNT, '2000', false],
        [NAME, 'Rent', false],
        ['Description', 'Dues', true],
      ],
    ],
    [
      'an update whose amount alone is emptied, then typed again',
      'update',
      SAVED,
      [
        [AMOUNT, '', false],
        [AMOUNT, '1500', true],
      ],
    ],
  ])('%s', async (_, mode, start, steps) => {
    const s = showSheet(mode, start);
    // The update case starts from SAVED and the create cases from EMPTY, so the mode also tells
    // whether the sheet opens filled in. A create case with starting texts would need another
    // expectation here.
    expect(s.next()).toBe(mode === 'update');
    for (const [label, text, on] of steps) {
      const input = screen.getByLabelText(label);
      // Typing adds to what an input holds, so it is emptied first; a step whose text is '' ends
      // with that.
      await userEvent.clear(input);
      if (text !== '') await userEvent.type(input, text);
      // The label is compared along with the state so that a failure names the input whose step
      // went wrong.
      expect([label, s.next()]).toEqual([label, on]);
    }
  });
});
