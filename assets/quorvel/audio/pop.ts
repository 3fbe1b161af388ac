import { AudioClip } from '@engine/audio';

// A balloon bursting.
export default new AudioClip('pop', { notes: [{ t: 0, d: 0.09, f: 0, wave: 'noise', gain: 0.4 }, { t: 0, d: 0.05, f: 600, f1: 200, wave: 'sine', gain: 0.3 }] });
