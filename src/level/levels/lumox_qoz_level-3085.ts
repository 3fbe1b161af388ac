// "使用投石器击破气球。": drop a stroke into the catapult's cup: the arm swings and, a moment
// later, hurls the stroke up to the right at the balloon. The flung stroke bursting the
// balloon wins; a stroke that touches the balloon before the catapult has fired counts for
// nothing. Only the countdown end loses.
import { Node, registerComponent, tween, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';
import type { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** The throw: the arm's swing and the stroke's launch. */
const SWING = { angle: -20, seconds: 0.3 };
const LAUNCH_DELAY = 0.2;
const LAUNCH_VELOCITY = { x: 1000, y: 1000 };

export class lumox_qoz_level_3085 extends CowLevel {
  nodePlayer: Node | null = null;
  checkDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;
  weapon: Node | null = null;

  /** The catapult has fired. */
  isCheck = false;

  protected override setUp(): void {
    const trigger = this.checkDrawPhysicsLineContact;
    if (trigger) trigger.onBeginContact = (c, s, o) => this.onBeginContactWheelCheck(c, s, o);
  }

  onBeginContactWheelCheck(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isCheck || other.tag !== 0) return;
    this.isCheck = true;
    if (this.weapon) tween(this.weapon).by(SWING.seconds, { angle: SWING.angle }).start();
    this.scheduleOnce(() => {
      const line = this.getComponent(DrawPhysicsLineBody)?.lineBody;
      if (line && line.isValid) line.linearVelocity = new Vec2(LAUNCH_VELOCITY.x, LAUNCH_VELOCITY.y);
    }, LAUNCH_DELAY);
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 0 || !this.isCheck) return;
    this.isEnd = true;
    if (this.nodePlayer) this.nodePlayer.active = false;
    this.win();
    this.bombSound();
  }

  override onTimeEndCallBack(): void { this.loseAtTimeEnd(true); }
}
registerComponent('lumox_qoz_level-3085', lumox_qoz_level_3085);
