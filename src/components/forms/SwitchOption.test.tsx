/*
 * Covers `SwitchOption` as Ionic's toggle and as the browser's checkbox drawn by a class: its
 * name, its place in the label row, and the state a tap hands to `onToggle`. The switches are
 * awaited with `findByRole`, because Ionic's toggle is a custom element that finishes setting
 * itself up after the render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SwitchOption } from './SwitchOption';

describe('SwitchOption', () => {
  it.each([
    ['its text before it', { label: 'Publish this form', labelFirst: true }, ['SPAN', 'ION-TOGGLE']],
    ['its text after it', { label: 'Publish this form' }, ['ION-TOGGLE', 'SPAN']],
    ['no text of its own', { ariaLabel: 'Publish this form' }, null],
  ])('with %s is a named switch in its row, flipped by a tap on it', async (_c, props, order) => {
    const toggle = vi.fn();
    render(<SwitchOption className="row" checked={false} onToggle={toggle} {...props} />);
    const knob = await screen.findByRole('switch', { name: 'Publish this form' });
    const row = knob.closest('label');
    // The text beside Ionic's toggle is expected to be `aria-hidden`, as the toggle carries the
    // same name itself and would else be read twice.
    expect(
      row ? [row.className, [...row.children].map((e) => [e.tagName, e.getAttribute('aria-hidden')])] : null,
    ).toEqual(order ? ['row', order.map((tag) => [tag, tag === 'SPAN' ? 'true' : null])] : null);
    await userEvent.click(knob);
    expect(toggle.mock.calls).toEqual([[true]]);
  });

  // The last column is the switch's state right after the tap, then after `checked` turns true: a
  // held switch is back at false in between.
  it.each([
    ['follows its own tap', false, [true, true]],
    ['held, shows only what it is told', true, [false, true]],
  ])('%s', async (_c, held, shown) => {
    const toggle = vi.fn();
    const { rerender } = render(
      <SwitchOption ariaLabel="Hide Profile" held={held} checked={false} onToggle={toggle} />,
    );
    const knob = (await screen.findByRole('switch', { name: 'Hide Profile' })) as HTMLIonToggleElement;
    await userEvent.click(knob);
    // Read before the next render, which brings both cases to true and would hide the difference.
    const afterTap = knob.checked;
    rerender(<SwitchOption ariaLabel="Hide Profile" held={held} checked onToggle={toggle} />);
    expect([afterTap, knob.checked]).toEqual(shown);
    // One call in both cases: neither putting a held switch back nor the new `checked` may count
    // as another flip.
    expect(toggle.mock.calls).toEqual([[true]]);
  });

  it('takes no tap while disabled, and fills its track when asked', async () => {
    const toggle = vi.fn();
    render(<SwitchOption ariaLabel="Polls" checked disabled filled onToggle={toggle} />);
    const knob = await screen.findByRole('switch', { name: 'Polls' });
    await userEvent.click(knob);
    expect([
      toggle.mock.calls.length,
      knob.getAttribute('aria-disabled'),
      knob.classList.contains('ztv-switch-filled'),
    ]).toEqual([0, 'true', true]);
  });

  it("drawn by a page's class is the browser's box as a switch, named by its text and flipped by a tap on its row", async () => {
    const toggle = vi.fn();
    render(
      <SwitchOption
        label="Branding"
        labelFirst
        className="row"
        drawn="knob"
        checked={false}
        onToggle={toggle}
      />,
    );
    const knob = (await screen.findByRole('switch', { name: 'Branding' })) as HTMLInputElement;
    const row = knob.closest('label');
    // The tap lands on the text, and the label passes it to the checkbox; `onToggle` gets true,
    // the flipped state, though `checked` is still passed as false.
    await userEvent.click(screen.getByText('Branding'));
    expect([
      knob.type,
      knob.className,
      row?.className,
      row && [...row.children].map((e) => e.tagName),
      toggle.mock.calls,
    ]).toEqual(['checkbox', 'knob', 'row', ['SPAN', 'INPUT'], [[true]]]);
  });
});
