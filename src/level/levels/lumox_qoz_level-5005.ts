// "偷偷放走狮子。": a lion dozes in a locked cage under the keeper's camera. Drag the
// stretchy hand onto the cage's lever and let go: the door slides open and the lion runs
// out, and the level is won 1.2 s later. The arm meeting the lion or the camera before
// then loses.
import { registerComponent, tween, type Node, type SpriteFrame } from '../common/engine';
import type { Skeleton } from '../../engine/anim';
import { RopeDictLevel } from '../common/virerodudaDerRope/RopeDictLevel';
import { setFrame } from '../common/virerodudaDerRope/ropeSkeleton';

/** Where the door stops, in its parent's space, and how long it slides. */
export const DOOR_OPEN_X = -267;
export const DOOR_SLIDE = 0.5;
/** After the release: the lion wakes, then runs, then the level is won. */
export const LION_WAKES = 0.5;
export const LION_RUNS = 0.7;
export const WIN_AT = 1.2;
export const FALLBACK_AT = 3;

export class lumox_qoz_level_5005 extends RopeDictLevel {
  goodSf: SpriteFrame | null = null;
  door: Node | null = null;
  lion: Node | null = null;
  lion2: Node | null = null;
  spine: Skeleton | null = null;

  // Nothing is taken: the lever stays where it is and the hand comes home empty.
  override onTouchEndCallBack(): void {
    if (!this.isCollider) return;
    setFrame(this.good, this.goodSf);
    this.showDone();
    if (this.mgr) this.setRopeColor(this.mgr.lineColor);
    if (this.door) tween(this.door).to(DOOR_SLIDE, { x: DOOR_OPEN_X }).start();
    this.scheduleOnce(() => {
      if (this.lion) this.lion.active = false;
      if (this.lion2) this.lion2.active = true;
    }, LION_WAKES);
    this.scheduleOnce(() => {
      const first = this.badContact[0];
      if (first) first.active = false;
      if (this.lion2) this.lion2.active = false;
      if (this.spine) {
        this.spine.node.active = true;
        this.spine.setAnimation(0, 'animation', true);
      }
    }, LION_RUNS);
    this.scheduleOnce(() => this.win(), WIN_AT);
    this.scheduleOnce(() => this.win(), FALLBACK_AT);
  }

  private win(): void {
    if (this.mgr) this.mgr.isEnd = true;
    this.gameBase?.gameRight();
  }
}
registerComponent('lumox_qoz_level-5005', lumox_qoz_level_5005);
