/**
 * Audio: `audioEngine` plays music, effects and general sounds (Web Audio in a browser,
 * a recorder headless: `audioEngine.recorded()`); `audioEngine.observe(fn)` sees every
 * play by clip name before the mute gate `setMuted`. Clips are AudioClip assets, the
 * game's own under "quorvel/audio/" generated from small synth descriptions.
 */
export { AudioClip } from './AudioClip';
export type { SynthNote, SynthSpec } from './AudioClip';
export { AudioEngine, audioEngine } from './AudioEngine';
export type { PlayNotice, AudioState } from './AudioEngine';
export type { AudioBackend, PlayerKind, Voice } from './AudioBackend';
export { RecordingBackend } from './RecordingBackend';
export type { PlayRecord } from './RecordingBackend';
export { WebAudioBackend } from './WebAudioBackend';
export { renderSynth, tune, noteHz } from './synth';
