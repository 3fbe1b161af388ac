import { RenderComponent } from '../render/RenderComponent';
import { SkeletonData } from './SkeletonData';
import { Bone, Rig } from './Rig';
import { TrackEntry, type TrackListener } from './TrackEntry';

/**
 * What the skeleton and armature players share: the data, the pose, tracks of
 * animations that a fixed-step clock moves, and drawing in the node's space.
 * `timeScale` 0 or `paused` freezes everything where it is.
 */
export abstract class RigPlayer extends RenderComponent {
  timeScale = 1;
  paused = false;

  protected rig: Rig | null = null;
  protected tracks: (TrackEntry | null)[] = [];
  protected queues: TrackEntry[][] = [];
  private _data: SkeletonData | null = null;

  protected get data(): SkeletonData | null { return this._data; }
  protected set data(d: SkeletonData | null) {
    if (d === this._data) return;
    this._data = d instanceof SkeletonData ? d : null;
    this.rig = this._data ? new Rig(this._data.json) : null;
    this.tracks = [];
    this.queues = [];
  }

  protected abstract listener(): TrackListener;

  /** Starts an animation on a track now; null (and a warning) when the data lacks it. */
  protected startEntry(track: number, name: string, playTimes: number): TrackEntry | null {
    const e = this.makeEntry(track, name, playTimes);
    if (!e) return null;
    this.tracks[track] = e;
    this.queues[track] = [];
    this.pose();
    return e;
  }

  protected makeEntry(track: number, name: string, playTimes: number): TrackEntry | null {
    const anim = this._data?.findAnimation(name);
    if (!anim) { console.warn(`[anim] ${this.node?.name}: no animation "${name}"`); return null; }
    return new TrackEntry(track, name, anim, playTimes);
  }

  findBone(name: string): Bone | null { return this.rig?.findBone(name) ?? null; }

  /** Bones and slots back to the setup pose (shown until the next animated frame). */
  setToSetupPose(): void {
    if (!this.rig) return;
    this.rig.setToSetupPose();
    this.rig.updateWorld();
  }

  override update(dt: number): void {
    if (this.paused || !this.rig) return;
    const scaled = dt * this.timeScale;
    if (scaled === 0) return;
    const l = this.listener();
    for (let i = 0; i < this.tracks.length; i++) {
      const e = this.tracks[i];
      if (!e) continue;
      e.advance(scaled * e.timeScale, l);
      this.nextInQueue(i, e);
    }
    this.pose();
  }

  /** A queued entry takes over once its delay has passed, or at its predecessor's end of a play. */
  private nextInQueue(track: number, e: TrackEntry): void {
    const q = this.queues[track];
    if (this.tracks[track] !== e || !q?.length) return;
    const next = q[0];
    const due = next.delay > 0 ? e.trackTime >= next.delay : e.completedPlays > 0;
    if (!due) return;
    q.shift();
    this.tracks[track] = next;
  }

  protected pose(): void {
    const rig = this.rig;
    if (!rig) return;
    rig.setToSetupPose();
    for (const e of this.tracks) if (e) rig.apply(e.animation, e.animationTime);
    rig.updateWorld();
  }

  draw(ctx: CanvasRenderingContext2D): void { this.rig?.draw(ctx); }
}
