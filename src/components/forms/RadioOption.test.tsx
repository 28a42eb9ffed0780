import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RadioOption } from './RadioOption';

describe('RadioOption', () => {
  it.each([
    ['its text after the circle', { label: 'Card' }, 'Card', ['INPUT', 'SPAN']],
    ['its text before the circle', { label: 'Card', labelFirst: true }, 'Card', ['SPAN', 'INPUT']],
    ['the circle alone', { ariaLabel: 'Card listing' }, 'Card listing', null],
  ])('with %s is named, checked as told, and chosen by a tap on its row', async (_c, props, name, order) => {
    const choose = vi.fn();
    const { rerender } = render(<RadioOption name="kind" className="row" checked={false} onChoose={choose} {...props} />);
    const circle = screen.getByRole('radio', { name }) as HTMLInputElement;
    const row = circle.closest('label');
    expect(row ? [row.className, [...row.children].map((e) => e.tagName)] : null).toEqual(order ? ['row', order] : null);
    await userEvent.click(row ?? circle);
    expect([choose.mock.calls.length, circle.name]).toEqual([1, 'kind']);
    rerender(<RadioOption name="kind" className="row" checked onChoose={choose} {...props} />);
    expect(circle.checked).toBe(true);
  });

  it('takes no tap while disabled, and draws the app\'s ring when asked', async () => {
    const choose = vi.fn();
    render(<RadioOption checked={false} onChoose={choose} label="Online" disabled ring />);
    await userEvent.click(screen.getByText('Online'));
    const circle = screen.getByRole('radio', { name: 'Online' }) as HTMLInputElement;
    expect([choose.mock.calls.length, circle.disabled, circle.className]).toEqual([0, true, 'ztv-radio-ring']);
  });
});
