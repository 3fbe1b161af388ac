import { Component, Node, registerComponent, Vec2, director, Director } from '../engine';
import { Graphics, RigidBody, RigidBodyType, PhysicsPolygonCollider, Intersection, physics, type EventTouch } from '../engine';
import { LineCollider } from './LineCollider';
import { strokeMove, strokeStart, type StrokeState } from './strokeRules';
import { isPowerShort } from '@shared/flags';
import { GameBus } from '@shared/GameBus';

/** The collider is this much thinner than the pen, so a line looks as thick as it collides. */
const PEN_TO_COLLIDER = 3;

/**
 * Turns finger strokes into solid bodies. While a finger moves it keeps a thinned list
 * of points and previews the stroke on the pen; when the finger lifts the stroke becomes
 * one rigid body under `lineBodyLayer`. Knows nothing of levels: it offers hooks and
 * switches that the draw phase and level scripts use.
 *
 * Hooks: `onDrawStartCallBack` when a stroke starts outside the no-draw areas,
 * `onDrawMoveCallBack` at each point kept, `onDrawEndCallBack` when the finger lifts and
 * the stroke has become a body. `onDrawFailCallBack` is declared for levels that override
 * it, but nothing calls it. None is called while `canDraw` is off or power is short.
 */
export class DrawPhysicsLineBody extends Component implements StrokeState {
  bodyType: RigidBodyType = RigidBodyType.Static;
  drawPen: Graphics | null = null;
  lineBodyLayer: Node | null = null;
  bullet = false;
  friction = 0.2;
  gravityScale = 1;
  fixedRotation = false;

  /** The physics world, taken at load. */
  phyMgr: typeof physics | null = null;
  isPhyEnable = false;
  drawDebugFlags = 0;
  maxLength = 120;
  drawPenOldLine: Graphics | null = null;
  touchNode: Node | null = null;
  drawPoints: Vec2[] = [];
  lines: LineCollider[] = [];
  lineLocalPoints: Vec2[][] = [];
  canDraw = true;
  banAreaNodes: Node[] = [];
  lastIsBan = false;
  lineBody: RigidBody | null = null;
  isDrawMove = false;
  /** World points of every finished stroke, stroke after stroke, refreshed every frame. */
  lineWPosArr: Vec2[] = [];
  /** Set by some levels; strokes take density 1 all the same. */
  density = 1;

  onDrawStartCallBack(_event: EventTouch): void {}
  onDrawMoveCallBack(_event: EventTouch): void {}
  onDrawEndCallBack(_event: EventTouch): void {}
  onDrawFailCallBack(_event: EventTouch): void {}

  setMaxLen(n: number): void { this.maxLength = n; }
  setDebug(flags: number): void { (this.phyMgr ?? physics).debugDrawFlags = flags; }
  setCanDraw(flag: boolean): void { this.canDraw = !!flag; }
  setBanAreaNodes(nodes: Node[] | null | undefined): void { this.banAreaNodes = (nodes ?? []).filter(Boolean); }

  override onLoad(): void {
    this.phyMgr = physics;
    this.isPhyEnable = true;
    physics.enabled = true;
    physics.debugDrawFlags = this.drawDebugFlags;
    const pen = this.drawPen;
    if (pen) {
      // The pen draws world points where the finger is, so its node sits at the world origin.
      pen.node.setWorldPosition(new Vec2(0, 0));
      pen.node.angle = 0;
      const old = new Node('drawPenOldLine');
      pen.node.addChild(old);
      const g = old.addComponent(Graphics);
      g.lineWidth = pen.lineWidth;
      g.strokeColor = pen.strokeColor;
      g.lineCap = pen.lineCap;
      g.lineJoin = pen.lineJoin;
      this.drawPenOldLine = g;
    }
    const t = this.touchNode ?? this.node;
    this.touchNode = t;
    t.on('touchstart', this.onTouchStart, this);
    t.on('touchmove', this.onTouchMove, this);
    t.on('touchend', this.onTouchEnd, this);
    t.on('touchcancel', this.onTouchEnd, this);
    director.on(Director.EVENT_AFTER_UPDATE, this.redrawLines, this);
  }

  override onDestroy(): void {
    const t = this.touchNode;
    if (t && t.isValid) t.targetOff(this);
    GameBus.targetOff(this);
    director.targetOff(this);
  }

  private drawAllowed(): boolean { return this.canDraw && !isPowerShort(); }

  onTouchStart(event: EventTouch): void {
    if (!this.drawAllowed()) return;
    const p = event.getLocation();
    if (strokeStart(this, p, this.getTouchPointIsBan(p))) this.onDrawStartCallBack(event);
  }

  onTouchMove(event: EventTouch): void {
    if (!this.drawAllowed()) return;
    const p = event.getLocation();
    const r = strokeMove(this, p, this.getTouchPointIsBan(p));
    if (r.kind === 'kept' || r.kind === 'preview') this.drawLine(r.from, p);
    if (r.kind === 'kept') this.onDrawMoveCallBack(event);
  }

  onTouchEnd(event: EventTouch): void {
    if (!this.drawAllowed()) {
      // A stroke cut off by the switch makes no body, so its preview must not stay as if it did.
      if (this.isDrawMove) this.drawPen?.clear();
      return;
    }
    if (!this.isDrawMove) return;
    this.drawPen?.clear();
    const collider = this.genLineBody(this.drawPoints);
    this.lines.push(collider);
    this.lineLocalPoints.push(this.drawPoints.map((p) => collider.node.convertToNodeSpaceAR(p)));
    this.onDrawEndCallBack(event);
  }

  genLineBody(points: Vec2[]): LineCollider {
    const node = new Node('lineBody');
    const layer = this.lineBodyLayer ?? this.node;
    layer.addChild(node);
    node.setPosition(0, 0);
    if (this.drawPen) node.zIndex = this.drawPen.node.zIndex;
    const body = node.addComponent(RigidBody);
    body.type = this.bodyType;
    body.gravityScale = this.gravityScale;
    body.fixedRotation = this.fixedRotation;
    const line = node.addComponent(LineCollider);
    line.lineWidth = (this.drawPen?.lineWidth ?? 10) - PEN_TO_COLLIDER;
    line.points = points.map((p) => p.clone());
    line.friction = this.friction;
    line.density = 1;
    line.apply();
    this.lineBody = body;
    return line;
  }

  drawLine(from: Vec2, to: Vec2): void {
    const pen = this.drawPen;
    if (!pen) return;
    const a = pen.node.convertToNodeSpaceAR(from), b = pen.node.convertToNodeSpaceAR(to);
    pen.moveTo(a.x, a.y);
    pen.lineTo(b.x, b.y);
    pen.stroke();
  }

  getTouchPointIsBan(point: Vec2): boolean {
    for (const n of this.banAreaNodes) {
      if (!n || !n.isValid) continue;
      const poly = n.getComponent(PhysicsPolygonCollider);
      if (!poly) continue;
      const world = poly.points.map((q) => n.convertToWorldSpaceAR(new Vec2(q.x + poly.offset.x, q.y + poly.offset.y)));
      if (Intersection.pointInPolygon(point, world)) return true;
    }
    return false;
  }

  cleanAllLine(): void {
    for (const line of this.lines) if (line.node && line.node.isValid) line.node.destroy();
    this.lines = [];
    this.lineLocalPoints = [];
    this.lineWPosArr = [];
    this.lineBody = null;
    this.drawPenOldLine?.clear();
  }

  /**
   * The finished strokes where their bodies are now. Runs after the physics step, so a
   * moving stroke's picture sits on its body in the frame that is drawn.
   */
  private redrawLines(): void {
    if (!this.enabledInHierarchy) return;
    const g = this.drawPenOldLine;
    const out: Vec2[] = [];
    g?.clear();
    for (let i = 0; i < this.lines.length; i++) {
      const line = this.lines[i];
      if (!line.node || !line.node.isValid) continue;
      const world = (this.lineLocalPoints[i] ?? []).map((p) => line.node.convertToWorldSpaceAR(p));
      out.push(...world);
      if (!g || world.length === 0 || !line.node.activeInHierarchy) continue;
      const pts = world.map((p) => g.node.convertToNodeSpaceAR(p));
      g.moveTo(pts[0].x, pts[0].y);
      // A one-point stroke still shows as a dot (round caps).
      if (pts.length === 1) g.lineTo(pts[0].x + 0.01, pts[0].y);
      for (let k = 1; k < pts.length; k++) g.lineTo(pts[k].x, pts[k].y);
      g.stroke();
    }
    this.lineWPosArr = out;
  }
}
registerComponent('DrawPhysicsLineBody', DrawPhysicsLineBody);
