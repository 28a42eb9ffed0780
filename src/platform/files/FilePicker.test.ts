/*
 * Drives the browser file picker through the hidden input it adds to the page, with jsdom-style
 * events standing in for the user. Each test starts a pick, finds the input, fires `change` or
 * `cancel`, and only then awaits the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebFilePicker } from './FilePicker';

function chooser() {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  const input = () => document.body.querySelector('input[type=file]') as HTMLInputElement;
  return { click, input };
}

describe('WebFilePicker', () => {
  it('answers every chosen file in order, each named after its file', async () => {
    const { click, input } = chooser();
    // Not awaited yet: the promise settles only after the event below, while the input is already
    // in the page when the call returns.
    const picking = new WebFilePicker().pickFiles();
    const el = input();
    expect(el.multiple).toBe(true);
    const files = [
      new File([new Uint8Array([1])], 'agenda.pdf'),
      new File([new Uint8Array([2, 3])], 'a/b.txt'),
    ];
    // An own property shadows the prototype's `files` getter, since a plain array is not a
    // `FileList`.
    Object.defineProperty(el, 'files', { value: files });
    el.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect(picked!.map((f) => f.path)).toEqual(['files/agenda.pdf', 'files/a_b.txt']);
    expect(await picked![1].readBytes()).toEqual(new Uint8Array([2, 3]));
    expect(input()).toBeNull();
    click.mockRestore();
  });

  it('answers null when the chooser is closed', async () => {
    const { click, input } = chooser();
    const picking = new WebFilePicker().pickFiles();
    input().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    click.mockRestore();
  });
});
