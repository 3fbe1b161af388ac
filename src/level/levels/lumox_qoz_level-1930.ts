// "抵挡飞剑的攻击。": when the first stroke is finished the flying swords are launched at
// the hero. The guide hand traces an upside-down U around him: a sword that reaches him
// loses at once; the countdown end wins.
import { Node, registerComponent, RigidBody, Vec2, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';

export class lumox_qoz_level_1930 extends CowLevel {
  role: Node | null = null;
  bulletBodys: RigidBody[] = [];
  effNodes: Node[] = [];
  itemNodes: Node[] = [];
  node_guide: Node | null = null;

  isFirstDraw = false;
  private guideOn = false;

  protected override useUnfilteredContacts = false;

  protected override setUp(): void {
    const g = this.node_guide;
    if (!g) return;
    g.active = true;
    this.guideOn = true;
    this.guideLoop(g);
  }

  private guideLoop(g: Node): void {
    tween(g).delay(0.3).to(1, { x: -105, y: 15 }).delay(0.15).to(1.2, { x: 185, y: 15 }).delay(0.15)
      .to(1, { x: 185, y: -285 }).delay(0.3).call(() => {
        if (!this.guideOn || !g.isValid) return;
        g.setPosition(-105, -285);
        this.guideLoop(g);
      }).start();
  }

  override onFirstDrawEndCallBack(): void {
    if (this.isFirstDraw) return;
    this.isFirstDraw = true;
    const role = this.role;
    if (role) {
      for (const b of this.bulletBodys) {
        if (!b) continue;
        const d = role.getPosition().sub(b.node.getPosition());
        b.linearVelocity = new Vec2(2 * d.x, 2 * d.y);
      }
    }
    if (this.node_guide) { this.guideOn = false; this.node_guide.active = false; }
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    this.gameBase?.showWrong();
    this.bombAt(other.node);
  }

  override onTimeEndCallBack(): void { this.win(1); }
}
registerComponent('lumox_qoz_level-1930', lumox_qoz_level_1930);
