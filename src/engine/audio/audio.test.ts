/*
 * Tests the shared audio engine on a headless driver, where sounds run out in game time and each
 * start is logged. The tests compare three views of the same calls: the returned ids, the notices
 * given to observers and the recorder's log. The last group loads the game's clips by path and
 * checks the samples they render to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessDriver, Scene, director } from '../core';
import { resources } from '../assets';
import { AudioClip, audioEngine, renderSynth, type PlayNotice } from './index';

/**
 * Neither clip states a duration, so each lasts until its last note ends: 0.5 seconds here and 0.2
 * for the next.
 */
const beep = new AudioClip('beep', { notes: [{ t: 0, d: 0.5, f: 440 }] });
const error = new AudioClip('lumox_qoz_error', { notes: [{ t: 0, d: 0.2, f: 200 }] });

let driver: HeadlessDriver;
// The engine is one instance for the whole module, so volumes, mute and log are reset around each
// test. Observers survive a reset, so a test that adds one has to remove it.
beforeEach(() => { driver = new HeadlessDriver(); director.runSceneImmediate(new Scene()); audioEngine.reset(); });
afterEach(() => { audioEngine.reset(); driver.dispose(); });

describe('audio engine', () => {
  it('lets observers see every effect by name, even while the players are muted', () => {
    const seen: PlayNotice[] = [];
    const stop = audioEngine.observe((n) => seen.push(n));
    audioEngine.setMuted(true);
    expect(audioEngine.playEffect(error, false)).toBe(0);
    expect(audioEngine.playMusic(beep)).toBe(0);
    audioEngine.setMuted(false);
    expect(audioEngine.playEffect(error, false)).toBeGreaterThan(0);
    expect(audioEngine.playEffect(null, false)).toBe(-1);
    stop();
    audioEngine.playEffect(error);
    // Three notices: the two muted requests and the first audible one. The null clip produces
    // none, and the last play comes after the observer has left.
    expect(seen.map((n) => [n.name, n.kind, n.muted])).toEqual([['lumox_qoz_error', 'effect', true], ['beep', 'music', true], ['lumox_qoz_error', 'effect', false]]);
    // Only the two unmuted effects reached the backend, including the one played after the
    // observer left.
    expect(audioEngine.recorded().map((r) => r.name)).toEqual(['lumox_qoz_error', 'lumox_qoz_error']);
  });

  it('calls the finish callback once the clip has played out in game time, not when stopped', () => {
    const done: string[] = [];
    const a = audioEngine.play(beep, false, 1);
    const b = audioEngine.playEffect(beep);
    audioEngine.setFinishCallback(a, () => done.push('a'));
    audioEngine.setFinishCallback(b, () => done.push('b'));
    driver.runFor(0.25);
    audioEngine.stopEffect(b);
    audioEngine.pause(a);
    // Far longer than the clip, so done staying empty shows that a paused voice does not advance
    // and a stopped one never reports.
    driver.runFor(1);
    expect(done).toEqual([]);
    expect(audioEngine.getState(a)).toBe('paused');
    audioEngine.resume(a);
    // Half of the 0.5 second clip is left, and 0.25 seconds at 1/60 second a frame is 15 frames;
    // the bounds leave a little room around that.
    const frames = driver.runUntil(() => done.length > 0, 120);
    expect(frames).toBeGreaterThan(12);
    expect(frames).toBeLessThan(18);
    expect(done).toEqual(['a']);
    expect(audioEngine.getState(a)).toBe('none');
  });

  it('keeps one music, with loops that never finish and volumes that multiply', () => {
    const m1 = audioEngine.playMusic(beep, true);
    audioEngine.setMusicVolume(0.5);
    const m2 = audioEngine.playMusic(error, true);
    expect(audioEngine.getState(m1)).toBe('none');
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // Ten times the length of the 0.2 second clip, so only looping can keep it playing.
    driver.runFor(2);
    expect(audioEngine.getState(m2)).toBe('playing');
    audioEngine.pauseAll();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeAll();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.setEffectsVolume(0.25);
    audioEngine.playEffect(beep);
    // Resuming starts the backend again, so the second music is logged twice at 0.5. The first
    // keeps its logged gain of 1, because changing the volume adds no entry.
    expect(audioEngine.recorded().map((r) => [r.kind, r.gain])).toEqual([['music', 1], ['music', 0.5], ['music', 0.5], ['effect', 0.25]]);
  });


  it('falls silent when the director resets', () => {
    const id = audioEngine.playMusic(beep, true);
    const fx = audioEngine.playEffect(beep, true);
    // Both sounds loop and would not end by themselves; the engine's listener for the director's
    // reset event stops them.
    director.reset();
    expect([audioEngine.getState(id), audioEngine.getState(fx), audioEngine.isMusicPlaying()]).toEqual(['none', 'none', false]);
  });
});

describe('game clips', () => {
  const names = ['click', 'lumox_qoz_bgmusic', 'lumox_qoz_game_bgmusic', 'victory', 'lumox_qoz_boxing', 'lumox_qoz_gift', 'lumox_qoz_error'];
  it('load by path, named after it, and render to sound', async () => {
    // The fixed names are tried even if the listing lacks them, and the listing adds whatever else
    // is under that path.
    for (const n of [...names, ...resources.list('quorvel/audio/').map((p) => p.slice('quorvel/audio/'.length))]) {
      const clip = await resources.loadAsync(`quorvel/audio/${n}`, AudioClip);
      expect(clip.name).toBe(n);
      expect(clip.duration).toBeGreaterThan(0);
      const samples = renderSynth(clip.synth!, 8000);
      // Samples must stay within -1 to 1, and the next check rejects a silent result. The clip's
      // name is passed along so that a failure says which one it was.
      expect(samples.every((s) => Number.isFinite(s) && Math.abs(s) <= 1), n).toBe(true);
      expect(samples.some((s) => Math.abs(s) > 0.01), n).toBe(true);
    }
  });
});
