import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import type { FieldValidator } from '../ZTVTextField';
import { FormInput } from './FormInput';

type Input = HTMLElement & { value?: string; errorText?: string; disabled?: boolean };

const required: FieldValidator = (text) => (text ? null : 'Enter your name');
const longEnough: FieldValidator = (text) => (text.length >= 3 ? null : 'At least three letters');

describe('the form input given new props after it is shown', () => {
  it('shows the text of a new field, and follows that field from then on', () => {
    const first = new TextField('Adaeze');
    const { container, rerender } = render(<FormInput field={first} label="Name" />);
    const input = () => container.querySelector('ion-input') as Input;
    expect(input().value).toBe('Adaeze');
    const second = new TextField('Tunde');
    rerender(<FormInput field={second} label="Name" />);
    expect(input().value).toBe('Tunde');
    act(() => second.setText('Tunde Bakare'));
    expect(input().value).toBe('Tunde Bakare');
    act(() => first.setText('not shown'));
    expect(input().value).toBe('Tunde Bakare');
  });

  it("checks a touched field's text with the new validator", () => {
    const field = new TextField('Ng');
    const { container, rerender } = render(<FormInput field={field} label="Name" validator={required} />);
    const input = () => container.querySelector('ion-input') as Input;
    fireEvent(input(), new CustomEvent('ionBlur'));
    expect(input().errorText).toBeUndefined();
    rerender(<FormInput field={field} label="Name" validator={longEnough} />);
    expect(input().errorText).toBe('At least three letters');
    expect(input().className).toContain('ion-invalid');
    rerender(<FormInput field={field} label="Name" validator={null} />);
    expect(input().errorText).toBeUndefined();
  });

  it('is disabled and enabled again as its prop says', () => {
    const field = new TextField();
    const { container, rerender } = render(<FormInput field={field} label="Name" disabled />);
    const input = () => container.querySelector('ion-input') as Input;
    expect(input().disabled).toBe(true);
    rerender(<FormInput field={field} label="Name" disabled={false} />);
    expect(input().disabled).toBe(false);
  });
});
