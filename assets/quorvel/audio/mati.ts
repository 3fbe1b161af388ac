import { AudioClip } from '@engine/audio';

// Quick clattering steps of a charge.
export default new AudioClip('mati', { notes: [0, 0.09, 0.18, 0.27].map((t) => ({ t, d: 0.05, f: 180, f1: 120, wave: 'square' as const, gain: 0.12 })) });
