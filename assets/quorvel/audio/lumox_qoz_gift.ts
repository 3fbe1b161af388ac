/*
 * A quick triangle-wave run climbing from G5 up to D7.
 */
import { AudioClip, tune } from '@engine/audio';

export default new AudioClip('lumox_qoz_gift', { notes: tune(480, 'G5 B5 D6 G6 B6 D7 - -', { wave: 'triangle', gain: 0.16 }) });
