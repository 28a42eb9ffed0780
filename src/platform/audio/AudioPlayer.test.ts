/*
 * Checks WebAudioPlayer without real media: a test element is passed to its constructor, and
 * firing that element's events drives the player. The lists filled by the listeners show what was
 * published, while the awaited promises show when play and setUrl settle. A field such as ended or
 * error has to be set before its event is fired, because the player reads it while handling the
 * event.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAudioPlayer, type PlayerState } from './AudioPlayer';

/** An audio element the test drives: it plays when asked and reports the events it is given. */
class DrivenAudio extends EventTarget {
  src = '';
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * NaN is what a media element reports until its metadata is known; the player passes it on as
   * null.
   */
  duration = Number.NaN;
  error: { message: string } | null = null;
  buffered = { length: 0, end: () => 0 };
  load = vi.fn();
  play = vi.fn(async () => {
    this.paused = false;
    this.fire('playing');
  });
  pause = vi.fn(() => {
    this.paused = true;
    this.fire('pause');
  });
  fire(event: string) {
    this.dispatchEvent(new Event(event));
  }
}

function player() {
  const audio = new DrivenAudio();
  const p = new WebAudioPlayer(audio as unknown as HTMLAudioElement);
  const states: PlayerState[] = [];
  const durations: (number | null)[] = [];
  p.onState((s) => states.push(s));
  p.onDuration((d) => durations.push(d));
  return { audio, p, states, durations };
}

describe('the web audio player', () => {
  it('reports loading, buffering and playing, and a missing duration as none', async () => {
    const { audio, p, states, durations } = player();
    audio.fire('loadstart');
    audio.fire('waiting');
    audio.fire('durationchange');
    audio.duration = 61.5;
    audio.fire('durationchange');
    expect(states.map((s) => s.processingState).slice(0, 2)).toEqual(['loading', 'buffering']);
    expect(durations).toEqual([null, 61_500]);
    expect(p.playing).toBe(false);
  });

  it('settles play when the clip ends, and when it is stopped', async () => {
    const { audio, p, states } = player();
    const first = p.play();
    // Lets the state published after audio.play() resolves go out before the clip ends.
    await Promise.resolve();
    expect(p.playing).toBe(true);
    audio.ended = true;
    audio.fire('ended');
    await first;
    expect(states.at(-1)!.processingState).toBe('completed');
    audio.ended = false;
    const second = p.play();
    // Stopping pauses the element, whose pause event settles the second play; without that the
    // next await would hang.
    await p.stop();
    await second;
    expect([audio.paused, audio.currentTime]).toEqual([true, 0]);
  });

  it('answers a web address once it can play, and refuses one that fails', async () => {
    const { audio, p } = player();
    const ok = p.setUrl('https://cdn.example.test/a.mp3');
    // Fired before awaiting, since the promise settles only on this event; setUrl has already
    // attached its listeners by the time it returns.
    audio.fire('canplay');
    await expect(ok).resolves.toBeUndefined();
    const bad = p.setUrl('https://cdn.example.test/gone.mp3');
    audio.error = { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
    audio.fire('error');
    await expect(bad).rejects.toThrow('MEDIA_ERR_SRC_NOT_SUPPORTED');
    expect(audio.src).toBe('https://cdn.example.test/gone.mp3');
  });
});
