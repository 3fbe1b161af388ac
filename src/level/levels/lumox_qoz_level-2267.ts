// "救救他！": a gale blows across his ledge towards the spike pit. He stands still until the
// first stroke is finished, then the wind takes him: draw a wall that holds him on the
// ledge. Spikes (tag 4) lose; the countdown end with him on the ledge wins.
import { Node, registerComponent, RigidBody, RigidBodyType, Vec2, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

/** How fast the wind speeds a body up, px/s², and the speed it carries it at most. */
export const WIND_ACCEL = 700;
export const WIND_SPEED = 260;
/** Opacity of the gusts before the wind blows. */
export const WIND_IDLE_OPACITY = 110;

export class lumox_qoz_level_2267 extends ProtectLevel {
  windAnimation: Node | null = null;
  lineLayer: Node | null = null;
  sensor: DrawPhysicsLineContact | null = null;

  isFirstDraw = false;
  /** Bodies in the wind's reach, with how many of their colliders are in it. */
  private readonly inWind = new Map<RigidBody, number>();

  protected override useUnfilteredContacts = false;

  protected override setUp(): void {
    const s = this.sensor;
    if (s) {
      s.onBeginContact = (_c, _s, o) => this.enterWind(o, 1);
      s.onEndContact = (_c, _s, o) => this.enterWind(o, -1);
    }
    // The gale shows faintly from the start, so the danger reads before it blows.
    if (this.windAnimation) this.windAnimation.opacity = WIND_IDLE_OPACITY;
  }

  private enterWind(other: BodyCollider, d: number): void {
    const b = other.body;
    // A drawn stroke stands firm in the wind, whatever body the line has.
    if (!b || b.node.parent === this.lineLayer) return;
    const n = (this.inWind.get(b) ?? 0) + d;
    if (n > 0) this.inWind.set(b, n);
    else this.inWind.delete(b);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.isFirstDraw) return;
    this.isFirstDraw = true;
    this.gameBase?.onClickSound();
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
    const w = this.windAnimation;
    if (w) {
      w.opacity = 255;
      tween(w).repeatForever(tween(w).by(0.4, { x: 60 }).by(0, { x: -60 })).start();
    }
  }

  override update(dt: number): void {
    if (!this.isFirstDraw || this.isEnd) return;
    for (const b of this.inWind.keys()) {
      if (!b.isValid || b.type !== RigidBodyType.Dynamic) continue;
      const v = b.linearVelocity;
      b.linearVelocity = new Vec2(Math.min(WIND_SPEED, v.x + WIND_ACCEL * dt), v.y);
    }
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 4 || this.isEnd) return;
    this.isEnd = true;
    this.isWin = false;
    this.bombAt(other.node);
    this.bombSound();
    this.gameBase?.showWrong(other.node, 1, true);
    this.showImgWrong();
    this.blink(this.nodePlayer);
  }
}
registerComponent('lumox_qoz_level-2267', lumox_qoz_level_2267);
