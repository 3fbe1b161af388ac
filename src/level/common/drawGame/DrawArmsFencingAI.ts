import { Node, registerComponent, Vec2, type EventTouch } from '../engine';
import { setStreak } from './fencingParts';
import { FencingOpponent } from './FencingOpponent';

/** The first point of a pass comes this long after the pass begins; the others 1 s apart. */
const FIRST_POINT = 0.2;

/**
 * The opponent of the steered duel. Once the hero's weapon is ready the duel calls
 * `play()`, and the opponent's weapon point is pulled through the recorded route, one
 * point a second, pass after pass.
 *
 * It also records new routes: a drag on `drawAreaRouteAI` moves the weapon point with
 * the finger, its place is sampled every `time` seconds, and at the lift the samples go
 * to the console in the route table's form. A lift there also stops a running replay.
 */
export class DrawArmsFencingAI extends FencingOpponent {
  drawAreaRouteAI: Node | null = null;

  protected pointDelay(i: number): number { return FIRST_POINT + i; }

  override onLoad(): void {
    super.onLoad();
    const area = this.drawAreaRouteAI;
    if (!area) return;
    area.on('touchstart', this.onTouchStart, this);
    area.on('touchmove', this.onTouchMove, this);
    area.on('touchend', this.onTouchEnd, this);
    area.on('touchcancel', this.onTouchEnd, this);
  }

  override onDestroy(): void {
    const area = this.drawAreaRouteAI;
    if (area && area.isValid) area.targetOff(this);
  }

  private get trail(): Node | null { return this.drawAreaRouteAI?.children[0] ?? null; }

  onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    const area = this.drawAreaRouteAI!, trail = this.trail;
    if (trail) {
      trail.setPosition(area.convertToNodeSpaceAR(event.getLocation()));
      setStreak(trail, true);
    }
    this.wPos = this.point ? this.point.getWorldPosition() : new Vec2();
    this.mouse?.onTouchBegan();
    this.schedule(() => {
      const w = this.wPos!;
      this.routeArr.push({ x: Math.floor(w.x), y: Math.floor(w.y) });
    }, this.time);
  }

  onTouchMove(event: EventTouch): void {
    event.stopPropagation();
    const d = event.getDelta(), trail = this.trail;
    if (trail) trail.setPosition(trail.x + d.x, trail.y + d.y);
    if (!this.wPos) return;
    this.wPos = new Vec2(this.wPos.x + d.x, this.wPos.y + d.y);
    const m = this.mouse;
    if (m) { m.touchMovePoint = this.wPos.clone(); m.onTouchMove(); }
  }

  onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    setStreak(this.trail, false);
    this.mouse?.onTouchEnd();
    // Stops the sampling and, for good, any replay running.
    this.unscheduleAllCallbacks();
    console.log('数据', JSON.stringify(this.routeArr));
  }
}
registerComponent('DrawArmsFencingAI', DrawArmsFencingAI);
