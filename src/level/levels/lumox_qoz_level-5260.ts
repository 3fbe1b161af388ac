// "帮帮他！" (5260): he putts the moment the level opens, and the ball rolls towards a pit
// with the hole (tag 4) beyond it. Draw a bridge over the pit; the first stroke also makes
// the green fast. A stroke or a hazard touching him loses, and so does the countdown's end.
import { Node, PhysicsBoxCollider, PhysicsPolygonCollider, Vec2, registerComponent } from '../common/engine';
import { StrikeBallLevel } from '../bases/goal/StrikeBallLevel';

const PUTT_VELOCITY = new Vec2(210, 10);
/** The friction of the green and the ball once the player has drawn. */
const FAST_FRICTION = 0.2;

export class lumox_qoz_level_5260 extends StrikeBallLevel {
  floor: Node | null = null;

  protected override setUp(): void {
    super.setUp();
    this.floor = this.need('floor');
    this.strike(PUTT_VELOCITY);
  }

  onFirstDrawEndCallBack(): void {
    const floor = this.floor!.getComponent(PhysicsBoxCollider), ball = this.role!.getComponent(PhysicsPolygonCollider);
    for (const c of [floor, ball]) if (c) { c.friction = FAST_FRICTION; c.apply(); }
  }
}
registerComponent('lumox_qoz_level-5260', lumox_qoz_level_5260);
