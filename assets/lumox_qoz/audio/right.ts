import { AudioClip } from '@engine/audio/AudioClip';

// The win: a rising major arpeggio.
export default new AudioClip('right', { notes: [{ t: 0, d: 0.12, f: 523 }, { t: 0.1, d: 0.12, f: 659 }, { t: 0.2, d: 0.25, f: 784 }] });
