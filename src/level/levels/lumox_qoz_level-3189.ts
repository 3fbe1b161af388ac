// "从巨人手里救下他。": the giant leans over the lava with the little man in his fist; when
// the first stroke is finished the giant straightens up and lets go. Draw a slide from
// under his hand to the hut (tag 6): the hut wins, the lava (tag 4) loses, and so does the
// countdown end before he gets there.
import { Node, registerComponent } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';

export class lumox_qoz_level_3189 extends GoalLevel {
  man: Node | null = null;
  manTween: unknown = null;

  protected override blinks = false;

  override onFirstDrawEndCallBack(): void {
    if (this.man) this.man.angle = 0;
  }

  protected override reached(): void { this.win(); }
}
registerComponent('lumox_qoz_level-3189', lumox_qoz_level_3189);
