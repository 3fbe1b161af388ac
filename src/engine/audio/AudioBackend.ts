import type { AudioClip } from './AudioClip';

export type PlayerKind = 'music' | 'effect' | 'audio';

/** One playing (or paused) sound. */
export interface Voice {
  readonly id: number;
  readonly clip: AudioClip;
  readonly kind: PlayerKind;
  loop: boolean;
  volume: number;
  state: 'playing' | 'paused';
  /** Seconds into the clip where a paused voice resumes. */
  offset: number;
  onFinish: (() => void) | null;
}

/** Where sound goes: Web Audio in a browser, a recorder headless. */
export interface AudioBackend {
  /** Starts output at `offset` seconds; calls `ended` once when a non-looping voice runs out. */
  start(v: Voice, offset: number, gain: number, ended: () => void): void;
  /** Stops output; answers the position reached, in seconds. */
  stop(v: Voice): number;
  setGain(v: Voice, gain: number): void;
}
