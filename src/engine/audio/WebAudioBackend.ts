/*
 * Plays voices through Web Audio, creating the context only when it is first needed. Each start
 * makes a new source and gain node and records them under the voice; stop and setGain find them
 * there. Positions are worked out from the context's clock, so stop can return the offset from
 * which a later start continues.
 */
import type { AudioClip } from './AudioClip';
import type { AudioBackend, Voice } from './AudioBackend';
import { renderSynth } from './synth';

/**
 * startedAt is the context time at which the clip's second 0 would have played: starting at time
 * 10 from offset 3 stores 7.
 */
type Playing = { src: AudioBufferSourceNode; gain: GainNode; startedAt: number; duration: number };

/**
 * Plays through one AudioContext. Generated clips are rendered to a buffer on first
 * use. Browsers keep the context suspended until the player touches the page, so it is
 * resumed on the first pointer or key press.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  /**
   * Weak keys let a rendered buffer go once its clip is no longer used.
   */
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
  private readonly playing = new Map<Voice, Playing>();

  private context(): AudioContext {
    if (!this.ctx) {
      const Ctor = (globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext }).AudioContext
        ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext!;
      this.ctx = new Ctor();
      const unlock = () => { void this.ctx?.resume(); };
      for (const ev of ['pointerdown', 'touchstart', 'keydown']) globalThis.addEventListener?.(ev, unlock, { capture: true });
    }
    return this.ctx;
  }

  private buffer(clip: AudioClip): AudioBuffer | null {
    if (clip.buffer && typeof (clip.buffer as AudioBuffer).getChannelData === 'function') return clip.buffer as AudioBuffer;
    let b = this.buffers.get(clip);
    if (!b && clip.synth) {
      const ctx = this.context();
      const data = renderSynth(clip.synth, ctx.sampleRate);
      b = ctx.createBuffer(1, data.length, ctx.sampleRate);
      b.copyToChannel(data, 0);
      this.buffers.set(clip, b);
    }
    return b ?? null;
  }

  start(v: Voice, offset: number, gain: number, ended: () => void): void {
    const ctx = this.context();
    const buf = this.buffer(v.clip);
    // With nothing to play, ended waits for a microtask, so a finish callback set right after the
    // play call is still in time. A looping voice never ends.
    if (!buf) { queueMicrotask(() => { if (!v.loop) ended(); }); return; }
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = v.loop;
    const g = ctx.createGain();
    g.gain.value = gain;
    src.connect(g).connect(ctx.destination);
    // The duration test avoids a remainder by zero, which would give NaN.
    const at = buf.duration > 0 ? offset % buf.duration : 0;
    const p: Playing = { src, gain: g, startedAt: ctx.currentTime - at, duration: buf.duration };
    src.onended = () => {
      if (this.playing.get(v) !== p) return;
      this.playing.delete(v);
      ended();
    };
    this.playing.set(v, p);
    src.start(0, at);
  }

  stop(v: Voice): number {
    const p = this.playing.get(v);
    if (!p) return 0;
    this.playing.delete(v);
    // Stopping a source also fires its ended event, so the handler is removed first; a stopped
    // sound must not count as finished.
    p.src.onended = null;
    try { p.src.stop(); } catch { /* already stopped */ }
    p.src.disconnect();
    const pos = (this.ctx?.currentTime ?? 0) - p.startedAt;
    // The remainder folds repeated loops back into the clip: 1.2 seconds into a 0.5 second loop
    // gives about 0.2.
    return p.duration > 0 ? pos % p.duration : 0;
  }

  setGain(v: Voice, gain: number): void {
    const p = this.playing.get(v);
    if (p) p.gain.gain.value = gain;
  }
}
