/*
 * Two square-wave notes, the higher starting as the first ends at 0.07.
 */
import { AudioClip } from '@engine/audio';

export default new AudioClip('coin', { notes: [{ t: 0, d: 0.07, f: 988, wave: 'square', gain: 0.12 }, { t: 0.07, d: 0.2, f: 1319, wave: 'square', gain: 0.12 }] });
