/*
 * Renders the sheet for an invoice that owes 15000.00 and uses it as a person would, typing,
 * leaving the field and pressing "Proceed". The tests settle when the range message appears, when
 * it goes away again, and what text the sheet closes with.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppConfig } from '../../core/config/AppConfig';
import { loadTestAppConfig } from '../../test/appConfigFixture';
import { tapLater } from '../../test/taps';
import { PartialAmountSheet } from './PartialAmountSheet';

beforeEach(() => loadTestAppConfig());
// The configuration is shared module state, so it is cleared to keep one test from relying on
// another's.
afterEach(() => setAppConfig(null));

const REFUSED = 'Please enter an amount between 1 and 15,000';

function showSheet() {
  const close = vi.fn();
  render(<PartialAmountSheet outstanding="15000.00" close={close} />);
  const input = screen.getByLabelText('New amount') as HTMLInputElement;
  const box = input.parentElement as HTMLElement;
  // Blur fires just on a focused element, hence the focus first; `act` lets React apply the
  // resulting update before the test reads the page.
  const leave = () =>
    act(() => {
      input.focus();
      input.blur();
    });
  const proceed = () => userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
  // `queryByRole` gives null when there is no alert, where `getByRole` would throw.
  const shown = () => ({
    message: screen.queryByRole('alert')?.textContent ?? null,
    marked: box.hasAttribute('data-invalid'),
  });
  return { close, input, leave, proceed, shown };
}

describe('the partial amount sheet', () => {
  it('shows "NGN " before an empty field with its hint, and no message', () => {
    const { input, shown } = showSheet();
    expect([input.value, input.placeholder, (input.parentElement as HTMLElement).textContent]).toEqual([
      '',
      ' Amount',
      'NGN ',
    ]);
    expect(shown()).toEqual({ message: null, marked: false });
  });

  it.each<[string, string, Array<'leave' | 'proceed'>, string | null]>([
    ['too much, still being typed', '20000', [], null],
    ['too much, once left', '20000', ['leave'], REFUSED],
    ['too much, on "Proceed"', '20000', ['proceed'], REFUSED],
    ['nothing, on "Proceed"', '', ['proceed'], REFUSED],
    ['a fraction, once left', '2500.50', ['leave'], REFUSED],
    ['a part of what is owed, once left', '2500', ['leave'], null],
  ])('names the range for %s', async (_, typed, steps, message) => {
    const s = showSheet();
    if (typed !== '') await userEvent.type(s.input, typed);
    for (const step of steps) {
      if (step === 'leave') s.leave();
      else await s.proceed();
    }
    // The message and the field's mark must come and go together.
    expect(s.shown()).toEqual({ message, marked: message !== null });
    expect(s.close).not.toHaveBeenCalled();
  });

  it('follows the text once the range shows, and hands on the amount typed', async () => {
    const s = showSheet();
    await userEvent.type(s.input, '20000');
    await s.proceed();
    expect(s.shown().message).toBe(REFUSED);
    await userEvent.clear(s.input);
    await userEvent.type(s.input, '2500');
    // Once the range has shown, the text is checked as it changes: 2500 lies within 1 to 15,000,
    // so the message goes without the field being left again.
    expect(s.shown()).toEqual({ message: null, marked: false });
    tapLater();
    await s.proceed();
    expect(s.close.mock.calls).toEqual([['{"partial":"partial","amount":"2500"}']]);
  });
});
