// "帮他摆脱困境！": he is caught between two walls that are about to close. Drag the
// stretchy hand onto the end of the rope round him and let go there: the hand holds on and
// yanks him out, and the walls slam shut behind him. The arm meeting a wall before the
// pull starts loses.
import { registerComponent, tween, type Node } from '../common/engine';
import { RopeDictLevel } from '../common/virerodudaDerRope/RopeDictLevel';

/** How long the pull takes; the walls close in as long again after it. */
export const PULL = 0.5;
export const WALL_CLOSE = 0.5;
/** Where the walls stop, in their parent's space. */
export const WALL_X = 65;

export class lumox_qoz_level_5009 extends RopeDictLevel {
  body: Node | null = null;
  canDraw = false;

  override onTouchEndCallBack(): void {
    const mgr = this.mgr, finger = mgr?.finger;
    if (!this.isCollider || !mgr || !finger?.parent) return;
    console.log('抬手正确');
    // The lift has just let the hand go: it holds on where it is, and the arm stops moving.
    mgr._isHold = true;
    mgr.stopUpdate = true;
    const body = this.body;
    if (body?.parent) {
      const p = body.parent.convertToNodeSpaceAR(finger.parent.convertToWorldSpaceAR(finger.getPosition()));
      tween(body).by(PULL, { x: p.x / 2, y: p.y / 2 }, { easing: 'expoOut' }).start();
    }
    this.scheduleOnce(() => this.pulledOut(), PULL);
    this.canDraw = true;
    this.setRopeColor(mgr.lineColor);
    this.scheduleOnce(() => { mgr.isWin = true; }, 0);
  }

  private pulledOut(): void {
    this.showDone();
    if (this.mgr) this.mgr.isEnd = true;
    const [right, left] = this.badContact;
    if (right) tween(right).to(WALL_CLOSE, { x: WALL_X }).start();
    if (left) tween(left).to(WALL_CLOSE, { x: -WALL_X }).start();
    this.scheduleOnce(() => this.gameBase?.gameRight(0.5), WALL_CLOSE);
  }

  override onTakeBackCallBack(): void {}

  // The arm stays one straight stretch from the hand to his shoulder.
  override update(_dt: number): void {
    const mgr = this.mgr, g = mgr?.ctx, finger = mgr?.finger, start = mgr?.nodeStart;
    if (!this.canDraw || !g || !g.node.isValid || !finger || !start) return;
    const a = g.node.convertToNodeSpaceAR(finger.getWorldPosition());
    const b = g.node.convertToNodeSpaceAR(start.getWorldPosition());
    g.clear();
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }
}
registerComponent('lumox_qoz_level-5009', lumox_qoz_level_5009);
