import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ColorPickerDialog, type ColorPickerDialogProps } from './ColorPickerDialog';

const WHEEL: Omit<ColorPickerDialogProps, 'onPick'> = {
  label: 'accent',
  start: 0xff0067b2,
  look: 'wheel',
  groups: [
    { title: 'Primary', colors: [0xfff44336, 0xff3f51b5] },
    { title: 'Accent', colors: [0xffff4081] },
  ],
};
const GRID: Omit<ColorPickerDialogProps, 'onPick'> = {
  label: 'Primary',
  start: 0xfff44336,
  look: 'grid',
  groups: [{ colors: [0xfff44336, 0xff009688], names: ['Red', 'Teal'] }],
};

function open(props: Omit<ColorPickerDialogProps, 'onPick'>) {
  const onPick = vi.fn();
  const close = vi.fn();
  render(<ColorPickerDialog {...props} onPick={onPick} close={close} />);
  return { onPick, close };
}

describe('the colour dialog', () => {
  it('with a wheel: hex-named toggles, the chosen colour on top, every tap told at once', async () => {
    const { onPick, close } = open(WHEEL);
    screen.getByRole('heading', { name: 'Select accent color' });
    screen.getByText('Selected accent color');
    expect(screen.getByTestId('chosen-color').dataset.color).toBe('0067B2');
    const indigo = screen.getByRole('button', { name: '#3F51B5' });
    expect(indigo.getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(indigo);
    expect(onPick).toHaveBeenCalledWith(0xff3f51b5);
    expect(indigo.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('chosen-color').dataset.color).toBe('3F51B5');
    expect(screen.getByRole('group', { name: 'Accent' })).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it('as a grid: named radios, the start colour checked, no wheel', async () => {
    const { onPick } = open(GRID);
    expect(screen.getByRole('radio', { name: 'Red' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('radio', { name: 'Teal' }));
    expect(onPick).toHaveBeenCalledWith(0xff009688);
    expect(screen.getByRole('radio', { name: 'Teal' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Red' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByTestId('chosen-color')).toBeNull();
    expect(screen.getByRole('radiogroup', { name: 'Select Primary color' })).toBeTruthy();
  });

  it.each([
    ['wheel', WHEEL, 'OK', true],
    ['wheel', WHEEL, 'Cancel', false],
    ['grid', GRID, 'OK', true],
    ['grid', GRID, 'Cancel', false],
  ] as const)('%s: "%s" closes with %s', async (_look, props, button, answer) => {
    const { close } = open(props);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(close).toHaveBeenCalledWith(answer);
  });
});
