import { AudioClip } from '@engine/audio/AudioClip';

// A whoosh.
export default new AudioClip('xiu', { notes: [{ t: 0, d: 0.25, f: 900, f1: 300, wave: 'noise', gain: 0.15 }] });
