import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { DestinationModel } from './DestinationModel';
import { ScheduledDetailsModel, type ScheduledMode } from './ScheduledDetailsModel';

type Fields = 'nameField' | 'descriptionField' | 'amountField';

/** The details step over the shared fields, holding `start` (what an opener or an earlier form left). */
function details(mode: ScheduledMode, start: Partial<Record<Fields, string>>) {
  // A field left out of the start values becomes an empty one, so each row names only what it
  // needs.
  const field = (text = '') => {
    const f = new TextField();
    f.setText(text);
    return f;
  };
  // The model's constructor clears the three plan fields, so they must exist here even though no
  // case reads them. In update mode it also takes the billing start from this record: the duration
  // 6 becomes "6", and the null date stays null.
  const communities = {
    nameField: field(start.nameField),
    descriptionField: field(start.descriptionField),
    amountField: field(start.amountField),
    planNameField: field(),
    planDescriptionField: field(),
    planAmountField: field(),
    optionField: field(),
    cyclesField: field(),
    dateField: field(),
    cycles: {},
    selectedScheduledPayment: { data: { id: 4252, frequency: 'monthly', duration: 6, created_on: null } },
  };
  const fx = fakeScreenDeps({ communities });
  // Built after the fields are filled, so the starting texts do not count as edits.
  const model = new ScheduledDetailsModel(fx.deps, mode);
  /** The user types into one of the three fields, as the sheet's inputs do. */
  const type = (name: Fields, text: string) => {
    // Setting the text alone would leave the model unedited; the call to changed is what makes
    // completeness follow the fields.
    communities[name].setText(text);
    model.changed();
  };
  return { ...fx, model, type };
}

const full = { nameField: 'Rent', descriptionField: 'Monthly rent', amountField: '25000' };

describe("the scheduled contribution's details: NEXT follows the fields", () => {
  // Each row gives the title, the mode, the starting texts, the edits in order and the expected
  // completeness. With no edits the mode alone decides, which is why a full "create" is false and
  // an "update" lacking its description is true.
  it.each<[string, ScheduledMode, Partial<Record<Fields, string>>, Array<[Fields, string]>, boolean]>([
    ['a new one waits for a change, whatever the fields hold', 'create', full, [], false],
    [
      'a new one with all three typed',
      'create',
      {},
      [
        ['nameField', 'Rent'],
        ['descriptionField', 'Dues'],
        ['amountField', '500'],
      ],
      true,
    ],
    [
      'a new one with the amount still empty',
      'create',
      {},
      [
        ['nameField', 'Rent'],
        ['descriptionField', 'Dues'],
      ],
      false,
    ],
    [
      'an update is complete as it opens, even from a record without a description',
      'update',
      { nameField: 'Rent', amountField: '500' },
      [],
      true,
    ],
    ['an update whose name is emptied', 'update', full, [['nameField', '']], false],
    ['an update whose name is left with blanks', 'update', full, [['nameField', ' \u00A0']], false],
    ['an update whose amount is left invisible', 'update', full, [['amountField', '\u200B']], false],
    [
      'an update whose name is emptied and typed again',
      'update',
      full,
      [
        ['nameField', ''],
        ['nameField', 'Rates'],
      ],
      true,
    ],
  ])('%s', (_, mode, start, typed, complete) => {
    const d = details(mode, start);
    for (const [name, text] of typed) d.type(name, text);
    expect(d.model.complete).toBe(complete);
  });
});

describe("the destination step's Back", () => {
  it('opens with the details complete: Back is enabled', async () => {
    const d = details('update', full);
    // Assigned only inside the opener, so it stays undefined, and the last expectation fails, if
    // next stops before opening.
    let back: boolean | undefined;
    await d.model.next(async (mode, detailsComplete) => {
      expect(mode).toBe('update');
      back = detailsComplete;
      // No result means nothing was saved, so next does not call its close callback.
      return undefined;
    }, vi.fn());
    const destination = new DestinationModel(
      fakeScreenDeps({
        communities: {
          bankNameField: new TextField(),
          bankIdField: new TextField(),
          accountNameField: new TextField(),
          accountNumberField: new TextField(),
          chooseDestinationBank: () => null,
        },
        bankInfo: { getBankInfo: () => ({}) },
      }).deps,
      { mode: 'update', detailsComplete: back!, close: vi.fn() },
    );
    // Compared as a pair, so a failure shows whether the details step or the destination step gave
    // the wrong answer.
    expect([back, destination.canGoBack]).toEqual([true, true]);
  });

  // All three fields are filled, yet nothing was typed: a "create" is then incomplete, and next
  // returns before it submits the billing form.
  it('a new contribution with incomplete details never opens it', async () => {
    const d = details('create', full);
    const open = vi.fn(async () => undefined);
    await d.model.next(open, vi.fn());
    expect(open).not.toHaveBeenCalled();
  });
});
