// Row 396, "射中苹果！": draw the arrow from the bow (the first aiming area) out through
// the second one: the archer turns towards the stroke's end, the stroke becomes the arrow
// and flies from the bow towards that end, on into the apple. An arrow drawn the wrong way
// round (the second area reached first) just drops, and dropped on the apple it loses.
// Without a hit the countdown end loses.
import {
  Node, find, Graphics, PhysicsPolygonCollider, registerComponent, RigidBody, Vec2,
  type BodyCollider, type PhysicsContact, type EventTouch,
} from '../common/engine';
import { ArmatureDisplay } from '../../engine/anim';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';
import { KeepSafeLevel } from '../bases/protect/KeepSafeLevel';

/** The archer turns no further than this either way, degrees. */
const MAX_AIM = 45;
/** Seconds from the finished stroke to the loose. */
const LOOSE_DELAY = 0.3;
/** The arrow's speed per pixel from the bow to the stroke's end. */
const LOOSE_SPEED = 10;
const DROP = new Vec2(0, -250);
/** The arrow's collision square at each of its points. */
const HALF = 10;
const SQUARE = [new Vec2(-HALF, -HALF), new Vec2(HALF, -HALF), new Vec2(HALF, HALF), new Vec2(-HALF, HALF)];

export class lumox_qoz_level_4794 extends KeepSafeLevel {
  area1: Node | null = null;
  area2: Node | null = null;
  parent: Node | null = null;

  node_ani: ArmatureDisplay | null = null;
  touchNode: Node | null = null;
  _onCrossArea1 = false;
  _onCrossArea2 = false;
  _sortId = 0;
  points: Vec2[] = [];

  protected override setUp(): void {
    super.setUp();
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
    this._initEvents();
    this.node_ani = this.nodePlayer?.getChildByName('shejian_ske')?.getComponent(ArmatureDisplay) ?? null;
    const anim = this.node_ani?.armature().animation;
    // The first pose of the draw, held until the loose.
    anim?.play('newAnimation', 1);
    anim?.stop();
  }

  private get line(): DrawPhysicsLineBody | null { return this.getComponent(DrawPhysicsLineBody); }

  _initEvents(): void {
    this.touchNode = find('Canvas');
    this.touchNode?.on('touchstart', this._onTouchStart, this);
    this.touchNode?.on('touchmove', this._onTouchMove, this);
  }

  override onDestroy(): void {
    if (this.touchNode?.isValid) this.touchNode.targetOff(this);
  }

  _onTouchStart(event: EventTouch): void { this.checkAreas(event.getLocation()); }
  _onTouchMove(event: EventTouch): void { this.checkAreas(event.getLocation()); }

  private checkAreas(point: Vec2): void {
    this.checkCrossArea1(point);
    this.checkCrossArea2(point);
  }

  checkCrossArea1(point: Vec2): void {
    if (this._onCrossArea1 || !this.area1?.getBoundingBoxToWorld().contains(point)) return;
    this._onCrossArea1 = true;
    this._sortId = 1;
  }

  checkCrossArea2(point: Vec2): void {
    if (this._onCrossArea2 || !this.area2?.getBoundingBoxToWorld().contains(point)) return;
    this._onCrossArea2 = true;
    this._sortId = 2;
  }

  /** Both areas crossed, the second one last: a true shot. */
  checkCross(): boolean { return this._onCrossArea1 && this._onCrossArea2 && this._sortId === 2; }

  override update(): void {
    const pts = this.line?.drawPoints ?? [];
    if (pts.length > 0 && this.checkCross()) this.lookAtObj(pts[pts.length - 1]);
  }

  /** Turns the archer towards a world point, within the aiming range. */
  lookAtObj(world: Vec2): void {
    const archer = this.nodePlayer, space = archer?.parent;
    if (!archer || !space) return;
    const d = space.convertToNodeSpaceAR(world).sub(archer.position);
    // A point on the archer himself gives no direction: he keeps his aim.
    if (d.x === 0 && d.y === 0) return;
    const deg = (Math.atan2(d.y, d.x) * 180) / Math.PI;
    archer.angle = Math.max(-MAX_AIM, Math.min(MAX_AIM, deg));
  }

  override onFirstDrawEndCallBack(): void {
    const stroke = (this.line?.drawPoints ?? []).map((p) => new Vec2(p.x, p.y));
    const last = stroke[stroke.length - 1] ?? null;
    this.scheduleOnce(() => this.makeArrow(stroke), 0);
    this.node_ani?.armature().animation.play('newAnimation', 1);
    this.scheduleOnce(() => this.loose(last), LOOSE_DELAY);
  }

  /** The finished stroke, drawn again on the arrow and given a square at each point. */
  private makeArrow(stroke: Vec2[]): void {
    const arrow = this.parent;
    if (!arrow) return;
    for (const p of stroke) this.points.push(arrow.convertToNodeSpaceAR(p));
    const g = arrow.getComponent(Graphics);
    if (g && this.points.length > 0) {
      g.moveTo(this.points[0].x, this.points[0].y);
      for (const p of this.points.slice(1)) g.lineTo(p.x, p.y);
      g.stroke();
    }
    for (const p of this.points) {
      const c = arrow.addComponent(PhysicsPolygonCollider);
      c.points = SQUARE.map((q) => q.clone());
      c.offset = p;
      c.density = 1;
      c.tag = 0;
      c.apply();
    }
    this.line?.cleanAllLine();
  }

  private loose(end: Vec2 | null): void {
    const body = this.parent?.getComponent(RigidBody);
    const archer = this.nodePlayer;
    if (!body || !archer) return;
    body.gravityScale = 1;
    body.linearVelocity = this.checkCross() && end ? end.sub(archer.getWorldPosition()).mul(LOOSE_SPEED) : DROP;
  }

  protected override blinkOut = 'toucher' as const;

  // Armed or not, and no flag: an arrow (or a stroke) on the apple.
  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 0) return;
    if (this.checkCross()) {
      if (this.end) this.end.active = false;
      this.win();
    } else {
      this.die(this.end, () => this.lose());
    }
  }

  protected override timeUp(): void { this.lose(); }
}
registerComponent('lumox_qoz_level-4794', lumox_qoz_level_4794);
