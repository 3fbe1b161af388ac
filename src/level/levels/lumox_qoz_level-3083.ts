// "帮助他安全的回到地面。": he hangs from three bubbles, and at the first stroke they start
// to float him up into the spikes under the roof. Draw through the bubbles: every bubble a
// line touches pops, and he drops to the ground (tag 6) and wins. The spikes (tag 4) lose;
// so does the countdown end.
import { Node, registerComponent, RigidBody, RigidBodyType, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** Seconds a popped bubble takes to fade. */
const POP_FADE = 0.15;

export class lumox_qoz_level_3083 extends GoalLevel {
  paoLayer: Node | null = null;

  /** Bubbles already popping: a line touches a bubble with several parts at once. */
  private readonly popping = new Set<Node>();

  protected override setUp(): void {
    super.setUp();
    for (const pao of this.paoLayer?.children ?? []) {
      const f = pao.getComponent(DrawPhysicsLineContact);
      if (f) f.onBeginContact = (c, s, o) => this.onBeginContactPao(c, s, o);
    }
  }

  /** A drawn line pops a bubble, before and after the verdict alike. */
  onBeginContactPao(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const pao = self.node;
    if (other.tag !== 0 || this.popping.has(pao)) return;
    this.popping.add(pao);
    tween(pao).to(POP_FADE, { opacity: 0 }).call(() => { pao.active = false; }).start();
  }

  override onFirstDrawEndCallBack(): void {
    this.scheduleOnce(() => {
      for (const pao of this.paoLayer?.children ?? []) {
        const body = pao.getComponent(RigidBody);
        if (body && body.isValid) body.type = RigidBodyType.Dynamic;
      }
    }, 0);
  }

  protected override reached(): void { this.win(); }
}
registerComponent('lumox_qoz_level-3083', lumox_qoz_level_3083);
