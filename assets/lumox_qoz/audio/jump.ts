import { AudioClip } from '@engine/audio/AudioClip';

// A hop.
export default new AudioClip('jump', { notes: [{ t: 0, d: 0.15, f: 300, f1: 700, wave: 'triangle' }] });
