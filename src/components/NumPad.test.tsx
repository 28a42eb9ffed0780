import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../core/forms/TextField';
import { logger } from '../core/log/logger';
import { NumPad } from './NumPad';

function pad(initial = '') {
  const field = new TextField(initial);
  const onDelete = vi.fn(() => field.setText(field.text.slice(0, -1)));
  render(<NumPad buttonSize={60} controller={field} delete={onDelete} />);
  return { field, onDelete };
}

describe('NumPad', () => {
  it('lays out 1 to 9, then a blank, 0 and delete', () => {
    pad();
    const keys = screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'));
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Delete']);
    expect(screen.getByTestId('numpad-blank').tagName).toBe('DIV');
  });

  it('takes at most four digits', async () => {
    const { field } = pad();
    for (const d of ['1', '9', '0', '4', '7', '2'])
      await userEvent.click(screen.getByRole('button', { name: d }));
    expect(field.text).toBe('1904');
  });

  it('deletes only while the field holds something', async () => {
    const { field, onDelete } = pad('12');
    const del = screen.getByRole('button', { name: 'Delete' });
    await userEvent.click(del);
    await userEvent.click(del);
    await userEvent.click(del);
    expect(field.text).toBe('');
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  it('never writes the digits to the developer log', async () => {
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    try {
      pad();
      for (const d of ['5', '8', '3']) await userEvent.click(screen.getByRole('button', { name: d }));
    } finally {
      logger.setSink(null);
    }
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/583|58|\b5\b.*\b8\b/);
  });
});
