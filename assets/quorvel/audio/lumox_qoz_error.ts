import { AudioClip } from '@engine/audio';

// The failure buzz; the level flow counts every play of a clip with this name as a loss.
export default new AudioClip('lumox_qoz_error', {
  notes: [
    { t: 0, d: 0.18, f: 220, f1: 200, wave: 'square', gain: 0.2 },
    { t: 0.2, d: 0.3, f: 180, f1: 140, wave: 'square', gain: 0.2 },
  ],
});
