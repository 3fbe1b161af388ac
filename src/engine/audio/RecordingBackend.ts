import { director } from '../core/Director';
import type { AudioBackend, PlayerKind, Voice } from './AudioBackend';

/** One start of a sound, as the recorder saw it. */
export interface PlayRecord {
  id: number;
  name: string;
  kind: PlayerKind;
  loop: boolean;
  gain: number;
  /** Game time (director.totalTime) and frame at the start. */
  time: number;
  frame: number;
}

/**
 * The headless stand-in: nothing is heard, every start is written down, and sounds run
 * out after their clip's duration in game time, so finish callbacks come when they would.
 */
export class RecordingBackend implements AudioBackend {
  readonly log: PlayRecord[] = [];
  private readonly active = new Map<Voice, { pos: number; ended: () => void }>();
  private ticking = false;

  start(v: Voice, offset: number, gain: number, ended: () => void): void {
    if (!this.ticking) { director.scheduler.addSystem((dt) => this.tick(dt)); this.ticking = true; }
    this.log.push({ id: v.id, name: v.clip.name, kind: v.kind, loop: v.loop, gain, time: director.totalTime, frame: director.frameCount });
    this.active.set(v, { pos: offset, ended });
  }

  stop(v: Voice): number {
    const a = this.active.get(v);
    this.active.delete(v);
    return a?.pos ?? 0;
  }

  setGain(_v: Voice, _gain: number): void {}

  isSounding(v: Voice): boolean { return this.active.has(v); }

  private tick(dt: number): void {
    for (const [v, a] of [...this.active]) {
      a.pos += dt;
      const dur = v.clip.duration;
      if (v.loop) { if (dur > 0) a.pos %= dur; continue; }
      if (a.pos + 1e-9 >= dur) { this.active.delete(v); a.ended(); }
    }
  }
}
