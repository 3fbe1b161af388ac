/*
 * A noise burst over a sine boom sinking from 90 to 30.
 */
import { AudioClip } from '@engine/audio';

export default new AudioClip('bomb', { notes: [{ t: 0, d: 0.7, f: 0, wave: 'noise', gain: 0.45 }, { t: 0, d: 0.5, f: 90, f1: 30, wave: 'sine', gain: 0.5 }] });
