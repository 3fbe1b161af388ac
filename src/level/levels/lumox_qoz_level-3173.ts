// "画个路线帮助它平稳骑下去": the motorbike stands high on a cliff; the player draws a
// route down to the goal's landing. Reaching the goal (tag 22) wins; a bike that drops
// onto the floor below stops there and loses at once.
import { Node, registerComponent, type PhysicsContact, type BodyCollider } from '../common/engine';
import { lumox_qoz_level_3172 } from './lumox_qoz_level-3172';
import { BIKE_TAG } from '../prefab/routeLevel';

export class lumox_qoz_level_3173 extends lumox_qoz_level_3172 {
  floor: Node | null = null;

  protected override setUp(): void {
    super.setUp();
    this.bind(this.floor, (c, s, o) => this.onBeginContact_floor(c, s, o));
  }

  onBeginContact_floor(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isOver || other.tag !== BIKE_TAG) return;
    this.isOver = true;
    this.setMotors(0);
    this.drawArms?.gameBase?.showWrong(null, 1, true);
  }
}
registerComponent('lumox_qoz_level-3173', lumox_qoz_level_3173);
