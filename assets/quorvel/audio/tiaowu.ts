import { AudioClip, tune } from '@engine/audio';

// A bright little dance tune, meant to loop.
export default new AudioClip('tiaowu', { notes: tune(480, 'C5 E5 G5 E5 F5 A5 G5 E5', { wave: 'triangle', gain: 0.1 }) });
