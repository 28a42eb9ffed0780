/*
 * Renders `RadioOption` in its two forms, the browser's radio input and a button whose mark the
 * caller's class draws, and finds each by role and accessible name before tapping it or sending
 * keys. The spies passed as `onChoose` never write back to `checked`, so an option keeps the state
 * it was given until the test renders again, and a tap shows as a recorded call. Most drawn-mark
 * tests go through one shared `Group`, which reports the index of the chosen option, so their
 * recorded calls read as positions in the list.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RadioGroup } from './RadioGroup';
import { RadioOption } from './RadioOption';

describe('RadioOption', () => {
  // The last column is the order of the tags inside the label row, or null where no label wraps
  // the circle; the tap then goes to the circle itself instead of a row.
  it.each([
    ['its text after the circle', { label: 'Card' }, 'Card', ['INPUT', 'SPAN']],
    ['its text before the circle', { label: 'Card', labelFirst: true }, 'Card', ['SPAN', 'INPUT']],
    ['the circle alone', { ariaLabel: 'Card listing' }, 'Card listing', null],
  ])('with %s is named, checked as told, and chosen by a tap on its row', async (_c, props, name, order) => {
    const choose = vi.fn();
    const { rerender } = render(
      <RadioOption name="kind" className="row" checked={false} onChoose={choose} {...props} />,
    );
    const circle = screen.getByRole('radio', { name }) as HTMLInputElement;
    const row = circle.closest('label');
    expect(row ? [row.className, [...row.children].map((e) => e.tagName)] : null).toEqual(
      order ? ['row', order] : null,
    );
    // The tap lands on the row where there is one: a label hands its click on to the input inside
    // it, and this must reach `onChoose` once, not twice.
    await userEvent.click(row ?? circle);
    expect([choose.mock.calls.length, circle.name]).toEqual([1, 'kind']);
    // The second render updates the same input element, so `circle` still points at the live radio
    // when its state is read below.
    rerender(<RadioOption name="kind" className="row" checked onChoose={choose} {...props} />);
    expect(circle.checked).toBe(true);
  });

  it("takes no tap while disabled, and draws the app's ring when asked", async () => {
    const choose = vi.fn();
    render(<RadioOption checked={false} onChoose={choose} label="Online" disabled ring />);
    // The tap goes to the text, so it would reach the radio through its label; a disabled input
    // takes no such click.
    await userEvent.click(screen.getByText('Online'));
    const circle = screen.getByRole('radio', { name: 'Online' }) as HTMLInputElement;
    expect([choose.mock.calls.length, circle.disabled, circle.className]).toEqual([
      0,
      true,
      'ztv-radio-ring',
    ]);
  });

  describe('with a drawn mark', () => {
    const ROLES = ['Owner', 'Admin', 'Finance'];

    // Keeps no state: `chosen` stays as passed whatever is tapped. Without `locked` no index
    // matches, so none of the options is disabled.
    function Group({
      chosen,
      onChoose,
      locked,
    }: {
      chosen: number;
      onChoose: (i: number) => void;
      locked?: number;
    }) {
      return (
        <RadioGroup label="Roles">
          {ROLES.map((role, i) => (
            <RadioOption
              key={role}
              checked={chosen === i}
              ariaLabel={role}
              disabled={locked === i}
              onChoose={() => onChoose(i)}
              mark={{ className: 'ring', tick: 'always' }}
            />
          ))}
        </RadioGroup>
      );
    }

    it('is a named radio of its class, checked as told, with its tick', () => {
      const { container } = render(<Group chosen={1} onChoose={() => undefined} />);
      const radios = screen.getAllByRole('radio');
      // All three marks hold an icon though one radio is checked, because the tick is set to
      // "always"; the checked state is read from `aria-checked`, as these are buttons without a
      // `checked` property.
      expect([
        radios.map((r) => [
          r.tagName,
          r.className,
          r.getAttribute('aria-label'),
          r.getAttribute('aria-checked'),
        ]),
        container.querySelectorAll('ion-icon').length,
      ]).toEqual([
        [
          ['BUTTON', 'ring', 'Owner', 'false'],
          ['BUTTON', 'ring', 'Admin', 'true'],
          ['BUTTON', 'ring', 'Finance', 'false'],
        ],
        3,
      ]);
    });

    it('is chosen by a tap, Space or Enter while unchecked, and a checked one takes none', async () => {
      const choose = vi.fn();
      render(<Group chosen={1} onChoose={choose} />);
      await userEvent.click(screen.getByRole('radio', { name: 'Admin' }));
      await userEvent.click(screen.getByRole('radio', { name: 'Finance' }));
      screen.getByRole('radio', { name: 'Owner' }).focus();
      await userEvent.keyboard(' ');
      await userEvent.keyboard('{Enter}');
      // Admin (1) is already checked, so its tap leaves no call; Finance gives 2. Owner gives 0
      // twice, once for Space and once for Enter, since `chosen` is still 1 and Owner therefore
      // still unchecked at the second key.
      expect(choose.mock.calls).toEqual([[2], [0], [0]]);
    });

    // Columns: the key with an optional note for the test's title, the checked index it starts
    // from, the disabled index, and the index expected. With three radios, down from 2 wraps to 0,
    // and down from 0 with 1 disabled lands on 2.
    it.each([
      ['ArrowDown', 0, undefined, 1],
      ['ArrowRight', 0, undefined, 1],
      ['ArrowUp', 1, undefined, 0],
      ['ArrowLeft', 1, undefined, 0],
      ['ArrowDown (round from the last)', 2, undefined, 0],
      ['ArrowUp (round from the first)', 0, undefined, 2],
      ['ArrowDown (past a disabled one)', 0, 1, 2],
    ])('%s moves to the next radio of the group and chooses it', async (key, from, locked, to) => {
      const choose = vi.fn();
      render(<Group chosen={from} onChoose={choose} locked={locked} />);
      screen.getAllByRole('radio')[from].focus();
      // The first word alone is the key: "ArrowUp (round from the first)" is sent as `{ArrowUp}`.
      await userEvent.keyboard(`{${key.split(' ')[0]}}`);
      // One call and the focus on the same radio: the arrow has to move both together, and
      // skipping a disabled option must not report it on the way.
      expect([choose.mock.calls, document.activeElement]).toEqual([[[to]], screen.getAllByRole('radio')[to]]);
    });

    it('takes no tap while disabled', async () => {
      const choose = vi.fn();
      render(<Group chosen={0} onChoose={choose} locked={2} />);
      const finance = screen.getByRole('radio', { name: 'Finance' });
      await userEvent.click(finance);
      expect([choose.mock.calls.length, finance.getAttribute('aria-disabled')]).toEqual([0, 'true']);
    });

    // "Open" is the checked card and is tapped first, so the two cases differ in whether that
    // first tap is recorded; the tap on the unchecked "Hidden" counts in both.
    it.each([
      ['a plain card takes no tap while checked', undefined, [['Hidden']]],
      ['a card that takes every tap is called again while checked', true, [['Open'], ['Hidden']]],
    ])('as a card: its face is the choice, named by its text; %s', async (_c, takesEveryTap, calls) => {
      const choose = vi.fn();
      render(
        <RadioGroup label="Privacy" className="cards">
          {['Open', 'Hidden'].map((title, i) => (
            <RadioOption
              key={title}
              checked={i === 0}
              onChoose={() => choose(title)}
              mark={{
                className: 'card',
                style: { borderRadius: `${i * 8}px` },
                takesEveryTap,
                face: (
                  <>
                    <span className="marker" aria-hidden="true" />
                    <span>{title}</span>
                  </>
                ),
              }}
            />
          ))}
        </RadioGroup>,
      );
      const group = screen.getByRole('radiogroup', { name: 'Privacy' });
      // No `ariaLabel` is given here, so the name comes from the text in the face; the marker is
      // hidden from it. As the card at index 1, its radius is 1 * 8 = 8px, which shows that the
      // caller's style reaches the button.
      const hidden = screen.getByRole('radio', { name: 'Hidden' });
      expect([
        group.className,
        hidden.className,
        hidden.style.borderRadius,
        hidden.querySelector('.marker') !== null,
      ]).toEqual(['cards', 'card', '8px', true]);
      await userEvent.click(screen.getByRole('radio', { name: 'Open' }));
      await userEvent.click(hidden);
      expect(choose.mock.calls).toEqual(calls);
    });
  });
});
