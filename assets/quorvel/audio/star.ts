/*
 * A fast, soft sine run climbing one octave, C6 to C7.
 */
import { AudioClip, tune } from '@engine/audio';

export default new AudioClip('star', { notes: tune(600, 'C6 E6 G6 C7 -', { wave: 'sine', gain: 0.18 }) });
