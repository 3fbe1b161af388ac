/*
 * A single sawtooth note that slides down from 330 to 160.
 */
import { AudioClip } from '@engine/audio';

export default new AudioClip('wrong', { notes: [{ t: 0, d: 0.35, f: 330, f1: 160, wave: 'sawtooth', gain: 0.18 }] });
