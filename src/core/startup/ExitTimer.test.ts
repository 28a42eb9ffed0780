import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '../../platform/lifecycle/AppLifecycle';
import { BACKGROUND_EXIT_MS, ExitTimer } from './ExitTimer';

describe('background exit timer', () => {
  let lifecycle: FakeLifecycle;
  let timer: ExitTimer;

  beforeEach(() => {
    vi.useFakeTimers();
    lifecycle = new FakeLifecycle();
    timer = new ExitTimer(lifecycle);
    timer.start();
  });
  afterEach(() => {
    timer.stop();
    vi.useRealTimers();
  });

  it('ends the process with code 0 after 1,800 s in the background', () => {
    lifecycle.emit('paused');
    vi.advanceTimersByTime(BACKGROUND_EXIT_MS - 1);
    expect(lifecycle.exits).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(lifecycle.exits).toEqual([0]);
  });

  it('does not end the process when the app came back', () => {
    lifecycle.emit('paused');
    vi.advanceTimersByTime(10 * 60_000);
    lifecycle.emit('resumed');
    vi.advanceTimersByTime(BACKGROUND_EXIT_MS * 2);
    expect(lifecycle.exits).toEqual([]);
  });

  it('keeps one timer through repeated pauses and arms a new one after a resume', () => {
    lifecycle.emit('paused');
    lifecycle.emit('paused');
    vi.advanceTimersByTime(BACKGROUND_EXIT_MS);
    expect(lifecycle.exits).toEqual([0]);
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    vi.advanceTimersByTime(BACKGROUND_EXIT_MS / 2);
    lifecycle.emit('resumed');
    vi.advanceTimersByTime(BACKGROUND_EXIT_MS);
    expect(lifecycle.exits).toEqual([0]);
  });
});
