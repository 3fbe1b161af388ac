import { AudioClip } from '@engine/audio/AudioClip';

// An explosion.
export default new AudioClip('bomb', { notes: [{ t: 0, d: 0.5, f: 80, f1: 30, wave: 'noise', gain: 0.4 }] });
