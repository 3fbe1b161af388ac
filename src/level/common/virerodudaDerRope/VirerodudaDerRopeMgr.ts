import { Component, Node, registerComponent, Vec2, Color } from '../engine';
import { Graphics, RigidBody, RigidBodyType, PhysicsBoxCollider, PhysicsCircleCollider, physics, type EventTouch } from '../engine';
import { lumox_level_base } from '../lumox_level_base';
import { RopeTag } from './RopeTag';
import { obstacleOutlines, wrapRope, type Bend } from './ropeWrap';

/** Rope collider pieces are this long; the rope is covered end to end by them. */
const SEGMENT = 30;
/** The wrist: the rope pieces within this distance of the hand carry the second arm tag. */
const WRIST = 60;
/** One rope point every so many pixels of rope; their count speeds up the return. */
const POINT_STEP = 150;
/** The return speed never goes above this after a lift. */
const MAX_BACK_SPEED = 1500;
/** A drag must begin this close to the hand. */
const GRAB_RADIUS = 150;
/** Closer than this to the anchor the hand counts as home. */
const HOME = 0.5;

/**
 * The stretchy arm. The player drags the hand (`finger`) out from its anchor
 * (`nodeStart`); the rope is stroked from the anchor to the hand on the anchor's drawing
 * surface; a lift sends the hand back. It knows nothing of targets: level scripts watch
 * the arm's contacts and steer it through its flags and hooks.
 *
 * The hand is a dynamic body pushed towards the finger (at most `maxV` px/s), so the
 * level's solid bodies stop it. The rope bends round the corners of the obstacles under
 * `blockLayer` (`columns` holds the anchor and the bends) and is a row of sensor pieces
 * (tag 5, the wrist 7) laid along it every step, so bodies the rope crosses hear of it.
 * On the way back the hand is a sensor and runs back along the rope, bend by bend,
 * reporting what it passes.
 */
export class VirerodudaDerRopeMgr extends Component {
  gameBase: lumox_level_base | null = null;
  finger: Node | null = null;
  spineParent: Node | null = null;
  nodeStart: Node | null = null;
  blockLayer: Node | null = null;
  nodeTest: Node | null = null;
  lineColor = new Color(0, 0, 0, 255);
  lineWidth = 15;

  phyMgr: typeof physics | null = null;
  isPhyEnable = false;
  drawDebugFlags = 0;
  isEnd = false;
  ctx: Graphics | null = null;
  mouseWorldPos = new Vec2(0, 0);
  /** The rope's fixed points, the anchor first, then its bends (world space). */
  columns: Vec2[] = [];
  newTangentP = new Vec2(0, 1);
  correctionP = new Vec2(0, 0);
  /** The whole rope path of the last step, anchor to hand (world space). */
  _points: Vec2[] = [];
  _isStop = false;
  /** Points along the rope every POINT_STEP px, ends left out (world space). */
  drawPoints: Vec2[] = [];
  collider: PhysicsCircleCollider | null = null;
  isTest = false;
  isWin = false;
  isCollider = false;
  minDistanceToStart = 0;
  handBackSpeed = 500;
  isCustomSpeed = false;
  isInit = false;
  maxV = 2700;
  isClick = false;
  stopUpdate = false;
  curCnt = 0;
  maxCnt = 25;

  /** True while a drag holds the hand (or a level keeps it where it was let go). */
  _isHold = false;

  onTouchStartCallBack: (event: EventTouch) => void = () => {};
  onTouchMoveCallBack: (event: EventTouch) => void = () => {};
  onTouchEndCallBack: (event?: EventTouch | null) => void = () => {};
  onTakeBackCallBack: () => void = () => {};
  touchBadCallBack: (node: Node) => void = () => {};

  /** A finger of ours is down (the drag began on the hand). */
  private dragging = false;
  /** The hand sits at the anchor. */
  private resting = true;
  /** The hand reached the anchor in this step; checkIsWin reads it once. */
  private arrived = false;
  private hand: RigidBody | null = null;
  private segments: Node[] = [];
  private bends: Bend[] = [];
  private prevHand: Vec2 | null = null;
  private segmentLayer: Node | null = null;

  init(): void {
    if (this.isInit) return;
    this.isInit = true;
    this.phyMgr = physics;
    physics.enabled = true;
    this.isPhyEnable = true;
    const start = this.nodeStart;
    if (start) {
      const g = start.getComponent(Graphics) ?? start.addComponent(Graphics);
      g.strokeColor = this.lineColor;
      g.lineWidth = this.lineWidth;
      g.lineCap = 'round';
      g.lineJoin = 'round';
      this.ctx = g;
    }
    const finger = this.finger;
    if (finger) {
      const body = finger.getComponent(RigidBody) ?? finger.addComponent(RigidBody);
      body.type = RigidBodyType.Dynamic;
      body.gravityScale = 0;
      body.bullet = true;
      body.fixedRotation = true;
      body.allowSleep = false;
      this.hand = body;
      this.collider = finger.getComponent(PhysicsCircleCollider);
      if (this.collider) this.collider.sensor = true;
      this.segmentLayer = finger.parent;
    }
    this.goHome();
    this.columns = [this.anchorWorld()];
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  override onDestroy(): void {
    if (this.node.isValid) this.node.targetOff(this);
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.isInit || this.isEnd || this.isWin || !this.finger) return;
    const p = event.getLocation();
    if (p.sub(this.finger.getWorldPosition()).mag() > GRAB_RADIUS) return;
    this.dragging = true;
    this.isClick = true;
    this._isHold = true;
    this.resting = false;
    this.mouseWorldPos = p.clone();
    // Solid while dragged, so the level's bodies stop the hand.
    if (this.collider) this.collider.sensor = false;
    this.onTouchStartCallBack(event);
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.dragging) return;
    this.mouseWorldPos = event.getLocation().clone();
    this.onTouchMoveCallBack(event);
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.isClick = false;
    this.touchend(event);
  }

  /** The end of a drag; also called with no event by levels that force a lift. */
  touchend(event?: EventTouch | null): void {
    if (this.isEnd || this.isWin) return;
    this.handBackSpeed = Math.min(MAX_BACK_SPEED, this.handBackSpeed * (this.drawPoints.length + 1));
    this._isHold = false;
    this.dragging = false;
    this.onTouchEndCallBack(event ?? null);
  }

  override update(dt: number): void {
    if (this.stopUpdate) {
      // Frozen: the hand keeps no speed of its own, or the physics would carry it on.
      const body = this.hand;
      if (body && !this.isZeroVector(body.linearVelocity)) body.linearVelocity = Vec2.ZERO;
      return;
    }
    this._dt = dt;
    this.func();
    this.checkIsWin();
  }
  private _dt = 1 / 60;

  /** One step: move the hand, bend the rope round the obstacles, lay its pieces and redraw it. */
  func(): void {
    const body = this.hand, finger = this.finger;
    if (!this.isInit || !body || !finger) return;
    const dt = this._dt > 0 ? this._dt : 1 / 60;
    const home = this.anchorWorld();
    const at = finger.getWorldPosition();
    if (this.bends.length === 0) this.bends = [{ at: home, side: 0 }];
    this.bends[0].at = home;
    if (this.dragging && this._isHold) {
      wrapRope(this.bends, this.prevHand ?? at, at, obstacleOutlines(this.blockLayer), this.lineWidth / 2);
      const v = this.mouseWorldPos.sub(at).mul(1 / dt);
      const s = v.mag();
      body.linearVelocity = s > this.maxV ? v.mul(this.maxV / s) : v;
    } else if (this._isHold || this.resting) {
      body.linearVelocity = Vec2.ZERO;
      if (this.resting) { finger.setWorldPosition(home); this.bends.length = 1; }
    } else {
      this.stepBack(body, finger, at, dt);
    }
    const hand = this.resting ? home : finger.getWorldPosition();
    this.prevHand = hand;
    this.layRope([...this.bends.map((b) => b.at), hand]);
  }

  /** The way back: along the rope to its last bend, then the next, then home, through everything. */
  private stepBack(body: RigidBody, finger: Node, at: Vec2, dt: number): void {
    if (this.collider && !this.collider.sensor) this.collider.sensor = true;
    const goal = this.bends[this.bends.length - 1].at;
    const d = goal.sub(at);
    const dist = d.mag();
    if (dist > Math.max(this.handBackSpeed * dt, HOME)) {
      body.linearVelocity = d.mul(this.handBackSpeed / dist);
      return;
    }
    finger.setWorldPosition(goal);
    if (this.bends.length > 1) { this.bends.pop(); return; }
    body.linearVelocity = Vec2.ZERO;
    this.resting = true;
    this.arrived = true;
  }

  /** The take-back: the hand came home with a catch. */
  checkIsWin(): void {
    if (!this.arrived) return;
    this.arrived = false;
    if (this.isWin) this.onTakeBackCallBack();
  }

  isZeroVector(v: { x: number; y: number }): boolean { return v.x === 0 && v.y === 0; }

  private anchorWorld(): Vec2 { return this.nodeStart ? this.nodeStart.getWorldPosition() : this.node.getWorldPosition(); }

  private goHome(): void {
    this.resting = true;
    this._isHold = false;
    this.bends = [{ at: this.anchorWorld(), side: 0 }];
    if (this.finger) this.finger.setWorldPosition(this.anchorWorld());
    if (this.hand) this.hand.linearVelocity = Vec2.ZERO;
    if (this.collider) this.collider.sensor = true;
  }

  private layRope(path: Vec2[]): void {
    this.columns = path.slice(0, -1);
    this._points = path;
    const lens = path.slice(1).map((p, i) => p.sub(path[i]).mag());
    const total = lens.reduce((a, b) => a + b, 0);
    this.minDistanceToStart = path[path.length - 1].sub(path[0]).mag();
    const last = path.length - 1;
    if (lens[last - 1] > 0) this.newTangentP = path[last].sub(path[last - 1]).mul(1 / lens[last - 1]);
    const pts: Vec2[] = [];
    for (let s = POINT_STEP; s < total; s += POINT_STEP) pts.push(pointAlong(path, lens, s));
    this.drawPoints = pts;
    this.placeSegments(path, lens, total);
    this.redraw(path);
  }

  /** Covers the rope with its collider pieces, edge by edge. */
  private placeSegments(path: Vec2[], lens: number[], total: number): void {
    const layerAngle = this.segmentLayer ? this.segmentLayer.getWorldAngle() : 0;
    let used = 0, walked = 0;
    for (let e = 0; e < lens.length; e++) {
      const len = lens[e];
      if (len <= 0) continue;
      const dir = path[e + 1].sub(path[e]).mul(1 / len);
      const angle = (Math.atan2(dir.y, dir.x) * 180) / Math.PI - layerAngle;
      const n = Math.ceil(len / SEGMENT);
      for (let i = 0; i < n; i++) {
        const seg = this.segments[used] ?? this.makeSegment();
        used++;
        const mid = Math.min(len, (i + 0.5) * SEGMENT);
        seg.setWorldPosition(path[e].add(dir.mul(mid)));
        // A node's angle is relative to its parent; the layer is the hand's parent.
        seg.angle = angle;
        const tag = total - (walked + mid) < WRIST ? RopeTag.Wrist : RopeTag.Rope;
        const col = seg.getComponent(PhysicsBoxCollider)!;
        if (col.tag !== tag) col.tag = tag;
        if (!seg.active) seg.active = true;
      }
      walked += len;
    }
    for (let i = used; i < this.segments.length; i++) if (this.segments[i].active) this.segments[i].active = false;
  }

  private makeSegment(): Node {
    const seg = new Node(`rope${this.segments.length}`);
    const body = seg.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    body.gravityScale = 0;
    body.allowSleep = false;
    body.fixedRotation = true;
    const col = seg.addComponent(PhysicsBoxCollider);
    col.sensor = true;
    col.tag = RopeTag.Rope;
    col.size = { width: SEGMENT, height: this.lineWidth };
    col.apply();
    (this.segmentLayer ?? this.node).addChild(seg);
    this.segments.push(seg);
    return seg;
  }

  private redraw(path: Vec2[]): void {
    const g = this.ctx;
    if (!g || !g.node.isValid) return;
    g.clear();
    if (path.length < 2 || (path.length === 2 && path[1].sub(path[0]).mag() < 1)) return;
    const local = path.map((p) => g.node.convertToNodeSpaceAR(p));
    g.moveTo(local[0].x, local[0].y);
    for (let i = 1; i < local.length; i++) g.lineTo(local[i].x, local[i].y);
    g.stroke();
  }
}
registerComponent('VirerodudaDerRopeMgr', VirerodudaDerRopeMgr);

/** The point `s` px along a path whose edge lengths are `lens`. */
function pointAlong(path: Vec2[], lens: number[], s: number): Vec2 {
  for (let i = 0; i < lens.length; i++) {
    if (s <= lens[i] && lens[i] > 0) return path[i].add(path[i + 1].sub(path[i]).mul(s / lens[i]));
    s -= lens[i];
  }
  return path[path.length - 1].clone();
}
