/*
 * Runs `AudioRows` over a real `PageManager` with a fake player, and judges it by the fake's log
 * of calls. The taps are not awaited, so each test polls the log with `vi.waitFor` until the
 * expected call appears. Every test builds its own player, which keeps the logs apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageManager } from '../../controllers/audio/PageManager';
import { FakeAudioPlayer } from '../../platform/audio/AudioPlayer';
import { AudioRows } from './AudioRows';

const A = 'https://cdn.zentrivo.test/a.wav';
const B = 'https://cdn.zentrivo.test/b.wav';

describe('a page\'s audio rows', () => {
  it('plays each row\'s own address, and knows which row the player holds', async () => {
    const player = new FakeAudioPlayer();
    const rows = new AudioRows(new PageManager({ player, slots: () => null }));
    // A web address plays through to its end: the tap does not wait for it.
    void rows.play(A);
    // Can be checked straight away because `play` sets `loaded` before its first `await`; the
    // player's own call may come later.
    expect(rows.loaded).toBe(A);
    await vi.waitFor(() => expect(player.calls).toContain(`url ${A}`));
    void rows.play(B);
    expect(rows.loaded).toBe(B);
    // The log holds other calls too, such as `play`, so only the `url` entries are compared: one
    // load per address, in the order tapped.
    await vi.waitFor(() => expect(player.calls.filter((c) => c.startsWith('url '))).toEqual([`url ${A}`, `url ${B}`]));
  });

  it('resumes the row it holds without loading it again', async () => {
    const player = new FakeAudioPlayer();
    const rows = new AudioRows(new PageManager({ player, slots: () => null }));
    void rows.play(A);
    await vi.waitFor(() => expect(player.calls).toContain('play'));
    // Marks the end of the first tap's entries, since the log already holds one load of A that
    // must not count against the second tap.
    const before = player.calls.length;
    void rows.play(A);
    await vi.waitFor(() => expect(player.calls.length).toBeGreaterThan(before));
    expect(player.calls.slice(before)).not.toContain(`url ${A}`);
  });
});
