// "画篮筐并得分。": the first stroke, drawn on the pad, becomes a hoop hung at the stick in
// the court at 1/1.5 of its size. A hoop that touches the stick, covers every check area
// and no error area takes the thrown ball: won 0.83 s after the throw. One that touches
// the stick but is misplaced is tested against the ball, which loses on meeting it; one
// away from the stick falls as a body and loses on reaching the ground. The countdown
// end loses.
import { Graphics, Intersection, Node, PolygonCollider, Vec2, registerComponent, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';
import { Animation, Skeleton } from '../../engine/anim';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { LineCollider } from '../common/drawGame/LineCollider';
import { drawPath, dropLineBody, getWPosByPolygon, penAtOrigin, redrawBodies, toSpace } from '../bases/tool/heldStroke';

/** Seconds from the stroke to the throw, and from the throw to the made basket. */
export const THROW_DELAY = 1;
export const SCORE_DELAY = 0.83;
/** A frame longer than this is reported as slow. */
const SLOW_FRAME = 0.1;

export class lumox_qoz_level_2697 extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;
  touchNode: Node | null = null;
  weaponRoot: Node | null = null;
  graphics: Graphics | null = null;
  targetPolygonCollider: PolygonCollider | null = null;
  abrasivesDB: Skeleton | null = null;
  checkAreaNodes: Node[] = [];
  errAreas: Node[] = [];
  stickNode: Node | null = null;
  graphics2: Graphics | null = null;
  drawPen2: Graphics | null = null;
  ground: DrawPhysicsLineContact | null = null;
  ballNode: Node | null = null;

  /** The hoop shows at 1/scaleRate of the drawn size. */
  scaleRate = 1.5;
  nPosArr: Vec2[] = [];
  isTouchStick = false;
  touchCheckArea: number[] = [];
  touchErrArea: number[] = [];
  circleWPosArr: Vec2[] = [];
  isFollow = false;
  targetWPos: Vec2[] = [];
  shiziWPos: Vec2[] = [];
  lines: LineCollider[] = [];
  lineLocalPoints: Vec2[][] = [];
  drawPoints: Vec2[] = [];
  drawPenOldLine: Graphics | null = null;
  lineBodyLayer: Node | null = null;
  targetNode: Node | null = null;
  isWin = false;
  isOver = false;
  private hasHoop = false;

  protected override setUp(): void {
    if (this.ground) this.ground.onBeginContact = (c, s, o) => this.onBeginContactLine(c, s, o);
    this.targetWPos = getWPosByPolygon(this.targetPolygonCollider);
    this.shiziWPos = getWPosByPolygon(this.nodePlayer?.getComponent(PolygonCollider) ?? null);
  }

  override start(): void {
    this.lineBodyLayer = this.soundCowGame?.drawLineGame?.drawLineCom?.lineBodyLayer ?? null;
    this.initDrawPen();
  }

  /** The fallen hoop's picture: a pen at the world origin in `drawPen2`'s style. */
  private initDrawPen(): void {
    this.drawPenOldLine = penAtOrigin(this.drawPen2, 20 / this.scaleRate);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.hasHoop) return;
    this.hasHoop = true;
    // Copied now: a touch in the next frame starts a new stroke over these points.
    const world = (this.soundCowGame?.drawLineGame?.drawLineCom?.drawPoints ?? []).map((p) => p.clone());
    this.scheduleOnce(() => this.takeHoop(world), 0);
  }

  private takeHoop(world: readonly Vec2[]): void {
    const inBox = (n: Node | null, p: Vec2) => !!n && n.isValid && n.getBoundingBoxToWorld().contains(p);
    for (const p of world) {
      this.nPosArr.push(toSpace(this.touchNode, [p])[0]);
      if (inBox(this.stickNode, p)) this.isTouchStick = true;
      this.checkAreaNodes.forEach((n, i) => { if (!this.touchCheckArea.includes(i) && inBox(n, p)) this.touchCheckArea.push(i); });
      this.errAreas.forEach((n, i) => { if (!this.touchErrArea.includes(i) && inBox(n, p)) this.touchErrArea.push(i); });
    }
    console.log('hoop', { stick: this.isTouchStick, check: this.touchCheckArea, err: this.touchErrArea, points: this.nPosArr.length });
    const hoopRoot = this.graphics2?.node.parent ?? null;
    if (this.weaponRoot) this.weaponRoot.scale = 1 / this.scaleRate;
    if (hoopRoot) hoopRoot.scale = 1 / this.scaleRate;
    const g2 = this.graphics2, from = this.graphics?.node ?? this.weaponRoot;
    if (g2 && from) drawPath(g2, this.nPosArr.map((p) => g2.node.convertToNodeSpaceAR(from.convertToWorldSpaceAR(p))));
    this.targetNode = hoopRoot;
    if (!this.nodePlayer) return;
    tween(this.nodePlayer).delay(THROW_DELAY).call(() => {
      if (this.isTouchStick) {
        this.abrasivesDB?.setAnimation(0, 'toulan', false);
        this.ballNode?.getComponent(Animation)?.play();
      }
      this.createBo();
    }).start();
  }

  /** The hoop's points in the court. */
  private hoopWorld(): Vec2[] {
    const root = this.weaponRoot;
    return root ? this.nPosArr.map((p) => root.convertToWorldSpaceAR(p)) : [];
  }

  createBo(): void {
    const placed = this.touchErrArea.length === 0 && this.checkAreaNodes.every((_, i) => this.touchCheckArea.includes(i));
    if (this.isTouchStick && placed) {
      this.scheduleOnce(() => {
        this.win(1);
        this.unscheduleAllCallbacks();
      }, SCORE_DELAY);
    } else if (this.isTouchStick) {
      this.circleWPosArr = this.hoopWorld();
      this.isFollow = true;
    } else {
      if (this.graphics2) this.graphics2.node.active = false;
      this.dropHoop(this.hoopWorld());
    }
  }

  /** The hoop, away from the stick, falls as a free body. */
  private dropHoop(world: Vec2[]): void {
    const { line, local } = dropLineBody(this.lineBodyLayer ?? this.node, 'hoopBody', world, {
      lineWidth: (this.drawPen2?.lineWidth ?? 10) - 3, gravityScale: 2, zIndex: this.drawPen2?.node.zIndex,
    });
    this.lines.push(line);
    this.lineLocalPoints.push(local);
    this.drawPoints = world;
  }

  override update(dt: number): void {
    if (this.isFollow) this.checkResult();
    this.redrawLines(dt);
  }

  /** The fallen hoop's picture follows its body. A slow frame is reported; no line is cleared. */
  private redrawLines(dt: number): void {
    if (dt > SLOW_FRAME) console.error('slow frame: the lines would be cleared');
    redrawBodies(this.drawPenOldLine, this.lines, this.lineLocalPoints);
  }

  checkResult(): void {
    const ball = getWPosByPolygon(this.ballNode?.getComponent(PolygonCollider) ?? null);
    if (ball.length === 0 || !Intersection.polygonPolygon(ball, this.circleWPosArr)) return;
    console.log('检测拍砖');
    this.isOver = true;
    this.ballNode?.getComponent(Animation)?.stop();
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    this.lose(null, 1);
  }

  onBeginContactLine(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 0) return;
    console.log('碰到线');
    if (!this.isTouchStick) this.lose(null, 1);
  }

  override onTimeEndCallBack(): void {
    if (this.isWin) {
      this.win(1);
      this.unscheduleAllCallbacks();
    } else this.lose(null, 1);
  }
}
registerComponent('lumox_qoz_level-2697', lumox_qoz_level_2697);
