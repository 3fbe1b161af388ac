// "保护他免受鲨鱼伤害。": a man treads water over a shark. When the first stroke is finished
// the shark shoots up at him and he sinks towards it in his fright. The shark (tag 4)
// reaching him loses; a stroke between them that lasts out the countdown wins.
import { registerComponent, RigidBody, Vec2 } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

/** The shark's rush in px/s. */
export const SHARK_RUSH = new Vec2(0, 500);

export class lumox_qoz_level_2729 extends ProtectLevel {
  fish: RigidBody | null = null;

  override onFirstDrawEndCallBack(): void {
    // Both bodies move on the next frame: the draw phase releases the shark in this one.
    this.scheduleOnce(() => {
      const fish = this.fish, man = this.nodePlayer?.getComponent(RigidBody);
      if (fish && fish.isValid) fish.linearVelocity = SHARK_RUSH.clone();
      if (fish && man && man.isValid && this.nodePlayer) {
        const a = this.nodePlayer.getWorldPosition(), b = fish.node.getWorldPosition();
        man.linearVelocity = new Vec2((b.x - a.x) / 2, (b.y - a.y) / 2);
      }
    }, 0);
  }
}
registerComponent('lumox_qoz_level-2729', lumox_qoz_level_2729);
