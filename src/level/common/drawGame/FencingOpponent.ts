import { Component, Node, Vec2 } from '../engine';
import { MouseJointComponent } from './MouseJointComponent';
import { routeOf, type RoutePoint } from './aiRoutes';

/**
 * What both duel opponents share: a code-driven mouse joint on the weapon `arms` that
 * holds the weapon by its `point`, the knock-back pair `overTouch` / `recovery` with the
 * gate `touchSwitch`, and the replay of a recorded route. Subclasses set the replay's
 * timing.
 */
export abstract class FencingOpponent extends Component {
  point: Node | null = null;
  arms: Node | null = null;
  levelID = -3743;

  mouse: MouseJointComponent | null = null;
  wPos: Vec2 | null = null;
  routeArr: RoutePoint[] = [];
  posArr: readonly RoutePoint[] = [];
  touchSwitch = true;
  time = 0.5;

  /** Seconds from the start of a pass to route point `i`. */
  protected abstract pointDelay(i: number): number;

  override onLoad(): void { this.init(); }

  init(): void {
    if (!this.arms) return;
    const m = this.arms.addComponent(MouseJointComponent);
    m.dampingRatio = 0;
    m.targetNode = this.point;
    this.mouse = m;
  }

  recovery(): void { this.mouse?.onTouchBegan(); }
  overTouch(): void { this.mouse?.onTouchEnd(); }

  play(): void {
    this.recovery();
    this.posArr = routeOf(this.levelID);
    this.playMove();
  }

  /** One pass of the route; its last point starts the next, so the replay never ends. */
  playMove(): void {
    const route = this.posArr;
    route.forEach((p, i) => this.scheduleOnce(() => {
      console.log(i);
      const m = this.mouse;
      if (m) {
        m.touchMovePoint = new Vec2(p.x, p.y);
        // Points that come due in a knock-back pass without effect.
        if (this.touchSwitch) m.onTouchMove();
      }
      if (i === route.length - 1) {
        console.log('循环调用');
        this.playMove();
      }
    }, this.pointDelay(i)));
  }
}
