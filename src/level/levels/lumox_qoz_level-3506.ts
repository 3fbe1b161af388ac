// "保护好人，惩罚坏巫师。" (3506): when the first stroke is finished the wizard swings his
// arm level and fires a magic bolt at the good man. The bolt counts once it has passed a
// magic ring (tag 7): striking the good man (tag 1) loses, striking the wizard (tag 5)
// wins. Draw a corner that throws the bolt back at the wizard, or at least a shield; a
// drawn line on the good man (tag 0) loses, and with nobody struck the countdown end wins.
import { Node, RigidBody, RigidBodyType, Vec2, registerComponent, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import type { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

/** The bolt's launch velocity, px/s. */
const BOLT_VELOCITY = new Vec2(800, 0);
/** The arm's swing, and each fade of a strike, s. */
const SWING_TIME = 0.3;
const FADE_TIME = 0.2;

export class lumox_qoz_level_3506 extends EarlyCowLevel {
  hand: Node | null = null;
  light: RigidBody | null = null;
  lightContact: DrawPhysicsLineContact | null = null;
  gua1: Node | null = null;
  gua2: Node | null = null;

  isDraw = false;
  /** The bolt has passed the ring, so its hits count. */
  canCheck = false;

  protected readonly countdownRule = 'protect';

  protected override setUp(): void {
    if (this.lightContact) this.lightContact.onBeginContact = (c, s, o) => this.onBeginContactObj(c, s, o);
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    if (!this.hand) return;
    tween(this.hand).to(SWING_TIME, { angle: 0 }).call(() => this.cast()).start();
  }

  private cast(): void {
    const bolt = this.light;
    if (!bolt) return;
    bolt.node.active = true;
    this.scheduleOnce(() => {
      bolt.type = RigidBodyType.Dynamic;
      bolt.linearVelocity = BOLT_VELOCITY.clone();
    }, 0);
  }

  /** Only a drawn line on the good man counts here; the bolt judges everything else. */
  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!this.isEnd && !this.isBroken && other.tag === 0) this.harmed();
  }

  onBeginContactObj(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken || !this.isDraw) return;
    if (other.tag === 7) this.canCheck = true;
    if (!this.canCheck) return;
    if (other.tag === 1) this.strike(other.node, this.gua2, () => this.lose());
    else if (other.tag === 5) this.strike(other.node, this.gua1, () => this.win());
  }

  /** The bolt is spent on a figure: the figure fades out, its picture fades in, then the verdict. */
  private strike(struck: Node, picture: Node | null, verdict: () => void): void {
    if (this.light) this.light.node.active = false;
    tween(struck).to(FADE_TIME, { opacity: 0 }).call(() => {
      if (!picture) { verdict(); return; }
      picture.active = true;
      picture.opacity = 0;
      tween(picture).to(FADE_TIME, { opacity: 255 }).call(verdict).start();
    }).start();
  }
}
registerComponent('lumox_qoz_level-3506', lumox_qoz_level_3506);
