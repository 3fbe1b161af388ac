import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { registerComponent } from '../core/registry';
import type { SpriteFrame } from '../render/SpriteFrame';
import { AnimationClip, WrapMode, sampleKeys, type AnimatedProp } from './AnimationClip';

const lerpNum = (a: number, b: number, u: number) => a + (b - a) * u;

/** The playing state of one clip. */
export class AnimationState {
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** Completed passes through the clip. */
  passes = 0;
  /** @internal set by play: events at the start time are still to come. */
  fresh = false;
  constructor(readonly clip: AnimationClip, readonly name: string) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }
  get duration(): number { return this.clip.duration; }
}

/**
 * Plays frame clips on its node: sprite frames go to the node's sprite (any component
 * with a `spriteFrame` property), numeric keys to the node. Events, listened to with
 * `on`: 'play', 'stop', 'pause', 'resume', 'lastframe' (each time the end is reached),
 * 'finished' (a clip that stopped by itself). `timeScale` 0 freezes playback.
 */
export class Animation extends Component {
  /** Inspector: the clips, the one played on load, and whether it is. */
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  timeScale = 1;

  private readonly events = new EventTarget();
  private readonly states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;

  on(type: string, cb: (...a: any[]) => void, target?: unknown): void { this.events.on(type, cb, target); }
  once(type: string, cb: (...a: any[]) => void, target?: unknown): void { this.events.once(type, cb, target); }
  off(type: string, cb?: (...a: any[]) => void, target?: unknown): void { this.events.off(type, cb, target); }

  override onLoad(): void { this.ensureClips(); }

  /** Inspector clips become states on first use, whether or not the node has loaded. */
  private ensureClips(): void {
    for (const c of [...this.clips, this.defaultClip]) if (c && !this.states.has(c.name)) this.addClip(c);
  }

  override start(): void {
    if (this.playOnLoad && this.defaultClip && !this.current) this.play(this.defaultClip.name);
  }

  getClips(): AnimationClip[] { return [...this.states.values()].map((s) => s.clip); }

  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    let s = this.states.get(name);
    if (!s || s.clip !== clip) { s = new AnimationState(clip, name); this.states.set(name, s); }
    return s;
  }

  removeClip(name: string): void {
    if (this.current?.name === name) this.stop();
    this.states.delete(name);
  }

  getAnimationState(name: string): AnimationState | null { this.ensureClips(); return this.states.get(name) ?? null; }

  get currentClip(): AnimationClip | null { return this.current?.clip ?? null; }

  /** Plays a clip from `startTime` (the default clip when no name is given); null when unknown. */
  play(name?: string, startTime = 0): AnimationState | null {
    this.ensureClips();
    const s = name ? this.states.get(name) : this.defaultClip ? this.states.get(this.defaultClip.name) ?? null : null;
    if (!s) { console.warn(`[anim] ${this.node?.name}: no clip "${name ?? '(default)'}"`); return null; }
    if (this.current && this.current !== s) this.current.isPlaying = false;
    this.current = s;
    s.time = startTime;
    s.passes = 0;
    s.isPlaying = true;
    s.isPaused = false;
    s.fresh = true;
    this.apply(s);
    this.events.emit('play', 'play', s);
    return s;
  }

  stop(name?: string): void {
    const s = this.current;
    if (!s || (name && s.name !== name)) return;
    s.isPlaying = false;
    s.isPaused = false;
    this.current = null;
    this.events.emit('stop', 'stop', s);
  }

  pause(name?: string): void {
    const s = this.current;
    if (!s || !s.isPlaying || (name && s.name !== name)) return;
    s.isPaused = true;
    this.events.emit('pause', 'pause', s);
  }

  resume(name?: string): void {
    const s = this.current;
    if (!s || !s.isPaused || (name && s.name !== name)) return;
    s.isPaused = false;
    this.events.emit('resume', 'resume', s);
  }

  /** Shows the clip at a time without playing it. */
  setCurrentTime(time: number, name?: string): void {
    const s = name ? this.states.get(name) : this.current;
    if (!s) return;
    s.time = time;
    this.apply(s);
  }

  override update(dt: number): void {
    const s = this.current;
    if (!s || !s.isPlaying || s.isPaused) return;
    const step = dt * s.speed * this.timeScale;
    if (step === 0) return;
    const d = s.duration;
    const from = s.fresh ? s.time - 2e-9 : s.time, to = s.time + step;
    s.fresh = false;
    s.time = to;
    if (d <= 0) { this.finish(s); return; }
    const once = s.wrapMode === WrapMode.Normal || s.wrapMode === WrapMode.Reverse;
    if (once && s.time >= d - 1e-9) {
      s.time = d;
      this.apply(s);
      this.fireEvents(s, from, to);
      s.passes = 1;
      this.events.emit('lastframe', 'lastframe', s);
      this.finish(s);
      return;
    }
    let wrapped = 0;
    while (!once && s.time >= d - 1e-9) { s.time = Math.max(0, s.time - d); wrapped++; }
    s.passes += wrapped;
    // Events see the frame of their time, so they come after the pose.
    this.apply(s);
    this.fireEvents(s, from, to);
    for (let i = 0; i < wrapped && this.current === s; i++) this.events.emit('lastframe', 'lastframe', s);
  }

  private finish(s: AnimationState): void {
    s.isPlaying = false;
    if (this.current === s) this.current = null;
    this.events.emit('finished', 'finished', s);
  }

  /** The clip position for the state's time and wrap mode. */
  private clipTime(s: AnimationState): number {
    const d = s.duration;
    const t = Math.max(0, Math.min(s.time, d));
    if (s.wrapMode === WrapMode.Reverse) return d - t;
    if (s.wrapMode === WrapMode.PingPong && s.passes % 2 === 1) return d - t;
    return t;
  }

  private apply(s: AnimationState): void {
    const clip = s.clip;
    // A frame is shown for [time, time + 1/sample): never sample exactly at the end.
    const t = Math.min(this.clipTime(s), Math.max(0, clip.duration - 1e-6));
    if (clip.frames.length) {
      const f = sampleKeys(clip.frames, t);
      const target = this.node.components.find((c) => c !== this && 'spriteFrame' in c) as { spriteFrame: SpriteFrame | null } | undefined;
      if (target && f) target.spriteFrame = f;
    }
    for (const [prop, keys] of Object.entries(clip.props) as [AnimatedProp, { time: number; value: number }[]][]) {
      const v = sampleKeys(keys, this.clipTime(s), lerpNum);
      if (v !== undefined) (this.node as any)[prop] = v;
    }
  }

  private fireEvents(s: AnimationState, from: number, to: number): void {
    const evs = s.clip.events;
    if (!evs.length || s.duration <= 0) return;
    for (const e of evs) {
      // Events of every pass crossed in this step, in time order of the clip.
      for (let base = Math.max(0, Math.floor(from / s.duration)) * s.duration; base <= to; base += s.duration) {
        const at = base + e.time;
        // The same slack as the frame keys, so an event lands on the frame of its time.
        if (at > from + 1e-9 && at <= to + 1e-9) this.callEvent(e.func, e.params ?? []);
        if (s.wrapMode === WrapMode.Normal || s.wrapMode === WrapMode.Reverse) break;
      }
    }
  }

  private callEvent(func: string, params: unknown[]): void {
    for (const c of this.node.components) {
      const fn = (c as unknown as Record<string, unknown>)[func];
      if (typeof fn === 'function') {
        try { fn.apply(c, params); } catch (e) { console.error(`[anim] event ${func} failed`, e); }
      }
    }
  }
}

registerComponent('Animation', Animation);
