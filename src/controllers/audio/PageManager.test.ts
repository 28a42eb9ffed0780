import { describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/log/logger';
import { FakeAudioPlayer } from '../../platform/audio/AudioPlayer';
import { FakeFilePicker } from '../../platform/files/FilePicker';
import { pickedImage } from '../../platform/images/ImagePicker';
import { controllerFixture } from '../../test/controllers/communities/controllerFixture';
import { ButtonState, buttonStateText, PageManager } from './PageManager';

function manager() {
  const player = new FakeAudioPlayer();
  const filePicker = new FakeFilePicker();
  const fx = controllerFixture();
  const pm = new PageManager({ player, filePicker, slots: () => fx.controller });
  return { pm, player, filePicker, controller: fx.controller };
}

describe('the page audio player', () => {
  it('starts paused at zero and follows the player', () => {
    const { pm, player } = manager();
    expect([pm.buttonState, pm.progress]).toEqual([
      ButtonState.paused,
      { current: 0, buffered: 0, total: 0 },
    ]);
    player.emitDuration(90_000);
    player.emitPosition(1_000);
    player.emitBuffered(30_000);
    expect(pm.progress).toEqual({ current: 1_000, buffered: 30_000, total: 90_000 });
    player.emitDuration(null);
    expect(pm.progress.total).toBe(0);
    expect(buttonStateText(pm.buttonState)).toBe('ButtonState.paused');
  });

  it.each([
    [{ playing: true, processingState: 'buffering' }, 'loading'],
    [{ playing: false, processingState: 'loading' }, 'loading'],
    [{ playing: true, processingState: 'ready' }, 'playing'],
    [{ playing: false, processingState: 'completed' }, 'paused'],
  ] as const)('shows %j as %s', (state, button) => {
    const { pm, player } = manager();
    player.emitState(state);
    expect(pm.buttonState).toBe(button);
  });

  it('loads a local file without playing it, and tells the listeners', async () => {
    const { pm, player } = manager();
    const heard = vi.fn();
    pm.addListener(heard);
    await pm.setPlay('files/voice.m4a', true);
    expect(player.calls).toEqual(['file files/voice.m4a']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('plays a web address to its end and stops', async () => {
    const { pm, player } = manager();
    const done = pm.setPlay('https://cdn.example.test/a.mp3', false);
    await vi.waitFor(() => expect(player.calls).toContain('play'));
    player.finish();
    await done;
    expect(player.calls).toEqual(['url https://cdn.example.test/a.mp3', 'play', 'stop']);
  });

  it('logs an address that cannot be loaded and still tells the listeners', async () => {
    const { pm, player } = manager();
    const lines: string[] = [];
    logger.setSink((l) => lines.push(l));
    player.unreachable.add('https://cdn.example.test/gone.mp3');
    const heard = vi.fn();
    pm.addListener(heard);
    await pm.setPlay('https://cdn.example.test/gone.mp3', false);
    logger.setSink(null);
    expect(lines).toContain('Error loading audio source: Cannot load https://cdn.example.test/gone.mp3');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('puts a picked clip into its slot before playing it; a cancelled pick leaves the slot', async () => {
    const { pm, player, filePicker, controller } = manager();
    await controller.init();
    filePicker.willPick(pickedImage(new Blob([new Uint8Array(4)]), 'voice.m4a', 'files'), null);
    player.setFilePath = vi.fn(async () => {
      expect(controller.mediaSlots[3].path).toBe('files/voice.m4a');
    });
    await pm.pickeAudio(3);
    expect(player.setFilePath).toHaveBeenCalledWith('files/voice.m4a', expect.any(Blob));
    expect(player.calls).toContain('play');
    await pm.pickeAudio(3);
    expect(controller.mediaSlots.map((f) => f.path)).toEqual(['', '', '', 'files/voice.m4a', '', '']);
  });
});
