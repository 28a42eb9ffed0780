import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckInBottomSheet } from './otherEditionBodies';

describe('the check-in sheet', () => {
  it.each<[string, unknown[][]]>([
    ['Display my QR Code', [['showMyCode']]],
    // Scanning has no action yet: the sheet stays open and answers nothing.
    ['Scan QR Code', []],
  ])('"%s" answers %j', (row, answers) => {
    const close = vi.fn();
    render(<CheckInBottomSheet close={close} />);
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(close.mock.calls).toEqual(answers);
  });
});
