/*
 * Plays one looping tween on its own node, chosen by `animationType` when the component is
 * enabled. Each init method builds a single cycle and passes it to loop, which adds the delays and
 * the repetition. Disabling runs the matching clear method, and these differ in whether they
 * restore the node.
 */
import { Component, Vec2, registerComponent } from '../../engine/core';
import { tween, Tween } from '../../engine/tween';

export enum AnimationType {
  SCALE_ANIM = 0,
  SHAKE_ANIM = 1,
  ROTATE_ANIM = 2,
  FLOAT_ANIM = 3,
}

/**
 * Loops a simple animation on its node while enabled: a pulse, a shake, a turn or a
 * float. Each cycle waits `delayTime`, moves, and waits `waitTime`; `repeat` -1 loops
 * without end.
 */
export class AnimationComponent extends Component {
  animationType: AnimationType = AnimationType.SCALE_ANIM;
  /**
   * Length of one cycle's movement, without the waits around it.
   */
  duration = 0;
  firstDelayTime = 0;
  delayTime = 0;
  waitTime = 0;
  repeat = -1;
  scaleGoTo: Vec2 = new Vec2(0, 0);
  scaleBackTo: Vec2 = new Vec2(0, 0);
  /**
   * Despite its name this is a count: how many times a shake swings to both sides.
   */
  rotateTime = 0;
  /**
   * Used by the shake alone; the rotation makes a full turn.
   */
  rotateDegree = 0;
  isClockwise = true;
  floatRange: Vec2 = new Vec2(0, 0);

  override onEnable(): void {
    // Stops actions already running on the node, including those started by others, so they cannot
    // compete with the loop.
    this.node.stopAllActions();
    switch (this.animationType) {
      case AnimationType.SCALE_ANIM: this.initScaleAnim(); break;
      case AnimationType.SHAKE_ANIM: this.initShakeAnim(); break;
      case AnimationType.ROTATE_ANIM: this.initRotateAnim(); break;
      case AnimationType.FLOAT_ANIM: this.initFloatAnim(); break;
    }
  }

  override onDisable(): void {
    switch (this.animationType) {
      case AnimationType.SCALE_ANIM: this.clearScaleAnim(); break;
      case AnimationType.SHAKE_ANIM: this.clearShakeAnim(); break;
      case AnimationType.ROTATE_ANIM: this.clearRotateAnim(); break;
      case AnimationType.FLOAT_ANIM: this.clearFloatAnim(); break;
    }
  }

  /** Runs `cycle` after the first delay, `repeat` times or for ever. */
  private loop(cycle: Tween<any>): void {
    // The first delay runs once, outside the repeated body.
    const t = tween(this.node).delay(this.firstDelayTime);
    const body = tween().delay(this.delayTime).then(cycle).delay(this.waitTime);
    if (this.repeat === -1) t.repeatForever(body); else t.repeat(this.repeat, body);
    t.start();
  }

  initScaleAnim(): void {
    this.node.stopAllActions();
    // Starting from the scale each cycle returns to avoids a jump between cycles.
    this.node.setScale(this.scaleBackTo.x, this.scaleBackTo.y);
    const half = this.duration / 2;
    this.loop(tween().to(half, { scaleX: this.scaleGoTo.x, scaleY: this.scaleGoTo.y }).to(half, { scaleX: this.scaleBackTo.x, scaleY: this.scaleBackTo.y }));
  }

  clearScaleAnim(): void { Tween.stopAllByTarget(this.node); }

  initShakeAnim(): void {
    this.node.stopAllActions();
    const n = Math.max(1, Math.floor(this.rotateTime));
    // Each swing takes two steps and the return to zero one more. With 2 swings and a duration of
    // 1 that is five steps of 0.2.
    const step = this.duration / (n * 2 + 1);
    const swing = tween();
    for (let i = 0; i < n; i++) swing.to(step, { angle: this.rotateDegree }).to(step, { angle: -this.rotateDegree });
    swing.to(step, { angle: 0 });
    this.loop(swing);
  }

  /**
   * A shake can be stopped in mid-swing, so the angle is set upright again.
   */
  clearShakeAnim(): void { Tween.stopAllByTarget(this.node); this.node.angle = 0; }

  initRotateAnim(): void {
    this.node.stopAllActions();
    // angle is counter-clockwise, so a clockwise turn lowers it.
    this.loop(tween().by(this.duration, { angle: this.isClockwise ? -360 : 360 }));
  }

  clearRotateAnim(): void { Tween.stopAllByTarget(this.node); }

  initFloatAnim(): void {
    this.node.stopAllActions();
    this.node.angle = 0;
    const half = this.duration / 2;
    const r = this.floatRange;
    // Both moves are relative and cancel out, so a full cycle ends where it began: a range of (0,
    // 10) goes up 10 and back down 10.
    this.loop(tween().by(half, { x: r.x, y: r.y }).by(half, { x: -r.x, y: -r.y }).set({ angle: 0 }));
  }

  /** Leaves the node where the float left it. */
  clearFloatAnim(): void { this.node.stopAllActions(); }
}
registerComponent('AnimationComponent', AnimationComponent);
