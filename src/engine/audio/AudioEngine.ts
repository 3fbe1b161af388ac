import { director, Director } from '../core/Director';
import { AudioClip } from './AudioClip';
import type { AudioBackend, PlayerKind, Voice } from './AudioBackend';
import { RecordingBackend, type PlayRecord } from './RecordingBackend';
import { WebAudioBackend } from './WebAudioBackend';

/** What an observer of the players is told, before any mute gate. */
export interface PlayNotice {
  name: string;
  clip: AudioClip;
  loop: boolean;
  kind: PlayerKind;
  /** Whether the gate kept it silent. */
  muted: boolean;
}

export type AudioState = 'none' | 'playing' | 'paused';

function hasWebAudio(): boolean {
  const g = globalThis as { AudioContext?: unknown; webkitAudioContext?: unknown; window?: unknown };
  return !!g.window && !!(g.AudioContext ?? g.webkitAudioContext);
}

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1);

/**
 * The audio service: one music channel, effects, and a general player with per-sound
 * volume. Ids are positive; a refused play answers 0 (muted) or -1 (no clip). Observers
 * see every play request by clip name before the mute gate, so a watcher counts a clip
 * that the player's mute setting keeps silent.
 */
export class AudioEngine {
  private backend: AudioBackend;
  private readonly voices = new Map<number, Voice>();
  private readonly observers = new Set<(n: PlayNotice) => void>();
  private nextId = 1;
  private musicId = 0;
  private musicVolume = 1;
  private effectsVolume = 1;
  private muted = false;

  constructor(backend?: AudioBackend) {
    this.backend = backend ?? (hasWebAudio() ? new WebAudioBackend() : new RecordingBackend());
  }

  /** Replaces where sound goes (tests, a host's own player). Stops everything first. */
  useBackend(b: AudioBackend): void { this.stopAll(); this.backend = b; }

  /** The headless recorder's log of starts, or empty in a browser. */
  recorded(): readonly PlayRecord[] { return this.backend instanceof RecordingBackend ? this.backend.log : []; }

  /** Sees every play of every player; returns the function that stops watching. */
  observe(fn: (n: PlayNotice) => void): () => void {
    this.observers.add(fn);
    return () => { this.observers.delete(fn); };
  }

  /** While muted the music and effect players play nothing and answer 0; the general player is untouched. */
  setMuted(flag: boolean): void { this.muted = !!flag; }
  isMuted(): boolean { return this.muted; }

  // ---- music -------------------------------------------------------------------------

  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    if (!this.notify(clip, loop, 'music')) return -1;
    if (this.muted) return 0;
    this.stopMusic();
    this.musicId = this.startVoice(clip!, 'music', loop, 1);
    return this.musicId;
  }
  stopMusic(): void { if (this.musicId) this.stop(this.musicId); this.musicId = 0; }
  pauseMusic(): void { if (this.musicId) this.pause(this.musicId); }
  resumeMusic(): void { if (this.musicId) this.resume(this.musicId); }
  isMusicPlaying(): boolean { return this.getState(this.musicId) === 'playing'; }
  setMusicVolume(v: number): void { this.musicVolume = clamp01(v); this.refreshGains('music'); }
  getMusicVolume(): number { return this.musicVolume; }

  // ---- effects -----------------------------------------------------------------------

  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    if (!this.notify(clip, loop, 'effect')) return -1;
    if (this.muted) return 0;
    return this.startVoice(clip!, 'effect', loop, 1);
  }
  stopEffect(id: number): void { if (this.voices.get(id)?.kind === 'effect') this.stop(id); }
  pauseEffect(id: number): void { if (this.voices.get(id)?.kind === 'effect') this.pause(id); }
  resumeEffect(id: number): void { if (this.voices.get(id)?.kind === 'effect') this.resume(id); }
  stopAllEffects(): void { this.each('effect', (id) => this.stop(id)); }
  pauseAllEffects(): void { this.each('effect', (id) => this.pause(id)); }
  resumeAllEffects(): void { this.each('effect', (id) => this.resume(id)); }
  setEffectsVolume(v: number): void { this.effectsVolume = clamp01(v); this.refreshGains('effect'); }
  getEffectsVolume(): number { return this.effectsVolume; }

  // ---- general player ----------------------------------------------------------------

  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    if (!this.notify(clip, loop, 'audio')) return -1;
    return this.startVoice(clip!, 'audio', loop, clamp01(volume));
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    if (v.state === 'playing') this.backend.stop(v);
    if (id === this.musicId) this.musicId = 0;
  }
  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.state !== 'playing') return;
    v.offset = this.backend.stop(v);
    v.state = 'paused';
  }
  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.state !== 'paused') return;
    v.state = 'playing';
    this.backend.start(v, v.offset, this.gainOf(v), () => this.finished(v));
  }
  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = clamp01(volume);
    this.backend.setGain(v, this.gainOf(v));
  }
  getVolume(id: number): number { return this.voices.get(id)?.volume ?? 1; }
  setLoop(id: number, loop: boolean): void { const v = this.voices.get(id); if (v) v.loop = loop; }
  getState(id: number): AudioState { return this.voices.get(id)?.state ?? 'none'; }
  /** Called once when a non-looping sound plays to its end (not when stopped). */
  setFinishCallback(id: number, cb: (() => void) | null): void { const v = this.voices.get(id); if (v) v.onFinish = cb; }

  pauseAll(): void { for (const id of [...this.voices.keys()]) this.pause(id); }
  resumeAll(): void { for (const id of [...this.voices.keys()]) this.resume(id); }
  stopAll(): void { for (const id of [...this.voices.keys()]) this.stop(id); this.musicId = 0; }

  /** Tests: silence, default volumes, unmuted, an empty log; observers stay. */
  reset(): void {
    this.stopAll();
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.muted = false;
    if (this.backend instanceof RecordingBackend) this.backend.log.length = 0;
  }

  // ---- internals ---------------------------------------------------------------------

  private notify(clip: AudioClip | null | undefined, loop: boolean, kind: PlayerKind): boolean {
    if (!(clip instanceof AudioClip)) return false;
    const notice: PlayNotice = { name: clip.name, clip, loop, kind, muted: this.muted && kind !== 'audio' };
    for (const fn of [...this.observers]) {
      try { fn(notice); } catch (e) { console.error('[audio] observer failed', e); }
    }
    return true;
  }

  private startVoice(clip: AudioClip, kind: PlayerKind, loop: boolean, volume: number): number {
    const v: Voice = { id: this.nextId++, clip, kind, loop, volume, state: 'playing', offset: 0, onFinish: null };
    this.voices.set(v.id, v);
    this.backend.start(v, 0, this.gainOf(v), () => this.finished(v));
    return v.id;
  }

  private finished(v: Voice): void {
    if (this.voices.get(v.id) !== v) return;
    this.voices.delete(v.id);
    if (v.id === this.musicId) this.musicId = 0;
    try { v.onFinish?.(); } catch (e) { console.error('[audio] finish callback failed', e); }
  }

  private gainOf(v: Voice): number {
    return v.volume * (v.kind === 'music' ? this.musicVolume : v.kind === 'effect' ? this.effectsVolume : 1);
  }

  private refreshGains(kind: PlayerKind): void {
    for (const v of this.voices.values()) if (v.kind === kind && v.state === 'playing') this.backend.setGain(v, this.gainOf(v));
  }

  private each(kind: PlayerKind, fn: (id: number) => void): void {
    for (const v of [...this.voices.values()]) if (v.kind === kind) fn(v.id);
  }
}

export const audioEngine = new AudioEngine();

// A restart (and every headless run's end) leaves nothing sounding; mute, volumes,
// observers and the recorder's log stay.
director.on(Director.EVENT_RESET, () => audioEngine.stopAll());
