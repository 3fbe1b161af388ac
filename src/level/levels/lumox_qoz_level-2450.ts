// "帮助他灭火。": the firebug has set the man's floor alight. At the first stroke the tank
// empties into the slanting pipe, whose water would splash down short of the fire. Draw a
// gutter from its mouth over to the upright pipe: the water pours down onto the flames and
// puts them out. The countdown end loses unless the level is already won.
import { Node, registerComponent, tween } from '../common/engine';
import { TargetLevel, isContains } from '../bases/goal/TargetLevel';

/** Drops that must reach the fire to put it out. */
const DROPS_TO_QUENCH = 3;

export class lumox_qoz_level_2450 extends TargetLevel {
  badRole: Node | null = null;
  guan0: Node | null = null;
  guan1: Node | null = null;
  waterNode: Node | null = null;
  target: Node | null = null;
  fire: Node | null = null;
  floor: Node | null = null;

  /** Drops that have reached the fire, each counted once. */
  private readonly quenched = new Set<Node>();

  isContains(node: Node | null, point: { x: number; y: number }): boolean { return isContains(node, point); }

  override onFirstDrawEndCallBack(): void {
    // The firebug runs off once the water is on its way.
    if (this.badRole) tween(this.badRole).by(0.8, { x: 260 }).start();
  }

  override update(): void {
    if (this.isEnd) return;
    for (const drop of this.waterNode?.children ?? []) {
      if (!drop.active || this.quenched.has(drop) || !this.isContains(this.target, drop.getWorldPosition())) continue;
      this.quenched.add(drop);
      drop.active = false;
    }
    if (this.quenched.size >= DROPS_TO_QUENCH) this.putOut();
  }

  private putOut(): void {
    this.isEnd = true;
    const fire = this.fire;
    if (fire) tween(fire).to(0.3, { opacity: 0 }).call(() => { fire.active = false; }).start();
    this.win();
  }

  override onTimeEndCallBack(): void {
    // A win already taken keeps: only the first verdict of a run counts.
    this.lose(null, 1);
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-2450', lumox_qoz_level_2450);
