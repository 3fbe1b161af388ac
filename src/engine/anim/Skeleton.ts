import { registerComponent } from '../core/registry';
import type { Vec2 } from '../core/math';
import type { EventKeyJson } from './SkeletonData';
import { SkeletonData } from './SkeletonData';
import { RigPlayer } from './RigPlayer';
import type { TrackEntry, TrackListener } from './TrackEntry';

/**
 * A skeleton player with tracks: setAnimation replaces what a track plays, addAnimation
 * queues behind it. Listeners: complete (every end of a play, each loop of a looping
 * animation), event (keyed events), start and end (an entry begins; an entry is
 * replaced or cleared). Bones are read with findBone; their world values are in the
 * node's space.
 */
export class Skeleton extends RigPlayer {
  /** Inspector: the default animation, started on track 0 when the node loads. */
  defaultAnimation = '';
  loop = true;

  private completeListener: ((e: TrackEntry) => void) | null = null;
  private eventListener: ((e: TrackEntry, ev: EventKeyJson) => void) | null = null;
  private startListener: ((e: TrackEntry) => void) | null = null;
  private endListener: ((e: TrackEntry) => void) | null = null;

  get skeletonData(): SkeletonData | null { return this.data; }
  set skeletonData(d: SkeletonData | null) {
    this.data = d;
    if (this._loaded && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** The name on track 0; setting it after load plays it there with `loop`. */
  get animation(): string { return this.tracks[0]?.name ?? this.defaultAnimation; }
  set animation(name: string) {
    this.defaultAnimation = name;
    if (this._loaded) { if (name) this.setAnimation(0, name, this.loop); else this.clearTrack(0); }
  }

  override onLoad(): void {
    if (this.defaultAnimation && this.data && !this.tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
    else this.setToSetupPose();
  }

  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const old = this.tracks[track];
    const e = this.startEntry(track, name, loop ? 0 : 1);
    if (!e) return null;
    if (old) this.endListener?.(old);
    this.startListener?.(e);
    return e;
  }

  /**
   * Queues an animation behind the track's last entry. With a positive delay it starts
   * that many seconds into its predecessor; otherwise at the predecessor's end of a play
   * (the end of the current loop of a looping one). On an empty track it starts now.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (!this.tracks[track]) return this.setAnimation(track, name, loop);
    const e = this.makeEntry(track, name, loop ? 0 : 1);
    if (!e) return null;
    e.delay = delay;
    (this.queues[track] ??= []).push(e);
    return e;
  }

  getCurrent(track: number): TrackEntry | null { return this.tracks[track] ?? null; }

  clearTrack(track: number): void {
    const old = this.tracks[track];
    this.tracks[track] = null;
    this.queues[track] = [];
    if (old) this.endListener?.(old);
  }
  clearTracks(): void { for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i); }

  setCompleteListener(fn: ((e: TrackEntry) => void) | null): void { this.completeListener = fn; }
  setEventListener(fn: ((e: TrackEntry, ev: EventKeyJson) => void) | null): void { this.eventListener = fn; }
  setStartListener(fn: ((e: TrackEntry) => void) | null): void { this.startListener = fn; }
  setEndListener(fn: ((e: TrackEntry) => void) | null): void { this.endListener = fn; }

  /** A bone's position in world (scene) space, or null. */
  getBoneWorldPosition(name: string): Vec2 | null {
    const b = this.findBone(name);
    return b ? this.node.convertToWorldSpaceAR({ x: b.worldX, y: b.worldY }) : null;
  }

  protected listener(): TrackListener {
    return {
      loopComplete: (e) => this.safe(() => this.completeListener?.(e)),
      complete: () => {},
      event: (e, ev) => this.safe(() => this.eventListener?.(e, ev)),
    };
  }

  private safe(fn: () => void): void {
    try { fn(); } catch (err) { console.error(`[anim] ${this.node?.name} listener failed`, err); }
  }
}

registerComponent('Skeleton', Skeleton);
