import { Node, RevoluteJoint, type BodyCollider, type PhysicsContact, type Vec2 } from '../../common/engine';
import { ArmsDictLevel } from './ArmsDictLevel';
import { armsPlacement } from './armsLevelMixin';
import { ArmsState } from '../../common/drawGame/DrawArms';

/**
 * A weapon level whose drawn pole carries its bearer across: the pole is a body hinged
 * in the hand at its leftmost point; its first touch of the anchor `fit` whooshes (and
 * `onFit` follows), it leaves the hand when the bearer (tag `bearerTag`) reaches the
 * flag, and having reached it by the countdown's end wins.
 * A level sets `bearerTag` and may add `onFit()`; `timeEnd` sets the won state.
 */
export abstract class ArmsSwingLevel extends ArmsDictLevel {
  fit: Node | null = null;
  isPlay = false;
  isTouchFlag = false;

  /** The tag of the body that rides the pole. */
  protected abstract readonly bearerTag: number;

  protected override setUp(): void {
    this.failDelay = 1;
    this.bind(this.fit, (c, s, o) => this.onBeginContact_fit(c, s, o));
    this.bind(this.find('flag'), (c, s, o) => this.onBeginContact_flag(c, s, o));
  }

  override start(): void {
    if (this.drawArms) this.drawArms.isCreateLineBody = true;
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  onBeginContact_fit(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isPlay || other.tag !== 0) return;
    console.log('碰到线');
    this.isPlay = true;
    this.playXiuAudio();
    this.onFit();
  }

  /** What the pole's first touch of the anchor sets going. */
  protected onFit(): void {}

  onBeginContact_flag(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== this.bearerTag) return;
    console.log('绳子离手');
    const d = this.drawArms;
    const joint = d?.armsRotate?.getComponent(RevoluteJoint);
    if (joint) joint.enabled = false;
    this.isTouchFlag = true;
    if (d) d.isFollow = false;
    console.log('绳子离手22');
  }

  override timeEnd(): void {
    if (this.isTouchFlag && this.drawArms) this.drawArms.gameState = ArmsState.won;
  }
}
