// "打烂所有杯子": three balls (tag 5) drop when the first stroke is finished. Two fall
// straight onto cups; the middle one needs a slide to carry it onto the cup on the shelf.
// Every cup must be broken when the countdown ends.
import { Node, registerComponent, RigidBody, RigidBodyType, Vec2, instantiate, random, PhysicsPolygonCollider, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** Seconds after which a shard settles and stops colliding. */
const SHARD_SETTLE = 0.8;

export class lumox_qoz_level_5016 extends ArmedCowLevel {
  specialBottle: Node | null = null;
  bottles: Node[] = [];
  brokens: Node[] = [];

  brokenCount = 0;

  protected override setUp(): void {
    this.bind(this.specialBottle, (c, s, o) => this.onContactSpecialEnd(c, s, o));
    for (const b of this.bottles) this.bind(b, (c, s, o) => this.onContactEnd(c, s, o));
  }

  onContactSpecialEnd(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (!this.armed() || (other.tag !== 5 && other.tag !== 2)) return;
    const cup = self.node;
    const f = cup.getComponent(DrawPhysicsLineContact);
    if (!f || !f.enabled) return;
    f.enabled = false;
    this.breakCup(cup);
  }

  override onContactEnd(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (!this.armed()) return;
    const cup = self.node;
    if (other.tag === 5 && cup.active) {
      // Once broken, a cup's further contacts in the same step find it hidden.
      const poly = cup.getComponent(PhysicsPolygonCollider);
      if (poly) poly.enabled = false;
      this.breakCup(cup);
    }
    this.clickOnce();
  }

  private breakCup(cup: Node): void {
    cup.active = false;
    this.brokenCount++;
    console.log(cup.name, 'brokenCount++', this.brokenCount);
    const parent = cup.parent;
    if (!parent) return;
    for (const tpl of this.brokens) {
      if (!tpl) continue;
      const piece = instantiate(tpl);
      piece.active = true;
      parent.addChild(piece);
      piece.setPosition(cup.x, cup.y);
      const body = piece.getComponent(RigidBody);
      if (body) {
        body.type = RigidBodyType.Dynamic;
        body.linearVelocity = random() > 0.5 ? new Vec2(-10, 100) : new Vec2(10, 100);
      }
      this.scheduleOnce(() => {
        if (!piece.isValid) return;
        if (body) body.type = RigidBodyType.Static;
        const poly = piece.getComponent(PhysicsPolygonCollider);
        if (poly) poly.enabled = false;
      }, SHARD_SETTLE);
    }
  }

  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    console.log('brokenCount', this.brokenCount);
    if (this.brokenCount >= this.bottles.length + 1) this.win();
    else this.lose();
  }
}
registerComponent('lumox_qoz_level-5016', lumox_qoz_level_5016);
