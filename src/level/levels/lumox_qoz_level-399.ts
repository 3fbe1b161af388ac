// "消灭巨型怪物！" (399): when the first stroke is finished the boulder rolls off the cliff,
// straight at the people below. Draw a ramp that carries it over them into the giant
// monster: the boulder (tag 6) striking the monster wins; a boulder or a drawn line (tag 0)
// landing on the people loses, and a monster still standing at the countdown end loses.
import { Component, Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import type { lumox_level_template } from '../common/lumox_level_template';
import type { DrawPhysicsLine } from '../common/drawGame/DrawPhysicsLine';

export class lumox_qoz_level_399 extends Component {
  gameBase: lumox_level_template | null = null;
  drawLine: DrawPhysicsLine | null = null;
  monster: Node | null = null;
  bubble: Node | null = null;

  private isEnd = false;

  override onLoad(): void {
    const line = this.drawLine;
    if (!line) return;
    line.onFirstDrawEnd = () => { if (this.bubble) this.bubble.active = false; };
    line.onBreakObjBeginContact = (c, s, o) => this.onBreakObjBeginContact(c, s, o);
    line.onTimeEnd = () => this.onTimeEnd();
  }

  onBreakObjBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (self.node === this.monster) {
      if (other.tag !== 6) return;
      this.isEnd = true;
      this.drawLine?.playBombSound();
      this.drawLine?.killCharacter(self.node);
      other.node.active = false;
      this.gameBase?.gameRight(1);
    } else if (other.tag === 6 || other.tag === 0) {
      this.isEnd = true;
      this.drawLine?.killCharacter(self.node);
      this.gameBase?.showWrong(null, 1, true);
    }
  }

  onTimeEnd(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.gameBase?.showWrong(null, 1, true);
  }
}
registerComponent('lumox_qoz_level-399', lumox_qoz_level_399);
