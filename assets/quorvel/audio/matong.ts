import { AudioClip } from '@engine/audio';

// A toilet's flush: a long falling rush.
export default new AudioClip('matong', { notes: [{ t: 0, d: 0.9, f: 900, f1: 200, wave: 'noise', gain: 0.12 }] });
