import { AudioClip } from '@engine/audio/AudioClip';

// The loss: a falling buzz. Never named like the level flow's failure clip.
export default new AudioClip('wrong', { notes: [{ t: 0, d: 0.3, f: 220, f1: 140, wave: 'sawtooth', gain: 0.2 }] });
