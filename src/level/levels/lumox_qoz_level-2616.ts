// "画球杆击飞高尔夫球！": the first stroke becomes a golf club, shrunk to a fifth and held by
// its leftmost point. A second later the hero swings it round (to 405 degrees in 0.5 s):
// a club point inside the ball's place sends the ball flying, and the countdown end then
// wins. A club point inside the floor loses at once, also after the hit.
import { Graphics, Intersection, RigidBody, Vec2, registerComponent, tween, type PolygonCollider } from '../common/engine';
import { ArmatureDisplay } from '../../engine/anim';
import { CowArmsLevel } from '../bases/tool/CowArmsLevel';
import { drawPath, getWPosByPolygon, leftmost } from '../bases/tool/heldStroke';

/** The swing's end angle and time, and the struck ball's velocity. */
export const SWING_TO = 405;
export const SWING_TIME = 0.5;
export const BALL_VELOCITY = { x: 380, y: 0 };

export class lumox_qoz_level_2616 extends CowArmsLevel {
  graphics: Graphics | null = null;
  targetPolygonCollider: PolygonCollider | null = null;
  abrasivesDB: ArmatureDisplay | null = null;
  floorPolygonCollider: PolygonCollider | null = null;
  ballPolygonCollider: PolygonCollider | null = null;

  override scaleRate = 5;
  LeftPoint: Vec2 | null = null;
  isFollow = false;
  floorWPos: Vec2[] = [];
  targetWPos: Vec2[] = [];
  ballWPos: Vec2[] = [];

  protected override setUp(): void {
    this.floorWPos = getWPosByPolygon(this.floorPolygonCollider);
    this.targetWPos = getWPosByPolygon(this.targetPolygonCollider);
    this.ballWPos = getWPosByPolygon(this.ballPolygonCollider);
  }

  protected buildTool(): void {
    drawPath(this.graphics, this.nPosArr);
    this.scaleTool();
    this.LeftPoint = leftmost(this.nPosArr);
    const left = this.LeftPoint, root = this.weaponRoot;
    // No point, no club: nothing swings and the countdown end loses.
    if (!left) return;
    root?.setPosition(-left.x / this.scaleRate, -left.y / this.scaleRate);
    this.actLater(() => this.abrasivesDB?.playAnimation('da', 1));
  }

  createBo(): void {
    this.isFollow = true;
    const grip = this.weaponRoot?.parent;
    if (grip) tween(grip).to(SWING_TIME, { angle: SWING_TO }).start();
  }

  override update(): void {
    if (!this.isFollow) return;
    this.followHand(this.weaponRoot?.parent ?? null, this.abrasivesDB);
    this.checkResult();
  }

  checkResult(): void {
    const root = this.weaponRoot;
    if (!root || this.isOver) return;
    for (const p of this.nPosArr) {
      const w = root.convertToWorldSpaceAR(p);
      // The floor first: a point in both counts as a floor touch.
      if (Intersection.pointInPolygon(w, this.floorWPos)) {
        this.isOver = true;
        root.parent?.stopAllActions();
        if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
        this.lose(null, 1);
        return;
      }
      if (Intersection.pointInPolygon(w, this.ballWPos)) {
        // The ball's place at load: a pass there after the ball has flown hits again.
        this.isWin = true;
        const ball = this.ballPolygonCollider?.node?.getComponent(RigidBody);
        if (ball) ball.linearVelocity = new Vec2(BALL_VELOCITY.x, BALL_VELOCITY.y);
        return;
      }
    }
  }

  override onTimeEndCallBack(): void {
    if (this.isWin) {
      this.win(1);
      this.unscheduleAllCallbacks();
    } else this.lose(null, 1);
  }
}
registerComponent('lumox_qoz_level-2616', lumox_qoz_level_2616);
