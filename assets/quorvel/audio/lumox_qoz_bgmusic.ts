import { AudioClip, tune } from '@engine/audio';

// Home and level-selection music: a light four-bar loop.
const bpm = 120;
export default new AudioClip('lumox_qoz_bgmusic', {
  duration: 8,
  notes: [
    ...tune(bpm, 'C5 E5 G5 E5 F5 A5 G5 - E5 G5 C6 G5 A5 G5 E5 -', { wave: 'triangle', gain: 0.16 }),
    ...tune(bpm / 2, 'C3 A2 F2 G2 C3 A2 F2 G2', { wave: 'sine', gain: 0.18 }),
  ],
});
