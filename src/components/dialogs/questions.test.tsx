/*
 * Exercises the question functions against a real `Navigator` whose overlays are drawn into the
 * test page, so a case covers the path from opening, through a tap or a close, to the caller's
 * answer. The cases check both that answer and how many overlays are left. Questions are opened
 * inside `act` without waiting for their promise, because it settles only after the user step that
 * follows. Work for `confirmWhile` is settled by hand, which lets a case look at the dialog in
 * mid-run.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { DrawnOverlays } from '../../test/navigatorHost';
import { chooseFromMenu, chooseImageSource, chooseOption, confirm, confirmWhile } from './questions';

// The arrow returns the loader's result, so if that is a promise Vitest waits for it before the
// case starts.
beforeEach(() => loadTestAppConfig());

/**
 * A new navigator for each call starts with no overlays, which is why the cases can take
 * `overlays[0]` as the one they just opened.
 */
function setup() {
  const navigator = new Navigator();
  render(<DrawnOverlays navigator={navigator} />);
  return navigator;
}

/** Puts the question, then does what the user does; answers what the caller got. */
async function ask<T>(navigator: Navigator, question: () => Promise<T>, user: () => Promise<void> | void) {
  // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
  // can't see it. `void` keeps the callback from returning the promise; otherwise `act` would be
  // handed a promise that can't settle before `user` runs. The overlay count is read after the
  // answer, so 0 means the overlay was already gone when the caller heard back.
  let answer!: Promise<T>;
  act(() => void (answer = question()));
  await user();
  const got = await answer;
  return { got, open: navigator.overlays.length };
}

const question = {
  title: 'Log Out',
  message: 'Are you sure you want to log out?',
  dismissLabel: 'Cancel',
  confirmLabel: 'Proceed',
};

describe('confirm', () => {
  // A row holds the wording for the test name, the user's step and the expected answer. The last
  // two rows close the dialog without a button, so `confirm` gets something other than true and
  // turns it into false.
  it.each<[string, (n: Navigator) => Promise<void> | void, boolean]>([
    ['the confirming button', () => userEvent.click(screen.getByRole('button', { name: 'Proceed' })), true],
    ['the dismissing button', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' })), false],
    ['a tap beside it (closed with no result)', (n) => void n.removeOverlay(n.overlays[0].id), false],
    ['the back button', (n) => n.handleBackButton(), false],
  ])('answers the caller after %s, the dialog gone', async (_how, user, expected) => {
    const navigator = setup();
    const result = await ask(
      navigator,
      () => confirm(question, navigator),
      () => user(navigator),
    );
    expect(result).toEqual({ got: expected, open: 0 });
  });

  it('is a dialog on the dialog frame with the texts it was given', async () => {
    const navigator = setup();
    act(() => void confirm(question, navigator));
    const dialog = screen.getByTestId('overlay-dialog');
    // `textContent` joins the pieces without separators, so this one string fixes the texts and
    // their order: title, message, dismissing button, confirming button.
    expect(dialog.textContent).toBe('Log OutAre you sure you want to log out?CancelProceed');
    expect(navigator.overlays[0].options.className).toBe('ztv-alert');
  });

  it('a second tap on the confirming button answers nothing more', async () => {
    const navigator = setup();
    const answers: boolean[] = [];
    act(() => void confirm(question, navigator).then((a) => answers.push(a)));
    // The button is looked up once and kept, since a second lookup after the first tap could fail
    // if the dialog had already left the page.
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    proceed.click();
    proceed.click();
    // The empty async `act` lets waiting promise callbacks and renders finish before `answers` is
    // read.
    await act(async () => undefined);
    expect(answers).toEqual([true]);
  });
});

describe('confirmWhile', () => {
  /** Work that waits until the test settles it with an answer. */
  function pending() {
    // Starting the work pushes its resolver here, so `runs.length` counts the starts and
    // `settle(1, true)` answers the second one.
    const runs: ((done: boolean) => void)[] = [];
    const work = () => new Promise<boolean>((settle) => runs.push(settle));
    return { work, runs, settle: (i: number, done: boolean) => act(() => runs[i](done)) };
  }
  // A function rather than a constant, so the button is looked up afresh at each use.
  const proceed = () => screen.getByRole('button', { name: 'Proceed' });

  it('keeps the dialog open while its work runs, and after a failure, for another try', async () => {
    const navigator = setup();
    const { work, runs, settle } = pending();
    const answers: boolean[] = [];
    act(() => void confirmWhile(question, work, navigator).then((a) => answers.push(a)));
    await userEvent.click(proceed());
    expect([runs.length, navigator.overlays.length]).toEqual([1, 1]);
    // While it runs, neither button answers: a second tap starts nothing, "Cancel" closes nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    proceed().click();
    expect([runs.length, navigator.overlays.length]).toEqual([1, 1]);
    await settle(0, false);
    // A false result leaves the caller's promise open: one dialog is still there and `answers` is
    // empty.
    expect([navigator.overlays.length, answers]).toEqual([1, []]);
    await userEvent.click(proceed());
    await settle(1, true);
    // Two starts, no dialog left and a single answer: the failed first try never reached the
    // caller.
    expect([runs.length, navigator.overlays.length, answers]).toEqual([2, 0, [true]]);
  });

  it.each<[string, (n: Navigator) => Promise<void> | void]>([
    ['the dismissing button', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap beside it', (n) => void n.removeOverlay(n.overlays[0].id)],
  ])('answers false after %s, the work never started', async (_how, user) => {
    const navigator = setup();
    const { work, runs } = pending();
    const result = await ask(navigator, () => confirmWhile(question, work, navigator), () => user(navigator));
    // The 0 shows that closing without confirming doesn't call the work at all.
    expect([result, runs.length]).toEqual([{ got: false, open: 0 }, 0]);
  });

  it('closed beside it while the work runs, answers what the work answers', async () => {
    const navigator = setup();
    const { work, settle } = pending();
    const answers: boolean[] = [];
    act(() => void confirmWhile(question, work, navigator).then((a) => answers.push(a)));
    await userEvent.click(proceed());
    act(() => navigator.removeOverlay(navigator.overlays[0].id));
    // Removing the overlay doesn't settle the promise while the work is running; the answer comes
    // from `settle` below.
    expect(answers).toEqual([]);
    await settle(0, true);
    expect(answers).toEqual([true]);
  });
});

describe('chooseOption and chooseImageSource', () => {
  it.each<[string, (n: Navigator) => Promise<void> | void, string | null]>([
    [
      'a tapped action',
      () => userEvent.click(screen.getByRole('menuitem', { name: 'Edit Expression' })),
      'Edit Expression',
    ],
    ['a sheet closed without a choice', (n) => void n.removeOverlay(n.overlays[0].id), null],
  ])('chooseOption answers the caller after %s', async (_how, user, expected) => {
    const navigator = setup();
    // The null row closes the sheet with no value, which `chooseOption` maps to null instead of
    // passing on undefined.
    const result = await ask(
      navigator,
      () => chooseOption(['Share Expression Link', 'Edit Expression'], navigator),
      () => user(navigator),
    );
    expect(result).toEqual({ got: expected, open: 0 });
  });

  it('chooseOption shows the actions top to bottom in a sheet, with no title and no cancel action', () => {
    const navigator = setup();
    act(() => void chooseOption(['Delete Member'], navigator));
    // One action in and one menu item out shows that no cancel row is added.
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['Delete Member']);
    expect(navigator.overlays.map((o) => o.kind)).toEqual(['sheet']);
  });

  it.each<[string | null, 'gallery' | 'camera' | null]>([
    ['Photo Gallery', 'gallery'],
    ['Camera', 'camera'],
    [null, null],
  ])('chooseImageSource: %j answers %j', async (tap, source) => {
    const navigator = setup();
    const result = await ask(
      navigator,
      () => chooseImageSource(navigator),
      async () => {
        // Checked inside the user step because the sheet is on the page only between opening and
        // answering.
        expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual([
          'Photo Gallery',
          'Camera',
        ]);
        // A null `tap` stands for closing the sheet without choosing, so the expected source is
        // null as well.
        if (tap) await userEvent.click(screen.getByRole('menuitem', { name: tap }));
        else navigator.removeOverlay(navigator.overlays[0].id);
      },
    );
    expect(result).toEqual({ got: source, open: 0 });
  });
});

describe('chooseFromMenu', () => {
  // `label` matters to the lookups below: `MenuPopover` gives its list and rows the menu roles
  // only when a label is present.
  const menu = { actions: ['1-10', '11-50'], label: 'Size of Expression', dotClassName: 'org-flow-dot' };

  it.each<[string, (n: Navigator) => Promise<void> | void, string | null]>([
    ['a tapped row', () => userEvent.click(screen.getByRole('menuitem', { name: '11-50' })), '11-50'],
    ['a tap beside it', (n) => void n.removeOverlay(n.overlays[0].id), null],
    ['the back button', (n) => n.handleBackButton(), null],
  ])('answers the caller after %s, the menu gone', async (_how, user, expected) => {
    const navigator = setup();
    const anchor = new MouseEvent('click');
    const result = await ask(
      navigator,
      () => chooseFromMenu(anchor, menu, navigator),
      () => user(navigator),
    );
    expect(result).toEqual({ got: expected, open: 0 });
  });

  it('opens as a popover beside the tap, its rows in order with their dots', () => {
    const navigator = setup();
    const anchor = new MouseEvent('click');
    act(() => void chooseFromMenu(anchor, menu, navigator));
    // The popover must carry the caller's event as its `anchor` option, since that event tells
    // where the tap was.
    expect([navigator.overlays[0].kind, navigator.overlays[0].options.anchor]).toEqual(['popover', anchor]);
    const list = screen.getByRole('menu', { name: 'Size of Expression' });
    expect(screen.getAllByRole('menuitem').map((r) => r.textContent)).toEqual(['1-10', '11-50']);
    // Two actions give two dots, found by the class passed as `dotClassName`.
    expect(list.querySelectorAll('.org-flow-dot')).toHaveLength(2);
  });
});
