// "画根棍子维持平衡！": the player draws a balancing pole for the tightrope walker. The pole
// must run through the middle box and reach both end boxes, and its two ends must be
// about as long (the stroke's points in the two boxes differ by at most 3): then he
// stands steady and wins. A lopsided pole topples him (the countdown end then loses);
// one that misses the middle or an end loses at once.
import { registerComponent, RigidBody, RigidBodyType, tween, Vec2, type Node } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';
import { inBox } from '../common/drawGame/DrawArms';

/** The most the two ends' point counts may differ by. */
export const BALANCE_SLACK = 3;
/** How fast a lopsided walker topples, degrees per second; his lean when steady. */
export const TOPPLE_SPIN = 150;
export const STEADY_ANGLE = -8;

export class lumox_qoz_level_3018 extends ArmsLevel {
  override playRoleAction(): void {
    const holder = this.drawArms?.armsRotate;
    if (holder) tween(holder).delay(0.3).call(() => this.judge()).start();
  }

  private judge(): void {
    const d = this.drawArms;
    if (!d) return;
    if (!d.isTouchConnectArea || d.rightAreaArr.length < 2) { d.gameBase?.showWrong(null, 1, true); return; }
    const pts: readonly Vec2[] = this.getComponent(DrawPhysicsLineBody)?.drawPoints ?? [];
    const inside = (box: Node | undefined) => pts.filter((p) => inBox(box, p)).length;
    const are0 = inside(d.rightArea[0]), are1 = inside(d.rightArea[1]);
    console.log('are0', are0);
    console.log('are1', are1);
    const role = d.role;
    if (Math.abs(are0 - are1) <= BALANCE_SLACK) {
      this.abrasivesDB?.playAnimation('newAnimation', 1);
      if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
      d.gameBase?.gameRight(1);
      if (role) role.angle = STEADY_ANGLE;
      return;
    }
    // No verdict here: he falls, and the countdown end loses.
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    const body = role?.getComponent(RigidBody);
    if (!body) return;
    body.type = RigidBodyType.Dynamic;
    body.angularVelocity = are1 > are0 ? TOPPLE_SPIN : -TOPPLE_SPIN;
  }
}
registerComponent('lumox_qoz_level-3018', lumox_qoz_level_3018);
