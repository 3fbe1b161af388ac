import type { SynthNote, SynthSpec } from './AudioClip';

const NOTE_INDEX: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Frequency of a note name such as "A4", "C#5" or "Eb3". */
export function noteHz(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`[audio] bad note "${name}"`);
  const semis = NOTE_INDEX[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, semis / 12);
}

/**
 * A line of notes at a tempo: "C5 E5 G5 - C6" (a dash holds the previous note one
 * more beat, a dot rests). Each entry lasts one beat of 60/bpm seconds.
 */
export function tune(bpm: number, line: string, opts: { wave?: SynthNote['wave']; gain?: number; start?: number; legato?: number } = {}): SynthNote[] {
  const beat = 60 / bpm, legato = opts.legato ?? 0.9;
  const out: SynthNote[] = [];
  let t = opts.start ?? 0;
  for (const tok of line.trim().split(/\s+/)) {
    if (tok === '-') { const last = out[out.length - 1]; if (last) last.d += beat; }
    else if (tok !== '.') out.push({ t, d: beat * legato, f: noteHz(tok), wave: opts.wave, gain: opts.gain });
    t += beat;
  }
  return out;
}

/**
 * Renders a synth description to mono samples in [-1, 1]. Every note has a short attack
 * and an exponential release so nothing clicks; noise comes from a fixed seed so a
 * clip sounds the same every time.
 */
export function renderSynth(spec: SynthSpec, sampleRate: number): Float32Array<ArrayBuffer> {
  const dur = spec.duration ?? spec.notes.reduce((m, n) => Math.max(m, n.t + n.d), 0);
  const out = new Float32Array(Math.max(1, Math.ceil(dur * sampleRate)));
  let seed = 12345;
  const noise = () => { seed = (seed * 1103515245 + 12345) & 0x7fffffff; return seed / 0x3fffffff - 1; };
  for (const n of spec.notes) {
    const i0 = Math.floor(n.t * sampleRate), len = Math.floor(n.d * sampleRate);
    const gain = n.gain ?? 0.3, f1 = n.f1 ?? n.f, wave = n.wave ?? 'sine';
    const attack = Math.min(0.01, n.d / 4) * sampleRate;
    let phase = 0;
    for (let k = 0; k < len && i0 + k < out.length; k++) {
      const u = k / len;
      const f = n.f + (f1 - n.f) * u;
      phase += f / sampleRate;
      const p = phase - Math.floor(phase);
      let s: number;
      switch (wave) {
        case 'square': s = p < 0.5 ? 0.6 : -0.6; break;
        case 'triangle': s = 4 * Math.abs(p - 0.5) - 1; break;
        case 'sawtooth': s = (2 * p - 1) * 0.6; break;
        case 'noise': s = noise(); break;
        default: s = Math.sin(2 * Math.PI * p);
      }
      const env = Math.min(1, k / Math.max(1, attack)) * Math.exp(-3 * u);
      out[i0 + k] += s * gain * env;
    }
  }
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i]));
  return out;
}
