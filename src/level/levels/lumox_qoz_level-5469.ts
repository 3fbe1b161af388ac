// "恶作剧室友！": the roommate hums under a warm shower. Drag the stretchy hand onto the
// blue tap of the shower's control and let go: the water turns ice-cold and the level is
// won when the hand is home, or 3 s after the release. The red tap only toggles the hot
// water each time the hand leaves it; nothing loses.
import { registerComponent, type BodyCollider, type Node, type PhysicsContact } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { RopeDictLevel } from '../common/virerodudaDerRope/RopeDictLevel';
import { RopeTag } from '../common/virerodudaDerRope/RopeTag';

export enum WaterState { none = 0, cold = 1, hot = 2 }

/** Child shown on the shower and on the control for each state, and the shower's loop. */
const SHOWN: Record<WaterState, { child: number; anim: string }> = {
  [WaterState.none]: { child: 0, anim: 'animation' },
  [WaterState.hot]: { child: 1, anim: 'animation2' },
  [WaterState.cold]: { child: 2, anim: 'animation3' },
};
/** The control's collider tags: the cold tap and the hot tap. */
const COLD_TAP = 6;
const HOT_TAP = 7;

export class lumox_qoz_level_5469 extends RopeDictLevel {
  spine: Node | null = null;
  huasa: Node | null = null;

  curWater = WaterState.none;
  isRight = false;
  /** Contacts with the control count only from a drag's start to its release. */
  stopCheck = true;

  protected override takeNodes(): void {
    this.spine = this.dict['spine'] ?? null;
    this.huasa = this.dict['huasa'] ?? null;
    this.curWater = WaterState.none;
    this.updateHuasa();
  }

  override onTouchStartCallBack(): void { this.stopCheck = false; }

  override goodBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.stopCheck || this.mgr?.isEnd || other.tag !== RopeTag.Hand) return;
    if (self.tag === COLD_TAP) {
      this.isCollider = true;
      this.isRight = true;
      this.setRopeColor(this.selectedLineColor);
    } else if (self.tag === HOT_TAP) {
      this.isCollider = true;
      this.setRopeColor(this.selectedLineColor);
    }
  }

  override goodEndContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const mgr = this.mgr;
    if (!mgr || mgr.isEnd || this.isRight || other.tag !== RopeTag.Hand) return;
    console.log('selfCollider.tag', self.tag);
    if (self.tag === COLD_TAP) {
      this.isCollider = false;
      this.setRopeColor(mgr.lineColor);
    } else if (self.tag === HOT_TAP) {
      this.isCollider = false;
      this.setRopeColor(mgr.lineColor);
      this.setWaterState(WaterState.hot);
    }
  }

  override onTouchEndCallBack(): void {
    const mgr = this.mgr;
    if (!mgr) return;
    this.stopCheck = true;
    this.setRopeColor(mgr.lineColor);
    if (!this.isCollider || !this.isRight) return;
    console.log('抬手正确');
    this.setWaterState(WaterState.cold);
    this.showDone();
    this.scheduleOnce(() => {
      this.removeContactComponent();
      mgr.isWin = true;
    }, 0);
    this.scheduleFallback();
  }

  override onTakeBackCallBack(): void {
    console.log('onTakeBackCallBack');
    if (this.mgr) this.mgr.isEnd = true;
    this.gameBase?.gameRight(1);
  }

  // Nobody minds the arm here.
  override badBeginContact(): void {}

  /** Leaving the hot tap toggles the hot water; cold water, once on, stays. */
  setWaterState(state: WaterState): void {
    console.log('state', state);
    if (state === WaterState.hot) {
      if (this.curWater === WaterState.cold) return;
      this.show(this.curWater === WaterState.none ? WaterState.hot : WaterState.none);
    } else if (state === WaterState.cold) {
      this.isRight = true;
      this.show(WaterState.cold);
    }
  }

  private show(state: WaterState): void {
    console.log(`water.${WaterState[state]}`);
    this.setChildrenActive(this.good, SHOWN[state].child);
    this.curWater = state;
    this.updateHuasa();
    this.playSpine(this.spine, SHOWN[state].anim, true);
  }

  updateHuasa(): void { this.setChildrenActive(this.huasa, SHOWN[this.curWater].child); }

  playSpine(node: Node | null, name: string, loop = false): void {
    const sk = node?.getComponent(Skeleton);
    sk?.setAnimation(0, name, loop);
  }
}
registerComponent('lumox_qoz_level-5469', lumox_qoz_level_5469);
