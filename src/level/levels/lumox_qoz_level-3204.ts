// "画个保龄球，击倒所有瓶子": the bowler swings the drawn ball and lets it go down the lane
// at the three pins. If all three have been knocked off the lane's end (down to y -70 or
// lower) when the countdown ends, the level is won; otherwise it is lost.
import { Node, registerComponent, RigidBody, Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** The pins' tag. */
export const PIN_TAG = 22;
/** A pin at this height in its parent, or lower, is down. */
export const DOWN_Y = -70;
/** When the ball leaves the hand after the swing starts, and how it is thrown. */
export const RELEASE_AT = 0.3;
export const THROW = new Vec2(500, -100);

export class lumox_qoz_level_3204 extends ArmsDictLevel {
  isplayFallAudio = false;
  protected override failDelay = 1;

  private pins(): (Node | null)[] { return ['ball0', 'ball1', 'ball2'].map((n) => this.find(n)); }

  protected override setUp(): void {
    const d = this.drawArms;
    if (d) d.isCreateLineBody = true;
    this.bind(d?.armsRotate, (c, s, o) => this.onBeginContact_armsRotate(c, s, o));
    console.log(this.find('ball0')?.y);
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => {
      const d = this.drawArms;
      if (!d) return;
      d.isFollow = false;
      this.playXiuAudio();
      const body = d.armsRotate?.getComponent(RigidBody);
      if (body) body.linearVelocity = THROW.clone();
    }, RELEASE_AT);
  }

  override onBeginContact_armsRotate(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isplayFallAudio || other.tag !== PIN_TAG) return;
    console.log('碰到子弹');
    this.isplayFallAudio = true;
    const click = () => this.drawArms?.gameBase?.playClickSound();
    click();
    this.schedule(click, 0.2, 1);
  }

  override timeEnd(): void {
    console.log(this.find('ball0')?.y);
    const pins = this.pins();
    if (this.drawArms && pins.every((p) => p && p.y <= DOWN_Y)) this.drawArms.gameState = 2;
  }
}
registerComponent('lumox_qoz_level-3204', lumox_qoz_level_3204);
