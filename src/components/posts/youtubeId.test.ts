/*
 * Checks link by link that the parser answers the bare id for each accepted form and null for the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { youtubeId } from './youtubeId';

describe('a YouTube link\'s video id', () => {
  // "short" has five characters and fails the eleven-character check; "not a link" makes the URL
  // constructor throw.
  it.each<[string, string | null]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://vimeo.com/123456789', null],
    ['https://youtube.com.evil.test/watch?v=dQw4w9WgXcQ', null],
    ['not a link', null],
  ])('%s → %s', (link, id) => {
    expect(youtubeId(link)).toBe(id);
  });
});
