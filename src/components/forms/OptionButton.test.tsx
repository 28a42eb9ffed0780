/*
 * Clicks the drop-down box with a faked navigator and checks which choice, if any, reaches the
 * caller. The sheet's answer is set before the click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { ScreenDepsProvider } from '../screen/ScreenDeps';
import { OptionButton } from './OptionButton';

const CHOICES = ['Weekly', 'Monthly', 'Yearly'];

function openBox(answer: unknown) {
  const fake = fakeScreenDeps();
  fake.navigator.openSheet.mockResolvedValue(answer);
  const onChoose = vi.fn();
  render(
    <ScreenDepsProvider value={fake.deps}>
      <OptionButton label="Expires after" value="Weekly" choices={CHOICES} onChoose={onChoose} />
    </ScreenDepsProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Expires after: Weekly' }));
  return { onChoose, ...fake };
}

describe('the drop-down box', () => {
  // The last column lists the expected calls: "Monthly" comes with its index, 1, and an empty list
  // means none.
  it.each([
    ['a choice', 'Monthly', [['Monthly', 1]]],
    ['no choice (the sheet closed)', undefined, []],
    ['a text that is not one of the choices', 'Daily', []],
  ])('offers its choices on the page’s navigator and takes %s', async (_case, answer, chosen) => {
    const { onChoose, navigator } = openBox(answer);
    await vi.waitFor(() => expect(navigator.openSheet).toHaveBeenCalledTimes(1));
    expect(navigator.openSheet.mock.calls[0][1]).toEqual({ actions: CHOICES });
    // Lets the pending promise callbacks run first; without it the rows expecting no call could
    // pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(onChoose.mock.calls).toEqual(chosen);
  });
});
