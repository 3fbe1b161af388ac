import { AudioClip } from '@engine/audio';

// The hero's shout as it strikes.
export default new AudioClip('hasa', { notes: [{ t: 0, d: 0.22, f: 260, f1: 380, wave: 'sawtooth', gain: 0.14 }, { t: 0.2, d: 0.18, f: 380, f1: 300, wave: 'sawtooth', gain: 0.12 }] });
