/*
 * Opens the app's alert dialogs in a real navigator and checks what closes them and what their
 * callers receive. Each test opens a dialog inside act, finds its modal and acts on the content or
 * the backdrop. Tests that expect a tap to close the dialog or run its action first wait until the
 * modal accepts taps.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { definePage } from '../core/navigation/pages';
import { renderNavigator } from '../test/navigatorHost';
import { askOk, showCustomAlert, showOkDialog } from './CustomAlert';

/**
 * Its text shows whether the page underneath is still there after a dialog closes.
 */
const Home = definePage('AlertTestHome', () => <div>home</div>);

const host = () => renderNavigator(Home);

/** A tap once the dialog has settled, not the second of the tap that opened it. */
async function tapsTaken(inside: HTMLElement): Promise<void> {
  // The search starts at the element itself, so the modal can be passed as well as something
  // inside it.
  const modal = inside.closest('ion-modal')!;
  await waitFor(() => expect(modal.classList.contains('ztv-taps-off')).toBe(false));
}

describe('CustomAlert', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])(
    'dismissible %s: taps on the card stay on it; the barrier closes on a tap beside it: %s',
    async (dismissible, barrier) => {
      const navigator = host();
      // The promise is dropped because this dialog is never closed here; waiting for it would
      // hang.
      act(() => void showCustomAlert(() => <p>Delete this post?</p>, { navigator, dismissible }));
      const card = await screen.findByTestId('custom-alert');
      const modal = card.closest('ion-modal') as HTMLIonModalElement;
      // A tap that closed the dialog would ask the modal to go, or close it in the navigator, as it is handled.
      const dismiss = vi.spyOn(modal, 'dismiss');
      await userEvent.click(screen.getByText('Delete this post?'));
      expect(dismiss).not.toHaveBeenCalled();
      expect(navigator.overlays).toHaveLength(1);
      // Turned into text to match the table's second column, which also completes the test's
      // title.
      expect(String(modal.backdropDismiss)).toBe(barrier);
      expect(modal.classList).toContain('ztv-alert');
    },
  );

  it('a tap beside the card closes a dismissible dialog with no result, and the page stays', async () => {
    const navigator = host();
    // Closing beside the card answers undefined, so the variable starts with another value.
    // Otherwise the check would pass before anything closed.
    let settled: unknown = 'open';
    act(() => {
      void showCustomAlert(() => <p>Leave this page?</p>, { navigator }).then((r) => (settled = r));
    });
    const modal = (await screen.findByTestId('custom-alert')).closest('ion-modal')!;
    await tapsTaken(modal);
    // The backdrop is looked for in the modal's shadow root first, then among its ordinary
    // descendants.
    const backdrop = modal.shadowRoot?.querySelector('ion-backdrop') ?? modal.querySelector('ion-backdrop');
    // A composed event crosses the shadow root's boundary, so listeners outside it hear the click
    // too.
    act(() => backdrop!.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true })));
    await waitFor(() => expect(settled).toBeUndefined());
    // The result can arrive while the overlay is still closing, so the page is checked once none
    // is left.
    await waitFor(() => expect(navigator.closing).toHaveLength(0));
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('answers the result its content closes with', async () => {
    const navigator = host();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      // The promise is kept, not awaited, since it settles only after the button is clicked
      // further down.
      answer = showCustomAlert<string>(
        (close) => (
          <button type="button" onClick={() => close('proceed')}>
            Proceed
          </button>
        ),
        { navigator, dismissible: false },
      );
    });
    const proceed = await screen.findByRole('button', { name: 'Proceed' });
    await tapsTaken(proceed);
    await userEvent.click(proceed);
    expect(await answer).toBe('proceed');
  });
});

describe('showOkDialog', () => {
  it('"Ok" only runs onOk; the dialog closes when onOk closes it', async () => {
    const navigator = host();
    // Does nothing at first, so the dialog staying open shows that the button does not close it by
    // itself.
    const onOk = vi.fn();
    act(() => void showOkDialog(onOk, 'Event not found', { subtitle: 'Please double-check', navigator }));
    const ok = await screen.findByRole('button', { name: 'Ok' });
    await tapsTaken(ok);
    await userEvent.click(ok);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(navigator.overlays).toHaveLength(1);
    expect(screen.getByText('Please double-check')).toBeTruthy();

    // The open dialog already holds this mock, so its new behaviour applies to the next click: it
    // calls the close function it is given.
    onOk.mockImplementation((close: () => void) => close());
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(navigator.overlays).toHaveLength(0));
  });

  // The second column both picks the way of closing and is the expected answer: true clicks the
  // button, false the backdrop.
  it.each([
    ['"Ok"', true],
    ['a tap beside it', false],
  ])('askOk: closed by %s answers %s', async (_how, answer) => {
    const navigator = host();
    let answered: Promise<boolean> | undefined;
    // With void the callback returns nothing, so act does not wait for an answer that comes only
    // after the tap.
    act(() => void (answered = askOk('Stories uploaded successfully', { navigator })));
    const card = await screen.findByTestId('custom-alert');
    const modal = card.closest('ion-modal')!;
    await tapsTaken(modal);
    if (answer) await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    else {
      const backdrop = modal.shadowRoot?.querySelector('ion-backdrop') ?? modal.querySelector('ion-backdrop');
      act(() => backdrop!.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true })));
    }
    // A tap beside the card gives false here, not the undefined that the plain alert answers.
    expect(await answered).toBe(answer);
  });
});
