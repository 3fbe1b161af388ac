import { AudioClip } from '@engine/audio';

// A short wooden tick for every button.
export default new AudioClip('click', { notes: [{ t: 0, d: 0.06, f: 1400, f1: 900, wave: 'triangle', gain: 0.35 }] });
