// "阻止他得分。" (5293): the first finished stroke makes him kick; the ball flies hard and
// straight at the goal, and the keeper drops from his leap too late. Draw a wall in the
// ball's way: the ball in the net (tag 3) loses at once, the keeper (tag 4) catching it wins
// at once, and still out of the net when the countdown ends, he has not scored.
import { Node, Vec2, registerComponent } from '../common/engine';
import { KeepOffLevel } from '../bases/protect/KeepOffLevel';

const SHOT_SPEED = 1000;
const KEEPER_DROP = new Vec2(0, -50);

export class lumox_qoz_level_5293 extends KeepOffLevel {
  role2: Node | null = null;

  protected override setUp(): void {
    super.setUp();
    this.role1 = this.need('role1');
    this.role2 = this.need('role2');
    this.target = this.need('target');
  }

  onFirstDrawEndCallBack(): void {
    this.setChildrenActive(this.role1!, 1);
    this.setDynamic(this.role, this.getDirection(this.role!, this.target!, SHOT_SPEED));
    this.setDynamic(this.role2, KEEPER_DROP);
  }
}
registerComponent('lumox_qoz_level-5293', lumox_qoz_level_5293);
