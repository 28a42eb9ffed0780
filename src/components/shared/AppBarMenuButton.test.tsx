/*
 * Checks that both forms of the menu button, Ionic's and the plain one chosen by a class name,
 * pass the tap on, and that the plain one ignores taps while busy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppBarMenuButton } from './AppBarMenuButton';

describe('the app bar menu button', () => {
  it.each([
    ["Ionic's button", undefined],
    ['the plain one of a page', 'ztv-info-menu'],
  ])('as %s hands the tap to its page under its name', (_, className) => {
    const onTap = vi.fn();
    render(<AppBarMenuButton label="Event menu" className={className} onTap={onTap} />);
    fireEvent.click(screen.getByLabelText('Event menu'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The browser's own event is expected; React's synthetic wrapper is no `MouseEvent` and would
    // fail here.
    expect(onTap.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
  });

  it('waits while the last choice is sent', () => {
    const onTap = vi.fn();
    render(<AppBarMenuButton label="Message menu" className="ztv-message-menu" busy onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Message menu' });
    // A disabled button drops this click, hence the 0 calls below.
    fireEvent.click(button);
    expect([
      button.hasAttribute('disabled'),
      button.getAttribute('aria-busy'),
      onTap.mock.calls.length,
    ]).toEqual([true, 'true', 0]);
  });
});
