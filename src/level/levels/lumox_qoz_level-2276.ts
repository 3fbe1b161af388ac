// "画道具击败独眼怪兽！": the first stroke becomes a prop in the hero's hand; a second later he
// walks up to the one-eyed monster and swings it down. A prop point in the eye (its weak
// point, judged first) fells the monster and wins; one that strikes its body only angers it:
// it breathes fire, the hero falls and the level is lost. A miss loses at the countdown end.
import { Intersection, Node, PolygonCollider, Vec2, registerComponent } from '../common/engine';
import { HeldStickLevel } from '../bases/tool/HeldStickLevel';
import { getWPosByPolygon } from '../bases/tool/heldStroke';

export class lumox_qoz_level_2276 extends HeldStickLevel {
  eyePolygonCollider: PolygonCollider | null = null;
  hitNode: Node | null = null;
  tipNode: Node | null = null;
  bodyPolygonCollider: PolygonCollider | null = null;
  fireNode: Node | null = null;

  override scaleRate = 2;

  protected override strike(): void {
    if (this.tipNode) this.tipNode.active = false;
    super.strike();
  }

  protected judge(points: Vec2[]): void {
    const eye = getWPosByPolygon(this.eyePolygonCollider), body = getWPosByPolygon(this.bodyPolygonCollider);
    if (points.some((p) => Intersection.pointInPolygon(p, eye))) {
      this.isWin = true;
      this.stopStick();
      if (this.hitNode) this.hitNode.active = true;
      this.blink(this.bodyPolygonCollider?.node ?? null, () => {
        this.win(1);
        this.unscheduleAllCallbacks();
      });
    } else if (points.some((p) => Intersection.pointInPolygon(p, body))) {
      this.isOver = true;
      this.stopStick();
      if (this.fireNode) this.fireNode.active = true;
      this.blink(this.nodePlayer, () => this.lose(null, 1));
    }
  }
}
registerComponent('lumox_qoz_level-2276', lumox_qoz_level_2276);
