/*
 * Checks the checkbox option in its three looks: the browser's own box, a mark drawn by the
 * caller's class, and Ionic's themed box. Each test finds the box by role, mostly with its
 * accessible name, acts on it as a user would and counts the calls to `onToggle`. The component
 * keeps no ticked state of its own, so a test shows the other state by rendering again with
 * another `checked`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxOption } from './CheckboxOption';

describe('CheckboxOption', () => {
  // The last column holds the tags expected inside the row, in order; null means that the box has
  // no label element around it.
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
    // The box still reads unticked after the tap, because `checked` comes from the caller and the
    // spy changes nothing. One tap on the row must also count once, although the label passes the
    // click on to the box.
    expect([toggle.mock.calls.length, box.name, box.checked]).toEqual([1, 'answer', false]);
    rerender(<CheckboxOption name="answer" className="row" checked onToggle={toggle} {...props} />);
    expect(box.checked).toBe(true);
    await userEvent.click(box);
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('takes no tap while disabled', async () => {
    const toggle = vi.fn();
    render(<CheckboxOption checked={false} onToggle={toggle} label="Roads" disabled />);
    // The tap lands on the text, so this also covers the way through the label to the disabled
    // box.
    await userEvent.click(screen.getByText('Roads'));
    expect([toggle.mock.calls.length, (screen.getByRole('checkbox') as HTMLInputElement).disabled]).toEqual([
      0,
      true,
    ]);
  });

  describe('with a drawn mark', () => {
    // The pairs are the icon counts while unticked and then while ticked: `[0, 1]` means that the
    // icon appears only with the tick.
    it.each([
      ['a tick in either state', 'always', [1, 1]],
      ['a tick only while ticked', 'checked', [0, 1]],
      ['no tick', undefined, [0, 0]],
    ] as const)('is a named checkbox of its class holding %s', (_c, tick, icons) => {
      const draw = (checked: boolean) => (
        <CheckboxOption
          checked={checked}
          onToggle={() => undefined}
          ariaLabel="Welfare"
          mark={{ className: 'tick', tick }}
        />
      );
      const { rerender, container } = render(draw(false));
      const box = screen.getByRole('checkbox', { name: 'Welfare' });
      // Reads the same element before and after the second render, so the class and `aria-checked`
      // must change in place on one button.
      const seen = () => [
        box.tagName,
        box.className,
        box.getAttribute('aria-checked'),
        container.querySelectorAll('ion-icon').length,
      ];
      const unticked = seen();
      rerender(draw(true));
      expect([unticked, seen()]).toEqual([
        ['BUTTON', 'tick', 'false', icons[0]],
        ['BUTTON', 'tick', 'true', icons[1]],
      ]);
    });

    it('toggles on every tap, Space and Enter, not on other keys', async () => {
      const toggle = vi.fn();
      render(<CheckboxOption checked onToggle={toggle} ariaLabel="Welfare" mark={{ className: 'tick' }} />);
      const box = screen.getByRole('checkbox', { name: 'Welfare' });
      await userEvent.click(box);
      await userEvent.click(box);
      expect(toggle).toHaveBeenCalledTimes(2);
      box.focus();
      await userEvent.keyboard(' ');
      await userEvent.keyboard('{Enter}');
      await userEvent.keyboard('a');
      await userEvent.keyboard('{ArrowDown}');
      // Two taps, Space and Enter make 4; the letter and the arrow key add nothing.
      expect(toggle).toHaveBeenCalledTimes(4);
    });

    // A natively disabled button drops out of the tab order. The mark is therefore expected to
    // carry `aria-disabled` with `disabled` left false, so that Tab still reaches it while Space
    // and a tap do nothing.
    it('stays in reach while disabled but takes no tap or key', async () => {
      const toggle = vi.fn();
      render(
        <CheckboxOption checked onToggle={toggle} ariaLabel="Lekki" disabled mark={{ className: 'tick' }} />,
      );
      const box = screen.getByRole('checkbox', { name: 'Lekki' }) as HTMLButtonElement;
      await userEvent.tab();
      await userEvent.keyboard(' ');
      await userEvent.click(box);
      expect([
        toggle.mock.calls.length,
        box.getAttribute('aria-disabled'),
        box.disabled,
        document.activeElement,
      ]).toEqual([0, 'true', false, box]);
    });
  });

  it("in Ionic's themed look is a named checkbox in its row, toggled by a tap on it", async () => {
    const toggle = vi.fn();
    render(
      <CheckboxOption
        themed
        className="row"
        ariaLabel="Join the pod"
        label="Add me"
        checked={false}
        onToggle={toggle}
      />,
    );
    // Ionic's element is waited for, not expected at once. Its name comes from `ariaLabel`, even
    // though the row shows another text.
    const box = await screen.findByRole('checkbox', { name: 'Join the pod' });
    await userEvent.click(box);
    expect([box.tagName, box.closest('label')?.className, toggle.mock.calls.length]).toEqual([
      'ION-CHECKBOX',
      'row',
      1,
    ]);
  });
});
