import { AudioClip } from '@engine/audio';

// A hit: a dull knock.
export default new AudioClip('fall', { notes: [{ t: 0, d: 0.2, f: 140, f1: 50, wave: 'sine', gain: 0.55 }, { t: 0, d: 0.06, f: 0, wave: 'noise', gain: 0.2 }] });
