import { AudioClip } from '@engine/audio';

// Whoosh of a swung tool.
export default new AudioClip('xiu', { notes: [{ t: 0, d: 0.28, f: 0, wave: 'noise', gain: 0.22 }, { t: 0, d: 0.25, f: 900, f1: 300, wave: 'sine', gain: 0.06 }] });
