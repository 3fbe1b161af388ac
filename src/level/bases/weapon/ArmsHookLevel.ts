import { Node, Vec2 } from '../../common/engine';
import { armsPlacement } from './armsLevelMixin';
import { ArmsLevel } from './ArmsLevel';

/**
 * A weapon level whose tool hooks the toy `wanjv`: the tool gets a collision square at
 * every point, and it is held from the stroke's leftmost point (`setArmsPos`).
 */
export abstract class ArmsHookLevel extends ArmsLevel {
  wanjv: Node | null = null;

  protected override setUp(): void {
    if (this.drawArms) this.drawArms.isCreateLineBody = true;
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }
}
