import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxOption } from './CheckboxOption';

describe('CheckboxOption', () => {
  it.each([
    ['its text after the box', { label: 'Roads' }, 'Roads', ['INPUT', 'SPAN']],
    ['the box alone', { ariaLabel: 'Roads' }, 'Roads', null],
  ])('with %s is named, ticked as told, and toggled by a tap on its row', async (_c, props, name, order) => {
    const toggle = vi.fn();
    const { rerender } = render(
      <CheckboxOption name="answer" className="row" checked={false} onToggle={toggle} {...props} />,
    );
    const box = screen.getByRole('checkbox', { name }) as HTMLInputElement;
    const row = box.closest('label');
    expect(row ? [row.className, [...row.children].map((e) => e.tagName)] : null).toEqual(
      order ? ['row', order] : null,
    );
    await userEvent.click(row ?? box);
    expect([toggle.mock.calls.length, box.name, box.checked]).toEqual([1, 'answer', false]);
    rerender(<CheckboxOption name="answer" className="row" checked onToggle={toggle} {...props} />);
    expect(box.checked).toBe(true);
    await userEvent.click(box);
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('takes no tap while disabled', async () => {
    const toggle = vi.fn();
    render(<CheckboxOption checked={false} onToggle={toggle} label="Roads" disabled />);
    await userEvent.click(screen.getByText('Roads'));
    expect([toggle.mock.calls.length, (screen.getByRole('checkbox') as HTMLInputElement).disabled]).toEqual([
      0,
      true,
    ]);
  });
});
