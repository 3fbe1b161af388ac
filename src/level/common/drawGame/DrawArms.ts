import { Component, Node, registerComponent, Vec2 } from '../engine';
import { AudioClip, audioEngine, Graphics, Intersection, PhysicsPolygonCollider, PolygonCollider, RigidBody, RigidBodyType, tween } from '../engine';
import { ArmatureDisplay } from '../../../engine/anim';
import type { lumox_level_base } from '../lumox_level_base';
import { blinkAndVanish } from '../blinkAndVanish';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import type { DrawPhysicsLineCowGame } from './DrawPhysicsLineCowGame';
import { DrawPhysicsLineTagFilter } from './DrawPhysicsLineTagFilter';
import { LineCollider } from './LineCollider';

/** The hand bone of the character's armature: where a held tool sits. */
export const HAND_BONE = 'guadian';
/** The tool body's collider is this much thinner than its drawing. */
const DRAWING_TO_COLLIDER = 3;
/** Line width of the tool body's drawing before the tool's scale. */
const TOOL_LINE_WIDTH = 13;
/** Half the side of one collision square of a tool point. */
const SQUARE = 10;

/** `gameState` of a weapon level. */
export const ArmsState = { idle: 0, active: 1, won: 2, lost: 3 } as const;

type Pt = { x: number; y: number };

/** Whether a point lies in a node's world box. */
export function inBox(node: Node | null | undefined, p: Pt): boolean {
  return !!node && node.isValid && node.getBoundingBoxToWorld().contains(new Vec2(p.x, p.y));
}

function playOnce(clip: AudioClip | null): void {
  if (clip) audioEngine.playEffect(clip, false);
}

/**
 * Turns the player's first finished stroke into a tool held by the level's character.
 * The stroke is laid out again at 1/`scaleRate` in the tool's own drawing, placed by the
 * level (`setArmsPos`), carried by `armsRotate`, which follows the hand bone, and set to
 * work after `delayTime`. While the tool is active every point of it is judged against
 * the right and error outlines; the countdown end wins only in state 2.
 *
 * Level scripts change it only through the hook fields and the settable fields.
 */
export class DrawArms extends Component {
  gameBase: lumox_level_base | null = null;
  game: DrawPhysicsLineCowGame | null = null;
  drawArea: Node | null = null;
  arms: Node | null = null;
  armsGraphics: Graphics | null = null;
  rightArea: Node[] = [];
  errorArea: Node[] = [];
  connectArea: Node | null = null;
  role: Node | null = null;
  needRigidBody = false;
  isStaticRigidBody = false;
  scaleRate = 1.5;
  rightTargetPolygonCollider: PolygonCollider[] = [];
  errorTargetPolygonCollider: PolygonCollider[] = [];
  armsRotate: Node | null = null;
  needClearDraw = false;
  linearVelocity = new Vec2(0, 0);
  bomb: Node[] = [];
  fallAudio: AudioClip | null = null;
  friction = 1;

  nPosArr: Vec2[] = [];
  rotateNPosArr: Vec2[] = [];
  maxLeftPoint: Vec2 | null = null;
  maxRightPoint: Vec2 | null = null;
  maxBottomPoint: Vec2 | null = null;
  maxTopPoint: Vec2 | null = null;
  isTouchConnectArea = false;
  rightAreaArr: number[] = [];
  errorAreaArr: number[] = [];
  rightTargetWPos: Vec2[][] = [];
  errorTargetWPos: Vec2[][] = [];
  alreadyRightNodeIndex: number[] = [];
  gameState: number = ArmsState.idle;
  lineBodyLayer: Node | null = null;
  drawPoints: Vec2[] = [];
  lineBody: RigidBody | null = null;
  lines: LineCollider[] = [];
  lineLocalPoints: Vec2[][] = [];
  isFollow = true;
  isNeedFallHand = false;
  startY = 0;
  endY = 0;
  isCreateLineBody = false;
  lineBodyDensity = 1;
  gravityScale = 1;
  delayTime = 1;

  private built = false;

  setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, _left: Vec2): void {}
  playRoleAction_before(): void {}
  playRoleAction(): void {}
  armsRotateAnim(): void {}
  timeEnd(): void {}

  private get lineCom(): DrawPhysicsLineBody | null { return this.getComponent(DrawPhysicsLineBody); }

  override onLoad(): void {
    const g = this.armsGraphics;
    if (g) { g.lineJoin = 'round'; g.lineCap = 'round'; }
    const game = this.game;
    if (game) {
      game.onTimeEndCallBack = () => this.onTimeEndCallBack();
      game.onFirstDrawEndCallBack = () => this.onFirstDrawEndCallBack();
    }
  }

  override start(): void {
    this.lineBodyLayer = this.lineCom?.lineBodyLayer ?? null;
    // Taken once: a target that moves later is still judged where it stood now.
    for (const t of this.rightTargetPolygonCollider) this.rightTargetWPos.push(this.getWPosByPolygon(t));
    for (const t of this.errorTargetPolygonCollider) this.errorTargetWPos.push(this.getWPosByPolygon(t));
  }

  /** The outline's world polygon: each point plus the offset, in world space. */
  getWPosByPolygon(outline: PolygonCollider | null | undefined): Vec2[] {
    if (!outline || !outline.node) return [];
    const n = outline.node, o = outline.offset;
    return outline.points.map((p) => n.convertToWorldSpaceAR({ x: p.x + o.x, y: p.y + o.y }));
  }

  onFirstDrawEndCallBack(): void {
    if (this.built) return;
    this.built = true;
    // The stroke's body exists only after this frame's touch end; build on the next one.
    this.scheduleOnce(() => this.buildArms(), 0);
  }

  private buildArms(): void {
    const points = this.lineCom?.drawPoints ?? [];
    this.recordStroke(points);
    console.log('是否触摸连接点', this.isTouchConnectArea);
    console.log('正确区域次数', this.rightAreaArr.length);
    console.log('错误区域次数', this.errorAreaArr.length);
    this.findExtremes();
    const s = 1 / this.scaleRate;
    this.arms?.setScale(s, s);
    if (this.maxTopPoint) this.setArmsPos(this.maxTopPoint, this.maxRightPoint!, this.maxBottomPoint!, this.maxLeftPoint!);
    this.armsGraphics?.node.parent?.setScale(s, s);
    this.drawTool();
    this.playRoleAnim();
    if (this.needClearDraw) this.lineCom?.cleanAllLine();
  }

  private recordStroke(points: readonly Vec2[]): void {
    const area = this.drawArea;
    for (const p of points) {
      this.nPosArr.push(area ? area.convertToNodeSpaceAR(p) : p.clone());
      if (!this.isTouchConnectArea) this.isTouchConnectArea = inBox(this.connectArea, p);
      this.rightArea.forEach((n, i) => { if (!this.rightAreaArr.includes(i) && inBox(n, p)) this.rightAreaArr.push(i); });
      this.errorArea.forEach((n, i) => { if (!this.errorAreaArr.includes(i) && inBox(n, p)) this.errorAreaArr.push(i); });
    }
  }

  /** Strictly beyond only, so the earliest point wins a tie. */
  private findExtremes(): void {
    for (const p of this.nPosArr) {
      if (!this.maxLeftPoint || p.x < this.maxLeftPoint.x) this.maxLeftPoint = p;
      if (!this.maxRightPoint || p.x > this.maxRightPoint.x) this.maxRightPoint = p;
      if (!this.maxBottomPoint || p.y < this.maxBottomPoint.y) this.maxBottomPoint = p;
      if (!this.maxTopPoint || p.y > this.maxTopPoint.y) this.maxTopPoint = p;
    }
  }

  /** The stroke's points laid out in `arms`, in world space now. */
  private armsWorldPoints(): Vec2[] {
    const arms = this.arms;
    return this.nPosArr.map((p) => (arms ? arms.convertToWorldSpaceAR(p) : p.clone()));
  }

  private drawTool(): void {
    const g = this.armsGraphics;
    const gNode = g?.node ?? this.arms;
    const world = this.armsWorldPoints();
    this.rotateNPosArr = world.map((w) => (gNode ? gNode.convertToNodeSpaceAR(w) : w));
    if (g && this.rotateNPosArr.length) {
      const [first, ...rest] = this.rotateNPosArr;
      g.moveTo(first.x, first.y);
      for (const p of rest) g.lineTo(p.x, p.y);
      g.stroke();
    }
    if (this.isCreateLineBody && this.armsRotate) {
      for (const p of this.rotateNPosArr) {
        const c = this.armsRotate.addComponent(PhysicsPolygonCollider);
        c.offset = p.clone();
        c.density = this.lineBodyDensity;
        c.points = [new Vec2(-SQUARE, -SQUARE), new Vec2(SQUARE, -SQUARE), new Vec2(SQUARE, SQUARE), new Vec2(-SQUARE, SQUARE)];
        c.apply();
      }
    }
  }

  playRoleAnim(): void {
    const line = this.role?.parent?.getChildByName('line');
    if (line) tween(line).to(0.2, { opacity: 0 }).start();
    this.playRoleAction_before();
    const holder: Node = this.role ?? this.node;
    tween(holder).delay(this.delayTime).call(() => {
      this.playRoleAction();
      if (this.needRigidBody) {
        if (this.armsGraphics) this.armsGraphics.node.active = false;
        this.drawPoints = this.armsWorldPoints();
        const collider = this.genLineBody(this.drawPoints);
        this.lines.push(collider);
        this.lineLocalPoints.push(this.drawPoints.map((p) => collider.node.convertToNodeSpaceAR(p)));
      }
      this.gameState = ArmsState.active;
      this.armsRotateAnim();
    }).start();
  }

  genLineBody(points: Vec2[]): LineCollider {
    const node = new Node('armsBody');
    const body = node.addComponent(RigidBody);
    const filter = node.addComponent(DrawPhysicsLineTagFilter);
    // The tool passes through drawn lines and its own squares (all tagged 0).
    filter.ignoreTags.push(0);
    this.lineBody = body;
    (this.lineBodyLayer ?? this.node).addChild(node);
    node.zIndex = 100;
    body.type = this.isStaticRigidBody ? RigidBodyType.Static : RigidBodyType.Dynamic;
    body.gravityScale = this.gravityScale;
    body.fixedRotation = false;
    body.linearVelocity = new Vec2(this.linearVelocity.x, this.linearVelocity.y);
    const line = node.addComponent(LineCollider);
    line.lineWidth = (this.armsGraphics?.lineWidth ?? 10) - DRAWING_TO_COLLIDER;
    line.points = points.map((p) => p.clone());
    line.friction = this.friction;
    line.density = 1;
    line.apply();
    const g = node.addComponent(Graphics);
    g.lineWidth = TOOL_LINE_WIDTH / this.scaleRate;
    g.lineJoin = 'round';
    g.lineCap = 'round';
    const pen = this.lineCom?.drawPen;
    if (pen) { g.miterLimit = pen.miterLimit; g.strokeColor = pen.strokeColor; }
    const local = points.map((p) => node.convertToNodeSpaceAR(p));
    if (local.length) {
      g.moveTo(local[0].x, local[0].y);
      for (let i = 1; i < local.length; i++) g.lineTo(local[i].x, local[i].y);
      g.stroke();
    }
    return line;
  }

  override update(): void {
    this.followHand();
    if (this.gameState !== ArmsState.active) return;
    const gNode = this.armsGraphics?.node;
    if (!gNode) return;
    // Every point is judged, also after a check changed the state: that shows next frame.
    for (const p of this.rotateNPosArr) {
      const w = gNode.convertToWorldSpaceAR(p);
      this.checkError(w);
      this.checkRight(w);
    }
  }

  private followHand(): void {
    const holder = this.armsRotate;
    if (!this.isFollow || !holder) return;
    const display = this.role?.getComponent(ArmatureDisplay);
    const bone = display?.armature().getBone(HAND_BONE);
    if (!display || !bone) return;
    const g = bone.global;
    const world = display.node.convertToWorldSpaceAR({ x: g.x, y: g.y });
    const p = holder.parent ? holder.parent.convertToNodeSpaceAR(world) : world;
    if (this.isNeedFallHand) p.y -= this.startY - this.endY;
    holder.setPosition(p.x, p.y);
  }

  checkError(p: Vec2): void {
    for (let i = 0; i < this.errorTargetWPos.length; i++) {
      if (!Intersection.pointInPolygon(p, this.errorTargetWPos[i])) continue;
      this.gameState = ArmsState.lost;
      const body = this.role?.getComponent(RigidBody);
      if (body) {
        body.linearVelocity = new Vec2(0, 0);
        body.type = RigidBodyType.Static;
        console.log('测试啊啊啊');
      }
      const mark = this.errorTargetPolygonCollider[i]?.node?.children[0];
      if (mark) mark.active = true;
      this.gameBase?.showWrong(null, 1, true);
      playOnce(this.fallAudio);
      return;
    }
  }

  checkRight(p: Vec2): void {
    if (this.gameState === ArmsState.lost) return;
    for (let i = 0; i < this.rightTargetWPos.length; i++) {
      if (this.alreadyRightNodeIndex.includes(i) || !Intersection.pointInPolygon(p, this.rightTargetWPos[i])) continue;
      this.alreadyRightNodeIndex.push(i);
      if (this.alreadyRightNodeIndex.length === this.rightTargetWPos.length) this.gameState = ArmsState.won;
      const mark = this.bomb[i];
      if (mark) mark.active = true;
      playOnce(this.fallAudio);
      // The win waits for the end of a blink, whichever target's blink ends first after it.
      blinkAndVanish(this.rightTargetPolygonCollider[i]?.node, () => { if (this.gameState === ArmsState.won) this.winNow(); });
    }
  }

  private winNow(): void {
    this.gameBase?.gameRight(1);
    this.unscheduleAllCallbacks();
  }

  onTimeEndCallBack(): void {
    this.timeEnd();
    if (this.gameState === ArmsState.won) this.winNow();
    else this.gameBase?.showWrong(null, 1, true);
  }
}
registerComponent('DrawArms', DrawArms);
