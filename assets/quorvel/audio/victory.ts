/*
 * A square-wave fanfare: a climb to C6, then G5 and C6 again.
 */
import { AudioClip, tune } from '@engine/audio';

export default new AudioClip('victory', { notes: tune(360, 'C5 E5 G5 C6 - - G5 C6 - - -', { wave: 'square', gain: 0.14 }) });
