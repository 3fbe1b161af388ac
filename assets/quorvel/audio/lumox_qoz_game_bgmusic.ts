import { AudioClip, tune } from '@engine/audio';

// In-level music: calmer, so the effects stand out.
const bpm = 100;
export default new AudioClip('lumox_qoz_game_bgmusic', {
  duration: 9.6,
  notes: [
    ...tune(bpm, 'A4 C5 E5 C5 G4 B4 D5 B4 F4 A4 C5 A4 G4 B4 D5 -', { wave: 'sine', gain: 0.14 }),
    ...tune(bpm / 4, 'A2 G2 F2 G2', { wave: 'triangle', gain: 0.16 }),
  ],
});
