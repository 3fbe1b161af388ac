import { Component, Node, registerComponent, Vec2, physics } from '../engine';
import { AudioClip, Graphics, tween, type EventTouch } from '../engine';
import type { lumox_level_base } from '../lumox_level_base';
import type { RoutePoint } from './aiRoutes';
import { makeDynamic } from './fencingParts';
import { MouseJointComponent } from './MouseJointComponent';

/** The level's result hook comes this long after the replay's last sample. */
const RESULT_DELAY = 3;

/**
 * The route duel. The player makes one swipe on the child "touch": a virtual weapon
 * point starts at the hero's weapon point, moves one to one with the finger and is
 * sampled every `time` seconds. At the lift the hero turns into a ragdoll and a mouse
 * joint draws the weapon through the samples at the same spacing, so the weapon repeats
 * the swipe's path and its pauses; `checkRes` follows 3 s after the last sample.
 *
 * Hits, bars, knock-back and kills are the level's: it takes the two hook fields and the
 * hold / release pair `recovery` / `overTouch`.
 */
export class ArmsFencing extends Component {
  gameBase: lumox_level_base | null = null;
  arms0: Node | null = null;
  role0: Node | null = null;
  fallAudio: AudioClip | null = null;
  point0: Node | null = null;
  role1: Node | null = null;
  guide: Node | null = null;
  move: Node | null = null;
  graphics: Graphics | null = null;

  mouse: MouseJointComponent | null = null;
  isFirst = false;
  routeArr: RoutePoint[] = [];
  time = 0.016;
  wPos: Vec2 | null = null;
  lastWPos: Vec2 | null = null;
  startWPos: Vec2 | null = null;
  touchSwitch = true;

  private pathStart: Vec2 | null = null;
  private readonly sample = () => {
    const w = this.wPos;
    if (w) this.routeArr.push({ x: Math.floor(w.x), y: Math.floor(w.y) });
  };

  checkRes(): void {}
  shejian(): void {}

  private get touchArea(): Node | null { return this.node.getChildByName('touch'); }

  override onLoad(): void {
    physics.enabled = true;
    const t = this.touchArea;
    if (t) {
      t.on('touchstart', this.touchStart, this);
      t.on('touchmove', this.touchMove, this);
      t.on('touchend', this.touchEnd, this);
      t.on('touchcancel', this.touchEnd, this);
    }
    if (this.arms0) {
      const m = this.arms0.addComponent(MouseJointComponent);
      m.dampingRatio = 0;
      m.targetNode = this.point0;
      this.mouse = m;
    }
  }

  override onDestroy(): void {
    const t = this.touchArea;
    if (t && t.isValid) t.targetOff(this);
  }

  /** Only the first swipe, made with one finger, counts. */
  private ignored(event: EventTouch): boolean { return this.isFirst || event.getTouches().length > 1; }

  /** A touch location in the touch area's space, where the swipe is drawn. */
  private local(event: EventTouch): Vec2 {
    const t = this.touchArea;
    const p = event.getLocation();
    return t ? t.convertToNodeSpaceAR(p) : p;
  }

  touchStart(event: EventTouch): void {
    if (this.ignored(event)) return;
    if (this.guide) this.guide.active = false;
    const p = this.local(event);
    this.pathStart = p;
    this.lastWPos = null;
    this.graphics?.moveTo(p.x, p.y);
    this.wPos = this.point0 ? this.point0.getWorldPosition() : new Vec2();
    this.schedule(this.sample, this.time);
  }

  touchMove(event: EventTouch): void {
    if (this.ignored(event) || !this.wPos) return;
    const d = event.getDelta();
    this.wPos = new Vec2(this.wPos.x + d.x, this.wPos.y + d.y);
    const g = this.graphics, p = this.local(event);
    if (g) {
      const from = this.lastWPos ?? this.pathStart ?? p;
      g.moveTo(from.x, from.y);
      g.lineTo(p.x, p.y);
      g.stroke();
    }
    this.lastWPos = p;
  }

  touchEnd(event: EventTouch): void {
    if (this.ignored(event) || !this.wPos) return;
    const white = this.node.getChildByName('white');
    if (white) tween(white).to(2, { opacity: 255 }).start();
    this.unscheduleAllCallbacks();
    // A tap shorter than one sampling period still gives the replay its one point.
    if (this.routeArr.length === 0) this.sample();
    console.log('数据', JSON.stringify(this.routeArr));
    this.isFirst = true;
    this.play();
    this.shejian();
  }

  play(): void {
    makeDynamic(this.role0);
    this.recovery();
    this.playMove();
  }

  /** The samples, replayed at the spacing they were taken at. */
  playMove(): void {
    const route = this.routeArr;
    route.forEach((p, i) => this.scheduleOnce(() => {
      const m = this.mouse;
      if (m) { m.touchMovePoint = new Vec2(p.x, p.y); m.onTouchMove(); }
      if (i === route.length - 1) {
        this.playEnd();
        this.scheduleOnce(() => this.checkRes(), RESULT_DELAY);
      }
    }, this.time * i));
  }

  playEnd(): void { this.mouse?.onTouchEnd(); }

  recovery(): void {
    this.startWPos = this.point0 ? this.point0.getWorldPosition() : null;
    this.mouse?.onTouchBegan();
  }

  overTouch(): void { this.mouse?.onTouchEnd(); }
}
registerComponent('ArmsFencing', ArmsFencing);
