// "救救他。": a man sleeps in his bed under a shelf of flower pots. The first finished
// stroke cracks the shelf and the pots tumble onto the bed. Draw a canopy over him: a pot
// that reaches him wakes him, explodes and loses at once; the countdown end wins.
import { Node, registerComponent, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { RoleLevel } from '../bases/protect/RoleLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** Sideways push of each falling pot, px/s, so they spread over the whole bed. */
const SCATTER = [-40, 0, 40];

export class lumox_qoz_level_1999 extends RoleLevel {
  /** The "Z" marks over the sleeper. */
  effNodes: Node[] = [];
  /** The shelf's brackets, which give way. */
  itemNodes: Node[] = [];
  bed: Node | null = null;

  protected override setUp(): void {
    // The sleeper's own forwarder decides this level.
    const r = this.role;
    if (r instanceof DrawPhysicsLineContact) r.onBeginContact = (c, s, o) => this.onSleeperContact(c, s, o);
  }

  protected override launch(): void {
    for (const n of this.itemNodes) if (n) n.active = false;
    this.bulletBodys.forEach((b, i) => { if (b) b.linearVelocity = new Vec2(SCATTER[i % SCATTER.length], 0); });
  }

  /** Contacts reach this level through the sleeper's own forwarder. */
  override onContactBegin(): void {}

  private onSleeperContact(c: PhysicsContact, s: BodyCollider, o: BodyCollider): void {
    if (o.tag !== 4 || this.isEnd) return;
    for (const n of this.effNodes) if (n) n.active = false;
    super.onContactBegin(c, s, o);
  }
}
registerComponent('lumox_qoz_level-1999', lumox_qoz_level_1999);
