// "画个暗器击败敌人": the player draws a throwing weapon and the figure throws it at the enemy.
// Its size sets the throw: a big one (30 points or more) is thrown slowly, a middling one
// (20 to 29) in a flat arc, a small one (fewer than 20) fast and early. The enemy falls
// when it is hit; a miss loses when the countdown ends.
import { Node, registerComponent, Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** The throw by the tool's number of points: [at least, velocity x, velocity y, wait]. */
export const THROWS: readonly (readonly [number, number, number, number])[] = [[30, 150, 80, 1], [20, 400, 220, 1], [1, 700, 300, 0.5]];

export class lumox_qoz_level_3413 extends ArmsDictLevel {
  target: Node | null = null;
  isTouch = false;

  protected override setUp(): void {
    this.target = this.find('target');
    this.bind(this.target, (c, s, o) => this.onBeginContact_target(c, s, o));
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  override playRoleAction_before(): void {
    const d = this.drawArms;
    if (!d) return;
    d.isFollow = false;
    const n = d.rotateNPosArr.length;
    if (n === 0) { this.fail(); return; }
    const [, vx, vy, wait] = THROWS.find(([min]) => n >= min)!;
    d.linearVelocity = new Vec2(vx, vy);
    d.delayTime = wait;
  }

  override playRoleAction(): void {
    if (!this.drawArms?.rotateNPosArr.length) return;
    this.playRole('newAnimation', 1);
    this.playXiuAudio();
  }

  override onBeginContact_target(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isTouch || other.tag !== 0) return;
    this.isTouch = true;
    this.playFallAudio();
    this.die(this.target, () => this.suc());
  }
}
registerComponent('lumox_qoz_level-3413', lumox_qoz_level_3413);
