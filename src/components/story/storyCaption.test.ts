import { describe, expect, it } from 'vitest';
import { captionView, storyItemError } from './storyCaption';

describe('a story caption', () => {
  it.each<[string, string | null, boolean, unknown]>([
    ['none', null, false, { kind: 'none' }],
    ['empty', '', false, { kind: 'none' }],
    ['200 characters whole', 'a'.repeat(200), false, { kind: 'whole', text: 'a'.repeat(200) }],
    [
      '201 characters collapsed',
      'a'.repeat(201),
      false,
      { kind: 'collapsed', text: `${'a'.repeat(200)}... `, more: 'more' },
    ],
    ['201 characters expanded', 'b'.repeat(201), true, { kind: 'whole', text: 'b'.repeat(201) }],
    [
      'a picture character is not cut in half',
      `${'a'.repeat(199)}😀😀`,
      false,
      { kind: 'collapsed', text: `${'a'.repeat(199)}😀... `, more: 'more' },
    ],
  ])('%s', (_name, text, expanded, view) => {
    expect(captionView(text, expanded)).toEqual(view);
  });

  it('asks for a picture', () => {
    expect([storyItemError(null), storyItemError('iVBOR')]).toEqual(['Please select an image', null]);
  });
});
