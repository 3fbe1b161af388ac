/*
 * Three rising triangle-wave notes, E5, G5 and C6, played quickly.
 */
import { AudioClip, tune } from '@engine/audio';

export default new AudioClip('right', { notes: tune(420, 'E5 G5 C6 - -', { wave: 'triangle', gain: 0.2 }) });
