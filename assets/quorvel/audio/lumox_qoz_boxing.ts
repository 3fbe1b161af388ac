import { AudioClip } from '@engine/audio';

// The finish mark landing: a thump under a bright ping.
export default new AudioClip('lumox_qoz_boxing', {
  notes: [
    { t: 0, d: 0.25, f: 180, f1: 60, wave: 'sine', gain: 0.5 },
    { t: 0.02, d: 0.3, f: 1760, wave: 'triangle', gain: 0.12 },
  ],
});
