// "没有路了，怎么办？": he stands at the end of the path, a thorn pit before him; when the
// first stroke is finished the wolf behind him charges. Draw a wall between them: the wolf
// (tag 4) reaching him loses; bumping into a stroke stops it, dazed; the countdown end
// with him unhurt wins. A wolf that tumbles into the thorns is out for good.
import { Node, registerComponent, RigidBody, Vec2, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

/** The wolf's running speed, px/s. */
export const WOLF_SPEED = 240;

export class lumox_qoz_level_2361 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  /** The wolf's picture, which shows it dazed. */
  wolf: Node | null = null;
  thornRigidBody: RigidBody | null = null;
  wolfRigidBody: RigidBody | null = null;

  isRunning = false;

  protected override setUp(): void {
    const wolf = this.wolfRigidBody?.getComponent(DrawPhysicsLineContact);
    if (wolf) wolf.onBeginContact = (c, s, o) => this.onWolfContact(c, s, o);
    const thorns = this.thornRigidBody?.getComponent(DrawPhysicsLineContact);
    if (thorns) thorns.onBeginContact = (_c, _s, o) => { if (o.body === this.wolfRigidBody) this.wolfOut(); };
  }

  override onFirstDrawEndCallBack(): void { this.isRunning = true; }

  override update(): void {
    const b = this.wolfRigidBody;
    if (!this.isRunning || !b || !b.isValid || !this.nodePlayer) return;
    const dir = Math.sign(this.nodePlayer.getWorldPosition().x - b.node.getWorldPosition().x) || 1;
    b.linearVelocity = new Vec2(dir * WOLF_SPEED, b.linearVelocity.y);
  }

  private onWolfContact(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 0 || !this.isRunning) return;
    // Ran into a stroke: it stops and sits there dazed.
    this.isRunning = false;
    const w = this.wolf;
    if (w) tween(w).by(0.1, { angle: 12 }).by(0.2, { angle: -24 }).by(0.1, { angle: 12 }).start();
  }

  private wolfOut(): void {
    this.isRunning = false;
    this.blink(this.wolfRigidBody?.node ?? null);
  }
}
registerComponent('lumox_qoz_level-2361', lumox_qoz_level_2361);
