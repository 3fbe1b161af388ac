// "阻止爆炸。": when the first stroke is finished a fireball rolls down towards the barrel
// of powder. Draw a wall that stops it, without touching the barrel: the fireball (tag 4)
// or a drawn line reaching the barrel explodes it and loses; the countdown end wins.
import { registerComponent, Prefab, type BodyCollider, type PhysicsContact } from '../common/engine';
import { DrawPhysicsLineGame } from '../common/drawGame/DrawPhysicsLineGame';
import { playEffectOnce } from '../common/drawGame/bombEffect';

export class lumox_qoz_level_203 extends DrawPhysicsLineGame {
  /** The smaller blast at the fireball when it is put out against a line. */
  bombEff1: Prefab | null = null;

  private isEnd = false;

  override onBreakObjBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || (other.tag !== 4 && other.tag !== 0)) return;
    this.isEnd = true;
    this.blowUp(self.node);
  }

  override onTimeEnd(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    for (const b of this.dynamicObjs) if (b && this.bombEff1 && b.node.activeInHierarchy) {
      playEffectOnce(this.bombEff1, b.node);
      b.node.active = false;
    }
    this.gameRight(1);
  }

}
registerComponent('lumox_qoz_level-203', lumox_qoz_level_203);
