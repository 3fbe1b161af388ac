// "画斧头帮忙劈柴！": the pad shows an axe handle; the player draws the head on it. A head
// that touches the handle goes onto the hero's axe (at 0.37 of its size) and a second
// later he chops: with at least 3 of the head's check areas covered the log splits and
// the level is won 0.46 s into the chop, with fewer it is lost then. A head drawn off the
// handle falls as a loose body and loses when it lands on the ground.
import { Graphics, Node, RigidBody, RigidBodyType, Vec2, registerComponent, tween, type BodyCollider, type PhysicsContact, type PolygonCollider } from '../common/engine';
import { ArmatureDisplay } from '../../engine/anim';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { CowArmsLevel } from '../bases/tool/CowArmsLevel';
import { drawPath } from '../bases/tool/heldStroke';

/** The shown size of the head, and the chop: [degrees, seconds], then the verdict's time. */
export const HEAD_SCALE = 0.37;
export const CHOP: readonly (readonly [number, number])[] = [[61.5, 0.17], [-148, 0.2]];
export const CHOP_VERDICT = 0.46;
/** Check areas a good head covers at least. */
export const MIN_AREAS = 3;

const inBox = (n: Node | null, p: Vec2) => !!n && n.isValid && n.getBoundingBoxToWorld().contains(p);

export class lumox_qoz_level_2617 extends CowArmsLevel {
  graphics: Graphics | null = null;
  targetPolygonCollider: PolygonCollider | null = null;
  abrasivesDB: ArmatureDisplay | null = null;
  checkAreaNodes: Node[] = [];
  stickNode: Node | null = null;
  graphics2: Graphics | null = null;
  drawPen2: Graphics | null = null;
  ground: Node | null = null;
  cai0: Node | null = null;
  cai1: Node | null = null;

  override scaleRate = 1 / HEAD_SCALE;
  isFollow = false;
  isTouchStick = false;
  touchCheckArea: number[] = [];
  targetNode: Node | null = null;
  drawPoints: Vec2[] = [];

  protected override setUp(): void {
    const f = this.ground?.getComponent(DrawPhysicsLineContact);
    if (f) f.onBeginContact = (c, s, o) => this.onBeginContactLine(c, s, o);
  }

  override start(): void { this.initLineBodies(this.drawPen2, 20 / this.scaleRate); }

  protected override notePoint(p: Vec2): void {
    if (inBox(this.stickNode, p)) this.isTouchStick = true;
    this.checkAreaNodes.forEach((n, i) => { if (!this.touchCheckArea.includes(i) && inBox(n, p)) this.touchCheckArea.push(i); });
  }

  protected buildTool(): void {
    console.log('touchCheckArea', this.touchCheckArea);
    console.log('isTouchStick', this.isTouchStick);
    const head = this.graphics2, from = this.graphics?.node ?? this.weaponRoot;
    if (this.weaponRoot) this.weaponRoot.scale = HEAD_SCALE;
    if (head?.node.parent) head.node.parent.scale = HEAD_SCALE;
    if (head && from) drawPath(head, this.nPosArr.map((p) => head.node.convertToNodeSpaceAR(from.convertToWorldSpaceAR(p))));
    this.targetNode = head?.node.parent ?? null;
    this.actLater(() => { if (this.isTouchStick) this.abrasivesDB?.playAnimation('pichai', 1); });
  }

  createBo(): void {
    if (!this.isTouchStick) {
      this.dropHead();
      return;
    }
    this.isFollow = true;
    const axe = this.targetNode;
    if (axe) {
      let t = tween(axe);
      for (const [angle, s] of CHOP) t = t.by(s, { angle });
      t.start();
    }
    this.scheduleOnce(() => {
      if (this.touchCheckArea.length < MIN_AREAS) {
        this.lose(null, 1);
        return;
      }
      for (const half of [this.cai0, this.cai1]) {
        const body = half?.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
      }
      this.isWin = true;
      this.win(1);
      this.unscheduleAllCallbacks();
    }, CHOP_VERDICT);
  }

  /** Off the handle the head is no part of the axe: it falls as a body of its own. */
  private dropHead(): void {
    this.drawPoints = this.toolWorld(this.weaponRoot);
    this.releaseTool('axeHead', this.graphics2, this.drawPen2, { gravityScale: 2 });
  }

  override update(dt: number): void {
    // The axe stays in the hero's hand while he chops.
    if (this.isFollow) this.followHand(this.targetNode, this.abrasivesDB);
    this.lineFrame(dt);
  }

  onBeginContactLine(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 0) return;
    console.log('碰到线');
    if (!this.isTouchStick) this.lose(null, 1);
  }

  override onTimeEndCallBack(): void { this.lose(null, 1); }
}
registerComponent('lumox_qoz_level-2617', lumox_qoz_level_2617);
