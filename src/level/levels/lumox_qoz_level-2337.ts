// "帮助冲浪者。": a surfer rides the swell (`boardAnim`, `waterAnim`). At the first stroke a
// shark and a drifting sea mine (tag 4) come at him from the open sea. A wall in the water
// in front of him stops both; a hazard touching him loses (he is thrown off with a splash,
// `roleEffect`, and his board stops), the countdown end with him riding wins.
import { Vec2, registerComponent } from '../common/engine';
import { NodeAnimation } from '../common/component/NodeAnimation';
import { RescueLevel } from '../bases/protect/RescueLevel';

/** The velocities, px/s, of the hazards in `bulletBodys` order: the shark, then the mine. */
export const HAZARD_VELOCITIES = [new Vec2(240, 0), new Vec2(170, -50)];

export class lumox_qoz_level_2337 extends RescueLevel {
  boardAnim: NodeAnimation | null = null;
  waterAnim: NodeAnimation | null = null;

  protected override wire(): void {
    this.boardAnim?.play();
    this.waterAnim?.play();
  }

  // His splash (`roleEffect`) is for the hit, not for the sight of the shark.
  protected override startDanger(): void {
    this.launch(this.bulletBodys, HAZARD_VELOCITIES);
  }

  protected override onHurt(): void {
    this.boardAnim?.stop();
    this.showMark(this.roleEffect, this.nodePlayer);
  }
}
registerComponent('lumox_qoz_level-2337', lumox_qoz_level_2337);
