import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import { TextFieldWithCountryCode } from './TextFieldWithCountryCode';

const RED = 'rgb(244, 67, 54)';

function phoneField(field = new TextField(), onChanged = vi.fn()) {
  render(
    <TextFieldWithCountryCode controller={field} labelText="Phone number" isLast onChanged={onChanged} />,
  );
  // Its label may read the rule's message already (a number left in another tab).
  const input = screen.getByRole('textbox') as HTMLInputElement;
  const box = () => (input.closest('.ztv-phone-field') as HTMLElement).style.border;
  return { field, input, box, onChanged };
}

describe('TextFieldWithCountryCode', () => {
  it.each([
    ['a short number', '0803', true],
    ['letters', 'abc', true],
    ['a whole number', '08031234567', false],
    ['a number without its 0', '8031234567', false],
  ])('typed with %s it is marked rejected: %s', async (_c, typed, rejected) => {
    const { field, input, box, onChanged } = phoneField();
    await userEvent.type(input, typed);
    expect([field.text, onChanged.mock.lastCall?.[0], input.getAttribute('aria-invalid')]).toEqual([
      typed,
      typed,
      rejected ? 'true' : null,
    ]);
    expect(box().includes(RED)).toBe(rejected);
  });

  it('is not marked before it is typed in, though its field was left in another tab or checked', () => {
    const field = new TextField('0803');
    field.touch();
    const { input, box } = phoneField(field);
    act(() => {
      input.focus();
      input.blur();
    });
    expect([input.getAttribute('aria-invalid'), box().includes(RED)]).toEqual([null, false]);
  });

  it.each<[string, 'message' | 'prompt', string, boolean]>([
    ['', 'message', 'Phone number', false],
    ['0804', 'message', 'Enter a valid phone number', true],
    ['08045000009', 'message', 'Phone number', false],
    ['ada@example.ng', 'message', 'Enter a valid phone number', true],
    ['', 'prompt', 'Enter a valid phone number', false],
    ['0804', 'prompt', 'Enter a valid phone number', true],
    ['08031234567', 'prompt', 'Phone number', false],
  ])('holding %j, its label shown as %s reads %j, red: %s', (text, shows, read, red) => {
    render(<TextFieldWithCountryCode controller={new TextField(text)} labelShows={shows} isLast={false} />);
    const label = document.querySelector('label') as HTMLLabelElement;
    expect([label.textContent, label.style.color === RED]).toEqual([read, red]);
  });

  it("takes the caller's rule for the number", () => {
    const rule = (text: string) => (text.startsWith('+234') ? null : 'Enter a valid phone number');
    render(<TextFieldWithCountryCode controller={new TextField('+2348031234567')} rule={rule} isLast />);
    expect(document.querySelector('label')?.textContent).toBe('Phone number');
  });
});
