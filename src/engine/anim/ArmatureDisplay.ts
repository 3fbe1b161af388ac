/*
 * Plays one animation at a time on track 0 and reports its progress as events. playAnimation puts
 * an entry on the track through RigPlayer, and each update moves that entry's clock, whose
 * callbacks from listener() become ArmatureEvent objects sent by dispatch. armature() hands out a
 * facade without state of its own that reads and steers this component. A stop holds until the
 * next successful play.
 */
import { EventTarget } from '../core/EventTarget';
import { registerComponent } from '../core/registry';
import type { Bone } from './Rig';
import { SkeletonData, type EventKeyJson } from './SkeletonData';
import { RigPlayer } from './RigPlayer';
import type { TrackEntry, TrackListener } from './TrackEntry';

/** What listeners of an armature receive. */
export interface ArmatureEvent {
  type: 'start' | 'loopComplete' | 'complete' | 'frameEvent';
  animationName: string;
  /**
   * The live entry, not a copy: its clock and play count move on after the event.
   */
  animationState: TrackEntry;
  /** The keyed event's name and data, for 'frameEvent'. */
  name?: string;
  data?: EventKeyJson;
}

/** A bone as the armature API shows it: `global` is its position in the node's space. */
export interface ArmatureBone {
  readonly name: string;
  readonly global: { x: number; y: number; rotation: number };
}

export interface ArmatureAnimation {
  play(name?: string, playTimes?: number): TrackEntry | null;
  /** Holds the current pose; play() starts again. */
  stop(): void;
  timeScale: number;
  readonly lastAnimationName: string;
  readonly isPlaying: boolean;
  readonly isCompleted: boolean;
}

export interface Armature {
  getBone(name: string): ArmatureBone | null;
  readonly animation: ArmatureAnimation;
}

/**
 * An armature player: playAnimation(name, playTimes) with playTimes 0 looping for ever
 * (-1: the inspector's default, which loops). Events 'start', 'loopComplete' (each play),
 * 'complete' (after the last play), 'frameEvent', listened to with on / addEventListener.
 */
export class ArmatureDisplay extends RigPlayer {
  static readonly START = 'start';
  static readonly LOOP_COMPLETE = 'loopComplete';
  static readonly COMPLETE = 'complete';
  static readonly FRAME_EVENT = 'frameEvent';

  /** Inspector: the default animation played on load and its play count (-1 loops). */
  animationName = '';
  playTimes = -1;

  private readonly events = new EventTarget();
  /**
   * Set by the facade's stop() and cleared by a playAnimation that finds its animation; paused is
   * separate, and a play does not clear it.
   */
  private stopped = false;
  private lastName = '';
  private facade: Armature | null = null;

  get armatureData(): SkeletonData | null { return this.data; }
  /**
   * A different asset builds a new Rig and empties the tracks, so once loaded, nothing plays until
   * the next playAnimation.
   */
  set armatureData(d: SkeletonData | null) { this.data = d; }
  /** Same as armatureData, under the name prefab data may use. */
  get dragonAsset(): SkeletonData | null { return this.data; }
  set dragonAsset(d: SkeletonData | null) { this.data = d; }

  override onLoad(): void {
    if (this.animationName && this.data && !this.tracks[0]) this.playAnimation(this.animationName, this.playTimes);
    else this.setToSetupPose();
  }

  playAnimation(name: string, playTimes = -1): TrackEntry | null {
    // TrackEntry takes 0 as endless, so -1 becomes 0 and its loop getter reads true; 2 stays 2 and
    // ends after two durations.
    const e = this.startEntry(0, name, playTimes < 0 ? 0 : playTimes);
    if (!e) return null;
    this.stopped = false;
    this.lastName = name;
    // Sent last, so a 'start' listener already sees the new lastAnimationName. An unknown name has
    // returned above and leaves the old entry playing.
    this.dispatch({ type: 'start', animationName: name, animationState: e });
    return e;
  }

  on(type: string, cb: (ev: ArmatureEvent) => void, target?: unknown): void { this.events.on(type, cb, target); }
  once(type: string, cb: (ev: ArmatureEvent) => void, target?: unknown): void { this.events.once(type, cb, target); }
  off(type: string, cb?: (ev: ArmatureEvent) => void, target?: unknown): void { this.events.off(type, cb, target); }
  addEventListener(type: string, cb: (ev: ArmatureEvent) => void, target?: unknown): void { this.on(type, cb, target); }
  removeEventListener(type: string, cb?: (ev: ArmatureEvent) => void, target?: unknown): void { this.off(type, cb, target); }
  hasEventListener(type: string): boolean { return this.events.hasEventListener(type); }

  armature(): Armature {
    if (this.facade) return this.facade;
    const self = this;
    // global is computed on each read: a kept ArmatureBone follows the pose, while the object it
    // returned stays a snapshot. It wraps a Bone of the current Rig, so fetch it again after the
    // data changes.
    const bone = (b: Bone): ArmatureBone => ({ name: b.name, get global() { return { x: b.worldX, y: b.worldY, rotation: b.worldRotation }; } });
    this.facade = {
      getBone: (name) => { const b = self.findBone(name); return b ? bone(b) : null; },
      animation: {
        // Without a name this restarts the last animation from time 0, or the inspector's default
        // when none has played; without a count it loops.
        play: (name, times = -1) => self.playAnimation(name || self.lastName || self.animationName, times),
        stop: () => { self.stopped = true; },
        get timeScale() { return self.timeScale; },
        set timeScale(v: number) { self.timeScale = v; },
        get lastAnimationName() { return self.lastName; },
        get isPlaying() { const e = self.tracks[0]; return !!e && !e.isComplete && !self.stopped && !self.paused && self.timeScale !== 0; },
        get isCompleted() { return !!self.tracks[0]?.isComplete; },
      },
    };
    return this.facade;
  }

  override update(dt: number): void {
    if (!this.stopped) super.update(dt);
  }

  protected listener(): TrackListener {
    return {
      loopComplete: (e) => this.dispatch({ type: 'loopComplete', animationName: e.name, animationState: e }),
      complete: (e) => this.dispatch({ type: 'complete', animationName: e.name, animationState: e }),
      // data is the animation's own key object, shared by every pass, so listeners must not change
      // it.
      event: (e, ev) => this.dispatch({ type: 'frameEvent', animationName: e.name, animationState: e, name: ev.name, data: ev }),
    };
  }

  private dispatch(ev: ArmatureEvent): void {
    // Most events are sent in the middle of TrackEntry.advance; catching here lets the entry
    // finish its bookkeeping when a listener throws.
    try { this.events.emit(ev.type, ev); } catch (err) { console.error(`[anim] ${this.node?.name} ${ev.type} listener failed`, err); }
  }
}

registerComponent('ArmatureDisplay', ArmatureDisplay);
