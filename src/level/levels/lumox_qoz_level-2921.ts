// "帮助鳗鱼平分食物。": at the first stroke the two eels drop from the net over the middle
// of the pool; the food floats at its two ends (tags 5 and 6). Draw a roof under them:
// it falls, floats at the surface and slides one eel down to each side. Both foods
// reached, by either eel, wins; the countdown end before that loses and both blink out.
import { Node, registerComponent } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { Floater, WaterLevel } from '../bases/water/WaterLevel';

/** The eels' slow blink as they give up: [opacity, seconds]. */
export const SLOW_BLINK: readonly (readonly [number, number])[] = [[0, 0.15], [255, 0.35], [0, 0.15], [255, 0.35], [0, 0.15]];
/** The lines here are heavy. */
export const LINE_DENSITY = 5;

export class lumox_qoz_level_2921 extends WaterLevel {
  role2: Node | null = null;
  targetNode: Node | null = null;
  rolePhysicsContact2: DrawPhysicsLineContact | null = null;

  isRoleInWater2 = false;
  isRoleStop2 = false;
  isPass_1 = false;
  isPass_2 = false;
  private floats: Floater[] = [];

  protected override setUpPool(): void {
    const line = this.lineCom();
    if (line) line.density = LINE_DENSITY;
    if (this.rolePhysicsContact2) this.rolePhysicsContact2.onBeginContact = (c, s, o) => this.onContactBegin(c, s, o);
    const rule = { push: -100, buoyancy: -0.5, stopOnce: true };
    this.floats = [new Floater(this.role, rule), new Floater(this.role2, rule)];
  }

  // Runs on after the win too: whatever still moves keeps floating.
  override update(): void {
    this.floatLines();
    for (const f of this.floats) this.floatFigure(f);
    const [a, b] = this.floats;
    this.isRoleInWater = a.inWater; this.isRoleStop = a.stopped;
    this.isRoleInWater2 = b.inWater; this.isRoleStop2 = b.stopped;
  }

  protected override onFigureContact(tag: number): void {
    if (tag === 5 && !this.isPass_1) this.isPass_1 = true;
    else if (tag === 6 && !this.isPass_2) this.isPass_2 = true;
    else return;
    if (this.isWon) {
      this.win(1);
      this.unscheduleAllCallbacks();
    }
  }

  protected get isWon(): boolean { return this.isPass_1 && this.isPass_2; }

  protected fadeFigures(): void {
    this.fade(this.role, SLOW_BLINK);
    this.fade(this.role2, SLOW_BLINK);
  }
}
registerComponent('lumox_qoz_level-2921', lumox_qoz_level_2921);
