import { AudioClip } from '@engine/audio';

// A big toad's croak: two low, rough bursts.
export default new AudioClip('jiaosheng', {
  notes: [{ t: 0, d: 0.22, f: 110, f1: 80, wave: 'sawtooth', gain: 0.18 }, { t: 0.28, d: 0.3, f: 100, f1: 70, wave: 'sawtooth', gain: 0.18 }],
});
