/*
 * Renders the text input in each of its looks and checks what a user or a screen reader would
 * meet: text, borders, label, message and attributes. The tests build field objects of their own,
 * with a rule where one is needed, act on the input or the field, and read the result from the
 * page. The field carries the text and the touched state, so several tests keep it while the
 * component is unmounted or given new props. Focus, blur and changes made directly on a field go
 * through `act`, so that the page is up to date before it is read. As jsdom has no layout, sizes
 * are faked where a test depends on them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { required, type FieldRule } from '../../core/forms/fieldRules';
import { TextField } from '../../core/forms/TextField';
import { Validator } from '../../core/validation/Validator';
import { ZTVForm, type FormHandle } from '../ZTVForm';
import { FormInput, LABEL_TRANSITION } from './FormInput';

/**
 * In the boxed looks the border is an inline style of the input's direct parent. An element put
 * between the two would make this read the wrong one.
 */
const borderOf = (input: HTMLElement) => (input.parentElement as HTMLElement).style.border;
/**
 * Inline colours are read back in the rgb() form, so the comparisons need this spelling.
 */
const RED = 'rgb(244, 67, 54)';

describe('FormInput', () => {
  it('writes into the controller and reports each change', async () => {
    const field = new TextField();
    const onChanged = vi.fn();
    render(<FormInput label="Email" kind="email" onChange={onChanged} field={field} />);
    // The keys go in one at a time and each reports a change; only the last report, holding the
    // whole text, is checked below.
    await userEvent.type(screen.getByLabelText('Email'), 'ada');
    expect(field.text).toBe('ada');
    expect(onChanged).toHaveBeenLastCalledWith('ada');
  });

  it('shows a failing validator only as a red border, never as a message', async () => {
    render(<FormInput label="Email" kind="email" field={new TextField('', Validator.emailValidator)} />);
    const input = screen.getByLabelText('Email');
    // An empty text is not marked, although it is no email address: this rule leaves emptiness
    // alone.
    expect(borderOf(input)).not.toContain(RED);
    await userEvent.type(input, 'ada@');
    expect(borderOf(input)).toContain(RED);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Nothing here asks for the message (neither `showsMessage` nor `labelShows`), so the rule's
    // answer reaches the user by the border and `aria-invalid` alone.
    expect(screen.queryByText('Enter valid email address')).toBeNull();
    await userEvent.type(input, 'orn.ng');
    expect(borderOf(input)).not.toContain(RED);
  });

  it('floats the label of a field focused as it shows without animating it, and animates it from then on', async () => {
    const field = new TextField();
    const view = render(<FormInput label="Email" kind="email" field={field} />);
    const input = screen.getByLabelText('Email');
    const label = screen.getByText('Email');
    // The focus has to come straight after the render, before any awaited frame, to count as a
    // field focused while it shows.
    act(() => input.focus());
    expect(label.style.top).toBe('5px');
    expect(label.style.transition).toBe('');
    // The second frame is asked for from within the first, so a whole frame has gone by when this
    // resolves. Being inside `act`, the render that switches the transition on is done before the
    // next line.
    await act(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(label.style.transition).toBe(LABEL_TRANSITION);
    // A later re-render (the user typing) keeps the animation.
    await userEvent.type(input, 'a');
    expect(label.style.transition).toBe(LABEL_TRANSITION);
    view.unmount();
  });

  // Each row holds the text, its rule, the label, the way of showing, then the words and the
  // redness expected. The ways differ most on an empty text: "message" keeps the label, while
  // "prompt" reads "Enter password" without turning red. With "abc" the same prompt gives the
  // length message in red, and "secret1" brings the plain label back.
  it.each<[string, FieldRule, string, 'red' | 'message' | 'prompt', string, boolean]>([
    ['', Validator.emailValidator, 'Email address', 'message', 'Email address', false],
    ['ada@', Validator.emailValidator, 'Email address', 'message', 'Enter valid email address', true],
    ['ada.a45@orn.test', Validator.emailValidator, 'Email address', 'message', 'Email address', false],
    ['ada@', Validator.emailValidator, 'Email', 'red', 'Email', true],
    ['', Validator.emailValidator, 'Email', 'red', 'Email', false],
    ['', Validator.password, 'Password', 'prompt', 'Enter password', false],
    ['abc', Validator.password, 'Password', 'prompt', 'Password must be 6+ characters', true],
    ['secret1', Validator.password, 'Password', 'prompt', 'Password', false],
  ])('holding %j under its rule, the label %j shown as %s reads %j, red: %s', (text, rule, label, shows, read, red) => {
    // Nothing is typed or left here: a text the field already holds is judged in the first render.
    render(<FormInput label={label} labelShows={shows} field={new TextField(text, rule)} />);
    const shown = document.querySelector('label') as HTMLLabelElement;
    expect([shown.textContent, shown.style.color === RED]).toEqual([read, red]);
  });

  it('leaves the rule to the label when the border is not to mark it', async () => {
    const field = new TextField('', Validator.password);
    render(<FormInput label="Password" labelShows="prompt" marksBorder={false} field={field} />);
    // While the field is empty the prompt is the label's text, so the input has to be found by it.
    // Typing changes that text, which is why the element is kept instead of looked up again.
    const input = screen.getByLabelText('Enter password');
    await userEvent.type(input, 'abc');
    const label = screen.getByText('Password must be 6+ characters');
    // With the border out of it, the failure must still show in the label's colour and in
    // `aria-invalid`.
    expect([borderOf(input).includes(RED), input.getAttribute('aria-invalid'), label.style.color]).toEqual([
      false,
      'true',
      RED,
    ]);
  });

  it('with error shows the label, which callers set to the message, in red', () => {
    // No field or rule is given, so the red can come from the `error` prop alone.
    render(<FormInput label="Enter valid email address" kind="email" error />);
    expect(screen.getByText('Enter valid email address').style.color).toBe(RED);
  });

  // The last column is the expected `enterkeyhint`. A text area gets none even when it is last,
  // since Enter writes a new line there.
  it.each([
    ['multiline, last', 'multiline' as const, true, null],
    ['text, last', 'text' as const, true, 'done'],
    ['text, not last', 'text' as const, false, 'next'],
  ])('keyboard action for %s', (_, kind, last, action) => {
    render(<FormInput label="Note" kind={kind} last={last} />);
    const input = screen.getByLabelText('Note');
    expect(input.getAttribute('enterkeyhint')).toBe(action);
  });

  it('limits the length when asked, and is grey and disabled when not enabled', async () => {
    render(<FormInput label="Code" kind="number" maxLength={6} enabled={false} />);
    const input = screen.getByLabelText('Code');
    expect((input as HTMLInputElement).disabled).toBe(true);
    expect(input.getAttribute('maxlength')).toBe('6');
    // The grey is on the box around the input, not on the input itself.
    expect((input.parentElement as HTMLElement).style.background).toBe('rgb(219, 219, 219)');
  });

  it('keeps the touched state in the field: a form opened afresh (cleared) shows no error', () => {
    const field = new TextField('', required('Enter a name'));
    const view = render(<FormInput label="Name" field={field} showsMessage />);
    const input = screen.getByLabelText('Name');
    // A blur only happens to an element that has the focus, so the focus comes first. Together
    // they touch the field without changing its text.
    act(() => {
      input.focus();
      input.blur();
    });
    expect(screen.getByRole('alert').textContent).toBe('Enter a name');
    expect(borderOf(input)).toContain(RED);
    view.unmount();
    // A new component with the same field shows the message at once, because the touched state
    // outlived the unmounted one.
    render(<FormInput label="Name" field={field} showsMessage />);
    expect(screen.getByRole('alert').textContent).toBe('Enter a name');
    // The text was empty all along, so the message can only go because clearing resets the touched
    // state too.
    act(() => field.clear());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // `trim` would strip the blanks and the no-break space but leaves U+200B and U+2060 in place, so
  // a rule built on it alone would take the last two texts as filled.
  it.each([
    ['blanks', '   '],
    ['zero-width spaces', '\u200B\u200B'],
    ['a word joiner and a no-break space', '\u2060\u00A0'],
  ])('takes a required text of %s as empty', async (_, text) => {
    const field = new TextField('', required('Enter group name here'));
    render(<FormInput label="Group" field={field} showsMessage />);
    await userEvent.type(screen.getByLabelText('Group'), text);
    expect(screen.getByRole('alert').textContent).toBe('Enter group name here');
    expect(field.isValid).toBe(false);
  });

  it('shows a prefix before the text, as an amount shows its currency', () => {
    render(<FormInput label="Amount" kind="number" prefix="NGN " />);
    expect((screen.getByLabelText('Amount').parentElement as HTMLElement).textContent).toContain('NGN');
  });

  it('rests its label after the prefix, measured again once the prefix takes its size', () => {
    // After an icon (as narrow as it is before its element is set up) the label rests at 44px; a
    // wider prefix pushes it on, 8px after the prefix.
    let width = 12;
    // The getter reads `width` at each call, so assigning the variable is enough to change what
    // the next measurement finds. It answers for every HTML element until it is restored.
    const spy = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => width);
    // Replaced by the component's own callback once it constructs its observer, so the test can
    // announce a resize by hand. The stub below must therefore be in place before the render.
    let resized = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      render(<FormInput label="Search" prefix={<span>icon</span>} />);
      const label = () => (screen.getByText('Search') as HTMLElement).style.insetInlineStart;
      expect(label()).toBe('44px');
      // 36 + 8 is exactly the resting 44px and 60 + 8 gives 68px, whereas the first width, 12 + 8
      // = 20, fell short of 44px and was raised to it.
      for (const [prefix, start] of [
        [36, '44px'],
        [60, '68px'],
      ] as const) {
        width = prefix;
        act(() => resized());
        expect(label()).toBe(start);
      }
    } finally {
      // Restored even when an expectation throws; otherwise the false widths and the stub would
      // leak into the tests that follow.
      spy.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('an expanding field ignores maxLines', () => {
    render(<FormInput label="About" kind="multiline" expands maxLines={3} />);
    expect(screen.getByLabelText('About').getAttribute('rows')).toBeNull();
  });

  it('a form validates all its fields at once', () => {
    const form = createRef<FormHandle>();
    render(
      <ZTVForm formRef={form}>
        {<FormInput label="First name" field={new TextField('', Validator.validateUsername)} />}
        {<FormInput label="Email" kind="email" field={new TextField('', Validator.validateEmail)} />}
      </ZTVForm>,
    );
    // Starts as true so that the false expected below can only come from `validate`, whose result
    // has to be carried out of the `act` callback.
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    // Both fields are marked, so the check does not stop at the first one that fails.
    for (const name of ['First name', 'Email']) {
      expect(screen.getByLabelText(name).getAttribute('aria-invalid')).toBe('true');
    }
  });
});

describe('FormInput, the password look', () => {
  it('hides the text while obscured and marks a short password red', async () => {
    const field = new TextField('', Validator.password);
    const { rerender } = render(
      <FormInput
        look="password"
        field={field}
        label="Password"
        suffix={<span>show</span>}
        obscured
        height={56}
      />,
    );
    const input = screen.getByLabelText('Password');
    expect(input.getAttribute('type')).toBe('password');
    await userEvent.type(input, 'abc');
    expect(borderOf(input)).toContain(RED);
    // The same input without `obscured`: its type turns to "text", and what was typed stays
    // because the field holds it.
    rerender(
      <FormInput
        look="password"
        field={field}
        label="Password"
        suffix={<span>hide</span>}
        height={56}
      />,
    );
    expect(screen.getByLabelText('Password').getAttribute('type')).toBe('text');
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('abc');
  });
});

describe('FormInput given new props after it is shown', () => {
  // A rule answers null for a text that passes and the message for one that fails.
  const longEnough: FieldRule = (text) => (text.length >= 3 ? null : 'At least three letters');

  it('shows the text of a new field, and follows that field from then on', () => {
    const first = new TextField('Adaeze');
    const { rerender } = render(<FormInput label="Name" field={first} />);
    // Looked up afresh at each call, so the checks hold whether or not the element is kept between
    // renders.
    const input = () => screen.getByLabelText('Name') as HTMLInputElement;
    expect(input().value).toBe('Adaeze');
    const second = new TextField('Tunde');
    rerender(<FormInput label="Name" field={second} />);
    expect(input().value).toBe('Tunde');
    act(() => second.setText('Tunde Bakare'));
    expect(input().value).toBe('Tunde Bakare');
    // The input must have let go of its earlier field: a change there no longer reaches the page.
    act(() => first.setText('not shown'));
    expect(input().value).toBe('Tunde Bakare');
  });

  it("checks a touched field's text with the new rule", () => {
    // Two letters: enough for the required rule, too few for `longEnough`, so the same text passes
    // first and fails after the rule is swapped.
    const field = new TextField('Ng');
    const { rerender } = render(
      <FormInput label="Name" field={field.withRule(required('Enter a name'))} showsMessage />,
    );
    const input = screen.getByLabelText('Name');
    act(() => {
      input.focus();
      input.blur();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<FormInput label="Name" field={field.withRule(longEnough)} showsMessage />);
    expect(screen.getByRole('alert').textContent).toBe('At least three letters');
    expect(borderOf(screen.getByLabelText('Name'))).toContain(RED);
    // The field itself was given no rule, so the message goes although the text is unchanged.
    rerender(<FormInput label="Name" field={field} showsMessage />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is disabled and enabled again as its prop says', () => {
    const { rerender } = render(<FormInput label="Code" enabled={false} />);
    expect((screen.getByLabelText('Code') as HTMLInputElement).disabled).toBe(true);
    rerender(<FormInput label="Code" enabled />);
    expect((screen.getByLabelText('Code') as HTMLInputElement).disabled).toBe(false);
  });
});

describe('FormInput, the amount look', () => {
  // In "0025000.505" the leading zeros go, the thousands are grouped and the third decimal is cut,
  // not rounded, which leaves "25,000.50". In "12a3,4" the letter and the misplaced comma are
  // dropped and 1234 is grouped anew.
  it.each([
    ['1234567', '1,234,567'],
    ['0025000.505', '25,000.50'],
    ['12a3,4', '1,234'],
  ])('shows "₦ " before the amount, and %j typed as %j', async (typed, shown) => {
    const field = new TextField();
    render(<FormInput look="amount" label="Enter Amount" field={field} />);
    const input = screen.getByLabelText('Enter Amount') as HTMLInputElement;
    await userEvent.type(input, typed);
    // The field holds the grouped text, commas included and the currency sign left out, so code
    // that reads an amount from it has to allow for the commas.
    expect([field.text, input.value, input.getAttribute('inputmode')]).toEqual([shown, shown, 'decimal']);
    expect((input.parentElement as HTMLElement).textContent).toContain('₦');
  });
});

describe('FormInput, the bare look', () => {
  it.each([
    ['a text area', 'multiline' as const, 'TEXTAREA'],
    ['an input', 'url' as const, 'INPUT'],
  ])('is %s alone, drawn by its class, bound to its field and named by its label', async (_, kind, tag) => {
    const field = new TextField('', required('Enter a comment'));
    render(
      <FormInput look="bare" kind={kind} className="ztv-comment-field" label="Enter comment here" placeholder="Enter comment here" field={field} />,
    );
    const input = screen.getByLabelText('Enter comment here');
    expect([input.tagName, input.className, input.getAttribute('placeholder')]).toEqual([
      tag,
      'ztv-comment-field',
      'Enter comment here',
    ]);
    // None of the boxed look's wrapping is around it.
    expect(input.closest('.ztv-field')).toBeNull();
    act(() => {
      input.focus();
      input.blur();
    });
    expect(input.getAttribute('aria-invalid')).toBe('true');
    await userEvent.type(input, 'Lovely');
    // A valid input has no `aria-invalid` at all, rather than one that says "false".
    expect([field.text, input.getAttribute('aria-invalid')]).toEqual(['Lovely', null]);
  });
});

describe('FormInput, the growing look', () => {
  // jsdom lays nothing out: each line of text is taken as 20px of content.
  const LINE = 20;
  beforeAll(() => {
    // Defined on the text area's own prototype, where it hides the inherited getter. It must be
    // `configurable`, or the `delete` after the tests would fail. Three lines in a one-row area
    // give max(1, 3) * 20 = 60.
    Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
      configurable: true,
      get(this: HTMLTextAreaElement) {
        return Math.max(this.rows, this.value.split('\n').length) * LINE;
      },
    });
  });
  afterAll(() => {
    delete (HTMLTextAreaElement.prototype as { scrollHeight?: number }).scrollHeight;
  });

  it('writes into its field and grows and shrinks with the lines typed', async () => {
    const field = new TextField();
    render(<FormInput look="growing" label="Chats go here..." placeholder="Chats go here..." field={field} />);
    const area = screen.getByLabelText('Chats go here...') as HTMLTextAreaElement;
    expect([area.tagName, area.rows, area.placeholder, area.style.height]).toEqual([
      'TEXTAREA',
      1,
      'Chats go here...',
      `${LINE}px`,
    ]);
    await userEvent.type(area, 'Hello{Enter}there{Enter}again');
    expect([field.text, area.style.height]).toEqual(['Hello\nthere\nagain', `${3 * LINE}px`]);
    await userEvent.clear(area);
    expect([field.text, area.style.height]).toEqual(['', `${LINE}px`]);
    // A text set from elsewhere (a sent message clearing the box, a draft put in) sizes it too.
    act(() => field.setText('one\ntwo'));
    expect([area.value, area.style.height]).toEqual(['one\ntwo', `${2 * LINE}px`]);
  });

  it('honours new props after the first render: field, rows, hint, class, enabled', async () => {
    const first = new TextField('first');
    const second = new TextField('second');
    const { rerender } = render(
      <FormInput look="growing" label="Answer" className="ff-answer-text" maxLines={3} placeholder="Type" field={first} />,
    );
    const area = screen.getByLabelText('Answer') as HTMLTextAreaElement;
    // One line of text in three rows: the rows win, so the height is max(3, 1) * 20 = 60px.
    expect([area.value, area.rows, area.style.height, area.className]).toEqual(['first', 3, `${3 * LINE}px`, 'ztv-growing ff-answer-text']);
    rerender(
      <FormInput look="growing" label="Answer" className="other" maxLines={1} placeholder="Else" field={second} enabled={false} />,
    );
    expect([area.value, area.rows, area.style.height, area.className, area.placeholder, area.disabled]).toEqual([
      'second',
      1,
      `${LINE}px`,
      'ztv-growing other',
      'Else',
      true,
    ]);
    // Leaving `enabled` out makes the area take typing again, and the "!" must reach the second
    // field only.
    rerender(<FormInput look="growing" label="Answer" field={second} />);
    await userEvent.type(area, '!');
    expect([first.text, second.text]).toEqual(['first', 'second!']);
  });

  it('writes its rule\'s message under it once touched, and counts against its limit', async () => {
    const field = new TextField('', required('Enter question here'));
    render(<FormInput look="growing" label="Question 1" field={field} showsMessage maxLength={10} />);
    const area = screen.getByLabelText('Question 1');
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      area.focus();
      area.blur();
    });
    expect(screen.getByRole('alert').textContent).toBe('Enter question here');
    expect(area.getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
    // Eighteen characters are typed, but the limit stops the text after ten, at "What is it".
    await userEvent.type(area, 'What is it you do?');
    expect([field.text, screen.queryByRole('alert'), screen.getByText('10/10') !== null]).toEqual([
      'What is it',
      null,
      true,
    ]);
  });
});

describe('FormInput, when its rule shows', () => {
  // Digits alone up to 500 pass: "250" does, "5000" is too large, and an empty text fails for want
  // of a digit, which the row left before typing relies on.
  const between = (text: string) => (/^\d+$/.test(text) && Number(text) <= 500 ? null : 'Between 1 and 500');
  type Step = 'type 5000' | 'leave' | 'check the form';
  // The steps run in the order listed, and the last column says whether the message must show
  // after them. Leaving the prop undefined has to behave as "change" does.
  it.each<[string, 'change' | 'leave' | undefined, Step[], boolean]>([
    ['by default, from the first change', undefined, ['type 5000'], true],
    ['touched by a change, from the first change', 'change', ['type 5000'], true],
    ['touched by leaving, not while typed', 'leave', ['type 5000'], false],
    ['touched by leaving, once left', 'leave', ['type 5000', 'leave'], true],
    ['touched by leaving, once its form is checked', 'leave', ['type 5000', 'check the form'], true],
    ['touched by leaving, left before anything is typed', 'leave', ['leave'], true],
  ])('%s', async (_, touchedBy, steps, shown) => {
    const form = createRef<FormHandle>();
    const field = new TextField('', between);
    render(
      <ZTVForm formRef={form}>
        <FormInput label="Amount" field={field} showsMessage touchedBy={touchedBy} />
      </ZTVForm>,
    );
    const input = screen.getByLabelText('Amount');
    for (const step of steps) {
      if (step === 'type 5000') await userEvent.type(input, '5000');
      if (step === 'leave')
        act(() => {
          // After typing, the input already has the focus and this changes nothing; in the row
          // that only leaves, the blur would do nothing without it.
          input.focus();
          input.blur();
        });
      if (step === 'check the form') act(() => void form.current!.validate());
    }
    expect([screen.queryByRole('alert')?.textContent ?? null, input.getAttribute('aria-invalid')]).toEqual(
      shown ? ['Between 1 and 500', 'true'] : [null, null],
    );
    // Shown once, the answer follows the text as it is typed.
    if (shown) {
      // Clearing passes through an empty text, which fails as well, so the check waits until "250"
      // stands.
      await userEvent.clear(input);
      await userEvent.type(input, '250');
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });
});

describe('FormInput, read only', () => {
  it.each([
    ['outlined', 'outlined' as const],
    ['bare', 'bare' as const],
    ['growing', 'growing' as const],
  ])('the %s look shows its text, takes no typing and is not greyed', async (_, look) => {
    const field = new TextField('5000');
    const { rerender } = render(<FormInput look={look} label="Billing Amount" field={field} readOnly />);
    const input = screen.getByLabelText('Billing Amount') as HTMLInputElement;
    await userEvent.type(input, '12');
    // `readOnly` without `disabled`: the input can still be focused, and the typing changes
    // neither it nor its field.
    expect([input.value, field.text, input.readOnly, input.disabled]).toEqual(['5000', '5000', true, false]);
    // The same input takes typing again once its prop says so.
    rerender(<FormInput look={look} label="Billing Amount" field={field} />);
    await userEvent.type(input, '12');
    expect([input.value, field.text, input.readOnly]).toEqual(['500012', '500012', false]);
  });
});

describe('FormInput, the bare look with a prefix', () => {
  it('puts the prefix and the input in a box of its class, marks the box and writes the message under it', async () => {
    const field = new TextField('', required('Enter an amount'));
    render(
      <FormInput look="bare" kind="number" className="ztv-box" prefix="NGN " label="New amount" placeholder=" Amount" field={field} showsMessage />,
    );
    const input = screen.getByLabelText('New amount') as HTMLInputElement;
    const box = input.parentElement as HTMLElement;
    // The class goes to the box and the input is left without one. The box is a label element, so
    // a tap on the prefix reaches the input.
    expect([box.tagName, box.className, box.textContent, input.className, input.placeholder, input.inputMode]).toEqual([
      'LABEL',
      'ztv-box',
      'NGN ',
      '',
      ' Amount',
      'numeric',
    ]);
    expect(box.hasAttribute('data-invalid')).toBe(false);
    act(() => {
      input.focus();
      input.blur();
    });
    const message = screen.getByRole('alert');
    expect([message.textContent, box.hasAttribute('data-invalid'), input.getAttribute('aria-describedby')]).toEqual([
      'Enter an amount',
      true,
      message.id,
    ]);
    // Outside the label element, the message is not part of what a tap on the box covers.
    expect(box.contains(message)).toBe(false);
    await userEvent.type(input, '2500');
    expect([field.text, box.hasAttribute('data-invalid'), screen.queryByRole('alert')]).toEqual(['2500', false, null]);
  });
});
