/**
 * Music and effects of the shell by resource path, with one mute for everything.
 * API: `sound.playBGM(name)`, `stopBGM()`, `changeBGM(name)`, `playSound(name, loop, onEnd)`
 * (promise of the audio id), `stopSound(name, id)`, `setMute(flag)`, `getMute()`,
 * `stopAllSound()`, `pauseAllSound()`, `resumeAllSound()`, `preloadAudio(name)`, `getAudio(name)`.
 *
 * Muting closes the engine's mute gate, so clips that level scripts and the editor play
 * through the effect player are silent too; observers of the effect player still see
 * every play, so the level flow counts an error clip played while muted.
 */
import { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { resources } from '../../engine/assets/resources';

export interface AudioEntry { name: string; clip: AudioClip; volume: number }
export interface TrackedSound { id: number; name: string }

type ClipLoader = (path: string) => Promise<AudioClip>;
const loadClip: ClipLoader = (path) => resources.loadAsync(path, AudioClip);

export class Sound {
  isMute = false;
  effects: AudioEntry[] = [];
  nowBgmName = '';
  audioIds: TrackedSound[] = [];

  constructor(private load: ClipLoader = loadClip) {}

  async getAudio(name: string): Promise<AudioEntry> {
    const hit = this.effects.find((e) => e.name === name);
    if (hit) return hit;
    const clip = await this.load(name);
    const entry = { name, clip, volume: 1 };
    this.effects.push(entry);
    return this.effects.find((e) => e.name === name) ?? entry;
  }

  createAudio(name: string): Promise<AudioEntry> { return this.getAudio(name); }

  preloadAudio(name: string): void { resources.preload(name, AudioClip); }

  async playBGM(name = 'bgm'): Promise<void> {
    this.nowBgmName = name;
    if (this.isMute) return;
    try {
      const { clip } = await this.getAudio(name);
      // A newer request or a mute during the load wins over this one.
      if (this.isMute || this.nowBgmName !== name) return;
      audioEngine.playMusic(clip, true);
    } catch (e) {
      console.error('[sound] playBGM() error', e);
    }
  }

  stopBGM(): void { audioEngine.stopMusic(); }

  changeBGM(name = 'bgm'): void {
    if (name === this.nowBgmName) return;
    this.stopBGM();
    void this.playBGM(name);
  }

  async playSound(name: string, loop = false, onEnd?: () => void): Promise<number | undefined> {
    let clip: AudioClip;
    try { clip = (await this.getAudio(name)).clip; } catch (e) { console.error('[sound] playSound() error', e); return undefined; }
    const id = audioEngine.play(clip, loop, 1);
    audioEngine.setVolume(id, this.isMute ? 0 : 1);
    const entry = { id, name };
    this.audioIds.push(entry);
    if (!loop) {
      audioEngine.setFinishCallback(id, () => {
        const i = this.audioIds.indexOf(entry);
        if (i >= 0) this.audioIds.splice(i, 1);
        onEnd?.();
      });
    }
    return id;
  }

  stopSound(name: string, id?: number): void {
    const i = id !== undefined ? this.audioIds.findIndex((e) => e.id === id) : this.audioIds.findIndex((e) => e.name === name);
    if (i < 0) return;
    const [entry] = this.audioIds.splice(i, 1);
    audioEngine.stop(entry.id);
  }

  /** A repeated call with the state already in force changes nothing. */
  setMute(flag: boolean): void {
    const mute = !!flag;
    if (mute === this.isMute) return;
    this.isMute = mute;
    for (const e of this.audioIds) audioEngine.setVolume(e.id, mute ? 0 : 1);
    if (mute) {
      this.stopBGM();
      audioEngine.setMuted(true);
    } else {
      audioEngine.setMuted(false);
      void this.playBGM(this.nowBgmName || 'bgm');
    }
  }

  getMute(): boolean { return this.isMute; }

  stopAllSound(): void { audioEngine.stopAll(); this.audioIds = []; }
  pauseAllSound(): void { audioEngine.pauseAll(); }
  resumeAllSound(): void { audioEngine.resumeAll(); }
}

export const sound = new Sound();
