/*
 * Checks how the code input ties Ionic's one-character cells to a text field. Each test draws the
 * component, waits for the cells to be ready, then sends Ionic's events by hand or writes to the
 * field, and compares the field with the cells' properties. Real key presses are not simulated, so
 * Ionic's own typing rules stay outside these tests.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { CodeInput } from './CodeInput';

/** Ionic's cells as the page holds them, once drawn. */
async function cellsOf(container: HTMLElement): Promise<HTMLIonInputOtpElement> {
  const cells = container.querySelector('ion-input-otp') as HTMLIonInputOtpElement;
  // Stencil, on which Ionic's elements are built, adds this class once the element has first
  // rendered; before that its properties and methods may not be ready.
  await vi.waitFor(() => expect(cells.classList.contains('hydrated')).toBe(true));
  return cells;
}

const send = (cells: HTMLElement, name: 'ionInput' | 'ionComplete', value: string) =>
  act(() => {
    cells.dispatchEvent(new CustomEvent(name, { detail: { value } }));
  });

describe('CodeInput', () => {
  // With digits, "4a2 7" loses the letter and the space and becomes "427" in the field, the
  // callback and the cells alike. The settings are the type, the input mode and the capitals, in
  // that order.
  it.each([
    ['digits', 'digits', '4a2 7', '427', ['number', 'numeric', 'off']],
    ['characters', 'characters', 'ORN202', 'ORN202', ['text', undefined, 'characters']],
  ] as const)('taking %s writes what it takes into its field', async (_c, takes, typed, kept, settings) => {
    const field = new TextField();
    const changed = vi.fn();
    const { container } = render(
      <CodeInput
        field={field}
        onChange={changed}
        label="Event code"
        length={6}
        takes={takes}
        className="code"
      />,
    );
    const cells = await cellsOf(container);
    await send(cells, 'ionInput', typed);
    // No size was given, so "medium" is the cells' own default: unset settings are left out and
    // not passed as undefined.
    expect([
      field.text,
      changed.mock.calls,
      cells.value,
      [cells.type, cells.inputmode, cells.autocapitalize],
      [cells.className.split(' ').includes('code'), cells.size],
    ]).toEqual([kept, [[kept]], kept, settings, [true, 'medium']]);
  });

  it('hands the whole code on once the last cell is filled', async () => {
    const done = vi.fn();
    const { container } = render(
      <CodeInput field={new TextField()} label="One-time code" length={4} onComplete={done} />,
    );
    await send(await cellsOf(container), 'ionComplete', '4827');
    expect(done.mock.calls).toEqual([['4827']]);
  });

  it("written by the page's keypad, shows its field and takes no typing", async () => {
    const field = new TextField();
    field.setText('12');
    const { container } = render(
      <CodeInput field={field} label="PIN" length={4} keypad fill="solid" size="large" />,
    );
    const cells = await cellsOf(container);
    // With the keypad no input handler is attached, so "1234" must leave the field at "12"; only
    // the direct write after it changes the cells.
    await send(cells, 'ionInput', '1234');
    act(() => field.setText('123'));
    expect([field.text, cells.value, cells.readonly, cells.inputmode, cells.fill, cells.size]).toEqual([
      '123',
      '123',
      true,
      'none',
      'solid',
      'large',
    ]);
  });

  it('opening, takes the focus a moment later and again each time its field is emptied', async () => {
    const field = new TextField();
    const { container } = render(
      <CodeInput field={field} label="One-time code" length={4} focus="opening" />,
    );
    const cells = await cellsOf(container);
    const focus = vi.spyOn(cells, 'setFocus').mockResolvedValue(undefined);
    // The field starts empty, yet only the opening timer may focus here: the effect that watches
    // for emptying skips its first run.
    await vi.waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    // Filling and emptying are separate `act` calls so that the component renders with text in
    // between; it reacts to the change from filled to empty, which brings the second focus on cell
    // 0.
    act(() => field.setText('48'));
    act(() => field.setText(''));
    expect(focus.mock.calls).toEqual([[0], [0]]);
  });
});
