// "救救他！": the bomb monster leaps at the man when the first stroke is finished. Draw a
// stroke in its way: the monster blows up harmlessly against the line, or, reaching him,
// blows him up and loses. The countdown end with him unhurt wins. Where the level has a
// no-draw zone (`cannotDraw`) it flashes until the first stroke, so the player sees it.
import { Node, registerComponent, RigidBody, Tween, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import type { FrameAnim } from '../common/component/FrameAnim';
import { ProtectLevel } from '../bases/protect/ProtectLevel';
import { playBombAnim } from '../bases/shared/bombAnim';
import { leapAt } from '../bases/shared/leapAt';

export class lumox_qoz_level_2198 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  monster: Node | null = null;
  bombAnim: FrameAnim | null = null;
  cannotDraw: Node | null = null;
  /** Seconds the monster's leap takes to land on him. */
  flightTime = 1.2;

  private blown = false;

  protected override setUp(): void {
    const fwd = this.monster?.getComponent(DrawPhysicsLineContact);
    if (fwd) fwd.onBeginContact = (c, s, o) => this.onMonsterContact(c, s, o);
    const zone = this.cannotDraw;
    if (zone) tween(zone).to(0.4, { opacity: 120 }).to(0.4, { opacity: 255 }).union().repeatForever().start();
  }

  override onFirstDrawEndCallBack(): void {
    if (this.cannotDraw) { Tween.stopAllByTarget(this.cannotDraw); this.cannotDraw.opacity = 255; }
    const m = this.monster, target = this.nodePlayer;
    const body = m?.getComponent(RigidBody);
    if (body && target) this.scheduleOnce(() => { if (body.isValid) body.linearVelocity = leapAt(body, target, this.flightTime); }, 0);
  }

  /** The monster's own contacts decide. */
  override onContactBegin(): void {}

  private onMonsterContact(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.blown || this.isEnd) return;
    if (other.tag === 0) this.blowUp(this.monster);
    else if (other.node === this.nodePlayer) { this.blowUp(this.nodePlayer); this.hurt(); }
  }

  private blowUp(at: Node | null): void {
    this.blown = true;
    playBombAnim(this.bombAnim, at);
    if (at !== this.nodePlayer) this.bombSound();
    if (this.monster) this.monster.active = false;
  }
}
registerComponent('lumox_qoz_level-2198', lumox_qoz_level_2198);
