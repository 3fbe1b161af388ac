/*
 * One short square-wave note that sweeps upwards from 300 to 760.
 */
import { AudioClip } from '@engine/audio';

export default new AudioClip('jump', { notes: [{ t: 0, d: 0.18, f: 300, f1: 760, wave: 'square', gain: 0.12 }] });
