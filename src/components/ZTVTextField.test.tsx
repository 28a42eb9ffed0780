import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextField } from '../core/forms/TextField';
import { Validator } from '../core/utils/Validator';
import { ZTVForm, type FormHandle } from './ZTVForm';
import { LABEL_TRANSITION, zTVCustomTextField, zTVCustomTextFieldPassword } from './ZTVTextField';

const borderOf = (input: HTMLElement) => (input.parentElement as HTMLElement).style.border;
const RED = 'rgb(244, 67, 54)';

describe('zTVCustomTextField', () => {
  it('writes into the controller and reports each change', async () => {
    const field = new TextField();
    const onChanged = vi.fn();
    render(zTVCustomTextField('Email', 'email', false, onChanged, { controller: field }));
    await userEvent.type(screen.getByLabelText('Email'), 'ada');
    expect(field.text).toBe('ada');
    expect(onChanged).toHaveBeenLastCalledWith('ada');
  });

  it('shows a failing validator only as a red border, never as a message', async () => {
    render(zTVCustomTextField('Email', 'email', false, null, { validator: Validator.emailValidator }));
    const input = screen.getByLabelText('Email');
    expect(borderOf(input)).not.toContain(RED);
    await userEvent.type(input, 'ada@');
    expect(borderOf(input)).toContain(RED);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(screen.queryByText('Enter valid email address')).toBeNull();
    await userEvent.type(input, 'orn.ng');
    expect(borderOf(input)).not.toContain(RED);
  });

  it('floats the label of a field focused as it shows without animating it, and animates it from then on', async () => {
    const field = new TextField();
    const view = render(zTVCustomTextField('Email', 'email', false, null, { controller: field }));
    const input = screen.getByLabelText('Email');
    const label = screen.getByText('Email');
    act(() => input.focus());
    expect(label.style.top).toBe('5px');
    expect(label.style.transition).toBe('');
    await act(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(label.style.transition).toBe(LABEL_TRANSITION);
    // A later re-render (the user typing) keeps the animation.
    await userEvent.type(input, 'a');
    expect(label.style.transition).toBe(LABEL_TRANSITION);
    view.unmount();
  });

  it('with hasError shows the label, which callers set to the message, in red', () => {
    render(zTVCustomTextField('Enter valid email address', 'email', true, null));
    expect(screen.getByText('Enter valid email address').style.color).toBe(RED);
  });

  it.each([
    ['multiline, last', 'multiline' as const, { isLast: true }, null],
    ['text, last', 'text' as const, { isLast: true }, 'done'],
    ['text, not last', 'text' as const, {}, 'next'],
  ])('keyboard action for %s', (_, kind, options, action) => {
    render(zTVCustomTextField('Note', kind, false, null, options));
    const input = screen.getByLabelText('Note');
    expect(input.getAttribute('enterkeyhint')).toBe(action);
  });

  it('limits the length when asked, and is grey and disabled when not enabled', async () => {
    render(zTVCustomTextField('Code', 'number', false, null, { maxLength: 6, enable: false }));
    const input = screen.getByLabelText('Code');
    expect((input as HTMLInputElement).disabled).toBe(true);
    expect(input.getAttribute('maxlength')).toBe('6');
    expect((input.parentElement as HTMLElement).style.background).toBe('rgb(219, 219, 219)');
  });

  it('an expanding field ignores maxLines', () => {
    render(zTVCustomTextField('About', 'multiline', false, null, { expands: true, maxLines: 3 }));
    expect(screen.getByLabelText('About').getAttribute('rows')).toBeNull();
  });

  it('a form validates all its fields at once', () => {
    const form = createRef<FormHandle>();
    render(
      <ZTVForm formRef={form}>
        {zTVCustomTextField('First name', 'text', false, null, { validator: Validator.validateUsername })}
        {zTVCustomTextField('Email', 'email', false, null, { validator: Validator.validateEmail })}
      </ZTVForm>,
    );
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    for (const name of ['First name', 'Email']) {
      expect(screen.getByLabelText(name).getAttribute('aria-invalid')).toBe('true');
    }
  });
});

describe('zTVCustomTextFieldPassword', () => {
  it('hides the text while obscured and marks a short password red', async () => {
    const field = new TextField();
    const { rerender } = render(
      zTVCustomTextFieldPassword(
        field,
        'Password',
        <span>show</span>,
        false,
        true,
        null,
        56,
        Validator.password,
      ),
    );
    const input = screen.getByLabelText('Password');
    expect(input.getAttribute('type')).toBe('password');
    await userEvent.type(input, 'abc');
    expect(borderOf(input)).toContain(RED);
    rerender(
      zTVCustomTextFieldPassword(
        field,
        'Password',
        <span>hide</span>,
        false,
        false,
        null,
        56,
        Validator.password,
      ),
    );
    expect(screen.getByLabelText('Password').getAttribute('type')).toBe('text');
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('abc');
  });
});
