// "帮他停下！": when the first stroke is finished the man runs off to the right, where a
// door (portal A) would send him to its twin high over the spikes. Draw a wall that stops
// him before the door: the spikes (tag 4) lose, the countdown end with him safe wins.
import { Node, registerComponent, RigidBody, Sprite, SpriteFrame, AudioClip, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { DrawPhysicsLineGame } from '../common/drawGame/DrawPhysicsLineGame';
import { DrawPhysicsLinePortal } from '../common/drawGame/DrawPhysicsLinePortal';

/** The man's running speed, px/s. */
const RUN_SPEED = 160;

export class lumox_qoz_level_205 extends DrawPhysicsLineGame {
  protals: DrawPhysicsLinePortal[] = [];
  roleSp: Sprite | null = null;
  roleSpFrames: SpriteFrame[] = [];
  role: RigidBody | null = null;
  jump: AudioClip | null = null;
  transferEffs: Node[] = [];

  private isEnd = false;
  private running = false;

  override onLoad(): void {
    super.onLoad();
    for (const p of this.protals) {
      if (!p) continue;
      p.onTransfer = (other, velocity) => this.onTransfer(other, velocity);
    }
    for (const e of this.transferEffs) if (e) e.active = false;
    this.showFrame(0);
  }

  override onFirstDrawEnd(): void {
    this.running = true;
    this.showFrame(1);
  }

  override update(): void {
    // He keeps running until something stops him; gravity does the rest.
    const r = this.role;
    if (!this.running || this.isEnd || !r || !r.isValid) return;
    const v = r.linearVelocity;
    if (Math.abs(v.y) < 1) r.linearVelocity = new Vec2(RUN_SPEED, v.y);
  }

  private onTransfer(other: BodyCollider, velocity: Vec2): void {
    this.play(this.jump);
    for (const e of this.transferEffs) if (e) e.active = true;
    this.showFrame(2);
    // Out of the far door he drops straight down: his run is over.
    this.running = false;
    const body = other.node.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(0, velocity.y);
  }

  private showFrame(i: number): void {
    const f = this.roleSpFrames[i];
    if (this.roleSp && f) this.roleSp.spriteFrame = f;
  }

  override onBreakObjBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag === 0) { this.running = false; this.showFrame(0); return; }
    if (other.tag !== 4) return;
    this.isEnd = true;
    this.blowUp(self.node);
  }

  override onTimeEnd(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.gameRight(1);
  }
}
registerComponent('lumox_qoz_level-205', lumox_qoz_level_205);
