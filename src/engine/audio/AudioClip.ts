/**
 * A sound the audio engine can play. The game ships no sound files: a clip carries a
 * small synth description that the browser renders once into an audio buffer, and
 * its name (the last part of its resource path) is what observers of the effect
 * player see.
 */
export interface SynthNote {
  /** Start, seconds from the clip's beginning. */
  t: number;
  /** Length in seconds. */
  d: number;
  /** Frequency in Hz at the start, and optionally at the end (a slide). */
  f: number;
  f1?: number;
  /** Oscillator shape; 'noise' ignores f. Default 'sine'. */
  wave?: 'sine' | 'square' | 'triangle' | 'sawtooth' | 'noise';
  /** Peak gain 0-1. Default 0.3. */
  gain?: number;
}

export interface SynthSpec {
  notes: SynthNote[];
  /** Total length in seconds; defaults to the end of the last note. */
  duration?: number;
}

export class AudioClip {
  name: string;
  synth: SynthSpec | null;
  /** A decoded buffer, when the clip came from a real sound file or was rendered already. */
  buffer: unknown = null;

  constructor(name: string, synth: SynthSpec | null = null) {
    this.name = name;
    this.synth = synth;
  }

  /** Length in seconds (0 when unknown). */
  get duration(): number {
    const s = this.synth;
    if (!s) return 0;
    return s.duration ?? s.notes.reduce((m, n) => Math.max(m, n.t + n.d), 0);
  }
}
