// "画一根棍子击败敌人！": the first stroke becomes a stick in the hero's hand. A second later
// he walks up to the enemy and strikes (with `hasAttackAction` he swings it in his attack);
// a stick point inside the enemy fells him and wins. A stick too short misses, and the
// countdown end loses. `hasTip` keeps the pad's prompt shown.
import { Intersection, PolygonCollider, Vec2, registerComponent } from '../common/engine';
import { HeldStickLevel } from '../bases/tool/HeldStickLevel';
import { getWPosByPolygon } from '../bases/tool/heldStroke';

export class lumox_qoz_level_2275 extends HeldStickLevel {
  enemyPolygonCollider: PolygonCollider | null = null;
  hasAttackAction = true;
  hasTip = true;

  override scaleRate = 2;

  protected override setUp(): void {
    const tip = this.touchNode?.getChildByName('tip');
    if (tip) tip.active = this.hasTip;
  }

  protected override strikeAnimation(): string { return this.hasAttackAction ? 'attack' : 'idle'; }

  protected judge(points: Vec2[]): void {
    const enemy = getWPosByPolygon(this.enemyPolygonCollider);
    if (!points.some((p) => Intersection.pointInPolygon(p, enemy))) return;
    this.isWin = true;
    this.stopStick();
    this.blink(this.enemyPolygonCollider?.node ?? null, () => {
      this.win(1);
      this.unscheduleAllCallbacks();
    });
  }
}
registerComponent('lumox_qoz_level-2275', lumox_qoz_level_2275);
