import { AudioClip } from '@engine/audio/AudioClip';

// A short tick.
export default new AudioClip('click', { notes: [{ t: 0, d: 0.04, f: 1200, wave: 'square', gain: 0.15 }] });
