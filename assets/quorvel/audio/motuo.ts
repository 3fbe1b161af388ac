import { AudioClip } from '@engine/audio';

// An engine's hum, meant to loop.
export default new AudioClip('motuo', {
  duration: 0.6,
  notes: [0, 0.1, 0.2, 0.3, 0.4, 0.5].map((t) => ({ t, d: 0.1, f: 70, f1: 78, wave: 'sawtooth' as const, gain: 0.16 })),
});
