import { AudioClip } from '@engine/audio/AudioClip';

// A bright sparkle.
export default new AudioClip('star', { notes: [{ t: 0, d: 0.15, f: 1046 }, { t: 0.08, d: 0.2, f: 1568 }] });
