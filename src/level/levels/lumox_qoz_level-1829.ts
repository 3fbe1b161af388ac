// "帮他停下。": when the first stroke is finished he runs off the end of his walkway,
// straight at a door (portal A) that would drop him out of its twin onto the spikes. Draw
// a wall in his way: a drawn line (tag 0) stops his run, and he drops onto the bed below
// (tag 6), which wins. The spikes (tag 4) lose, and so does the countdown end before he
// is in bed.
import { Node, registerComponent, RigidBody, Sprite, SpriteFrame, AudioClip, Vec2, audioEngine, type BodyCollider } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { DrawPhysicsLinePortal } from '../common/drawGame/DrawPhysicsLinePortal';
import { ArrivalLevel } from '../bases/goal/ArrivalLevel';

/** His running speed, px/s. */
const RUN_SPEED = 160;
/** Seconds a running step shows one picture. */
const STEP_TIME = 0.15;

export class lumox_qoz_level_1829 extends ArrivalLevel {
  role: RigidBody | null = null;
  jump: AudioClip | null = null;
  /** The flash at the far door as he comes through. */
  transferEffs: Skeleton[] = [];
  protals: DrawPhysicsLinePortal[] = [];
  roleSp: Sprite | null = null;
  /** Standing, running, and happy in bed. */
  roleSpFrames: SpriteFrame[] = [];
  /** Dust at his feet while he runs. */
  effNodes: Node[] = [];
  /** Shown once he is in bed (the blanket over him). */
  itemNodes: Node[] = [];

  /** Seconds since the level started. */
  timeCount = 0;
  isRunning = false;

  protected override setUp(): void {
    if (this.imgWrong) this.imgWrong.active = false;
    this.nodePlayer ??= this.role?.node ?? null;
    for (const p of this.protals) if (p) p.onTransfer = (other, velocity) => this.onTransfer(other, velocity);
    for (const n of [...this.transferEffs.map((e) => e?.node), ...this.itemNodes]) if (n) n.active = false;
  }

  override onFirstDrawEndCallBack(): void {
    if (!this.isEnd) this.isRunning = true;
  }

  override update(dt: number): void {
    this.updateSp();
    this.timeCount += dt;
    const r = this.role;
    if (!this.isRunning || this.isEnd || !r || !r.isValid) return;
    // He keeps running on his feet; in the air he flies on with what he had.
    const v = r.linearVelocity;
    if (Math.abs(v.y) < 1) r.linearVelocity = new Vec2(RUN_SPEED, v.y);
  }

  /** His picture for the moment: a two-step run cycle while running, happy once in bed. */
  updateSp(): void {
    const running = this.isRunning && !this.isEnd;
    let i = 0;
    if (this.isReached) i = 2;
    else if (running) i = Math.floor(this.timeCount / STEP_TIME) % 2;
    const f = this.roleSpFrames[i];
    if (this.roleSp && f && this.roleSp.spriteFrame !== f) this.roleSp.spriteFrame = f;
    for (const e of this.effNodes) if (e) e.active = running;
  }

  private onTransfer(other: BodyCollider, velocity: Vec2): void {
    if (this.jump) audioEngine.playEffect(this.jump, false);
    for (const e of this.transferEffs) {
      if (!e) continue;
      e.node.active = true;
      e.setAnimation(0, 'animation', false);
    }
    // Out of the far door he drops straight down: his run is over.
    this.isRunning = false;
    const body = other.node.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(0, velocity.y);
  }

  override onContactBegin(c: Parameters<ArrivalLevel['onContactBegin']>[0], self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    // A wall in his way stops him; he drops where he is.
    if (other.tag === 0 && this.isRunning) {
      this.isRunning = false;
      const body = self.node.getComponent(RigidBody);
      if (body) body.linearVelocity = new Vec2(0, Math.min(0, body.linearVelocity.y));
      return;
    }
    super.onContactBegin(c, self, other);
  }

  protected override onArrived(): void {
    for (const n of this.itemNodes) if (n) n.active = true;
    this.freezeScene();
  }

  protected override onCrashed(): void {
    this.isRunning = false;
  }
}
registerComponent('lumox_qoz_level-1829', lumox_qoz_level_1829);
