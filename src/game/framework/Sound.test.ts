/*
 * Drives a fresh Sound per test over in-memory clips and reads the effect from the shared
 * audioEngine: its play record, volumes and states. The engine outlives each Sound, so it is reset
 * before and after every test. Calls that return a promise are awaited; those that start music in
 * the background need flush() before their result can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { HeadlessDriver } from '../../engine/core/headless';
import { Sound } from './Sound';

const clips: Record<string, AudioClip> = {};
for (const n of ['quorvel/audio/click', 'quorvel/audio/bgm', 'quorvel/audio/game']) {
  clips[n] = new AudioClip(n.split('/').pop()!, { notes: [{ t: 0, d: 0.5, f: 440 }] });
}
const loader = async (p: string) => { const c = clips[p]; if (!c) throw new Error('no ' + p); return c; };
const music = () => audioEngine.recorded().filter((r) => r.kind === 'music').map((r) => r.name);
/**
 * changeBGM() and setMute() return no promise. A timer turn lets the pending load and the play
 * after it finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let s: Sound;
beforeEach(() => { audioEngine.reset(); s = new Sound(loader); });
afterEach(() => { audioEngine.reset(); vi.restoreAllMocks(); });

describe('sound', () => {
  it('changes the music only to another path, and not after a stop', async () => {
    await s.playBGM('quorvel/audio/bgm');
    s.changeBGM('quorvel/audio/bgm');
    await flush();
    s.stopBGM();
    // stopBGM() keeps the remembered path, so asking for the same one again counts as no change
    // and the music stays off.
    s.changeBGM('quorvel/audio/bgm');
    await flush();
    expect(music()).toEqual(['bgm']);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    s.changeBGM('quorvel/audio/game');
    await flush();
    expect(music()).toEqual(['bgm', 'game']);
  });

  it('remembers music asked for while muted and plays it on unmute; mute is idempotent', async () => {
    s.setMute(true);
    s.setMute(true);
    // The path is stored before the mute check, which is how unmuting knows what to play.
    await s.playBGM('quorvel/audio/game');
    expect(music()).toEqual([]);
    s.setMute(false);
    s.setMute(false);
    await flush();
    expect(music()).toEqual(['game']);
    expect(audioEngine.isMuted()).toBe(false);
  });

  it('plays an effect at volume 0 while muted and raises it when unmuted', async () => {
    s.setMute(true);
    const id = (await s.playSound('quorvel/audio/click'))!;
    expect(audioEngine.getVolume(id)).toBe(0);
    // Unmuting also starts music. None was asked for, so it tries 'bgm', which this loader does
    // not have, and the logged error is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    s.setMute(false);
    expect(audioEngine.getVolume(id)).toBe(1);
  });

  it('tracks effects until they end, calls onEnd, and stops only what matches', async () => {
    const driver = new HeadlessDriver();
    let ended = 0;
    const a = (await s.playSound('quorvel/audio/click', false, () => ended++))!;
    const b = (await s.playSound('quorvel/audio/bgm', true))!;
    s.stopSound('quorvel/audio/none');
    expect(s.audioIds.map((e) => e.id)).toEqual([a, b]);
    // The click lasts 0.5 s, so one second ends it and removes its entry. The looping sound gets
    // no finish callback and stays tracked.
    driver.runFor(1);
    expect(ended).toBe(1);
    expect(s.audioIds.map((e) => e.id)).toEqual([b]);
    // Given an id, stopSound() matches on that alone and ignores the name.
    s.stopSound('', b);
    expect(audioEngine.getState(b)).toBe('none');
    driver.dispose();
  });

  it('lets the effect observer see a clip played while muted', () => {
    const seen: string[] = [];
    const stop = audioEngine.observe((n) => seen.push(n.name));
    s.setMute(true);
    // Muted, playEffect() returns 0 in place of an audio id, yet the observer is still told.
    expect(audioEngine.playEffect(new AudioClip('lumox_qoz_error'))).toBe(0);
    stop();
    expect(seen).toEqual(['lumox_qoz_error']);
  });

  it('logs a clip that cannot be loaded and caches nothing', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await s.playSound('quorvel/audio/none')).toBeUndefined();
    await s.playBGM('quorvel/audio/none');
    expect(err.mock.calls.map((c) => c[0])).toEqual(['[sound] playSound() error', '[sound] playBGM() error']);
    // A failed load throws before the entry is pushed, so a later call would try loading again.
    expect(s.effects).toEqual([]);
  });
});
