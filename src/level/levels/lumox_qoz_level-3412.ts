// "画个球棍打进球门": the player draws a club; the golfer swings it back and then through
// (150 degrees). A club that meets the ball sends it down the ramp, and the level is won
// when the ball reaches the goal; a club that digs into the ground, or a swing that misses
// the ball, loses.
import { Node, registerComponent, RigidBody, RigidBodyType, tween, type Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';

/** The swing of the holder: [degrees, seconds], back first, then through. */
export const SWING: readonly (readonly [number, number])[] = [[-30, 0.1], [150, 0.5]];

export class lumox_qoz_level_3412 extends ArmsDictLevel {
  ground: Node | null = null;
  ball: Node | null = null;
  end: Node | null = null;
  men: Node | null = null;

  groundWPos: Vec2[] = [];
  ballWPos: Vec2[] = [];
  isStart = false;
  isWin = false;
  isOver = false;

  protected override setUp(): void {
    this.ground = this.find('ground');
    this.ball = this.find('ball');
    this.end = this.find('end');
    this.men = this.find('men');
    this.groundWPos = this.outline(this.ground);
    this.ballWPos = this.outline(this.ball);
    this.bind(this.end, () => this.suc());
    this.bind(this.men, (c, s, o) => this.onBeginContact_men(c, s, o));
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.playRole('newAnimation', 1);
    this.isStart = true;
    this.playXiuAudio();
    const holder = this.drawArms?.armsRotate;
    if (!holder) return;
    let t = tween(holder);
    for (const [angle, s] of SWING) t = t.by(s, { angle });
    t.call(() => { if (!this.isWin) this.fail(); }).start();
  }

  onBeginContact_men(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag === 22) this.drawArms?.gameBase?.playClickSound();
  }

  override update(): void {
    if (!this.isStart || this.isWin || this.isOver) return;
    for (const p of this.toolPoints()) {
      if (insideOutline(p, this.groundWPos)) {
        this.isOver = true;
        this.playFallAudio();
        this.drawArms?.armsRotate?.stopAllActions();
        if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
        this.fail();
        return;
      }
      if (insideOutline(p, this.ballWPos)) {
        this.isWin = true;
        this.playFallAudio();
        const body = this.ball?.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
        return;
      }
    }
  }
}
registerComponent('lumox_qoz_level-3412', lumox_qoz_level_3412);
