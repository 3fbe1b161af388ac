// "帮助忍者劈开大西瓜。": the melon rolls off its shelf at the first stroke and would drop on
// the spikes. Draw a slope that rolls it into the ninja's raised blade (tag 6): it splits in
// two. The spikes (tag 4) burst it and lose; so does the countdown end.
import { Node, registerComponent } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';

export class lumox_qoz_level_3084 extends GoalLevel {
  broken: Node | null = null;
  katana: Node | null = null;
  katanaBody: Node | null = null;

  /** The blade body's place and turn against the sword's picture, as the prefab sets them. */
  katanaOffset = { x: 0, y: 0 };
  katanaAngle = 0;

  protected override setUp(): void {
    super.setUp();
    const sword = this.katana, blade = this.katanaBody;
    if (sword && blade) {
      const a = sword.getWorldPosition(), b = blade.getWorldPosition();
      this.katanaOffset = { x: b.x - a.x, y: b.y - a.y };
      this.katanaAngle = blade.angle - sword.angle;
    }
  }

  protected override reached(): void {
    const melon = this.nodePlayer, broken = this.broken;
    if (melon) melon.active = false;
    if (broken) {
      if (melon) broken.setWorldPosition(melon.getWorldPosition());
      broken.active = true;
    }
    this.win();
    this.bombSound();
  }
}
registerComponent('lumox_qoz_level-3084', lumox_qoz_level_3084);
