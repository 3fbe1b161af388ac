// "救救他！" (356): when the first stroke is finished the plane lets its bomb go over the
// seesaw board beside him; the board tips and pours the bomb onto him. No line may be drawn
// over his head: prop the board's far end so that it holds the bomb. The bomb (tag 4)
// reaching him explodes and loses; having lasted out the countdown he cheers and wins.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { lumox_qoz_level_soundcow_base } from '../common/other/lumox_qoz_level-soundcow-base';

export class lumox_qoz_level_356 extends lumox_qoz_level_soundcow_base {
  /** The cheering figure that takes his place at a win. */
  role_new: Node | null = null;
  role: Node | null = null;
  scare: Node | null = null;
  bubble: Node | null = null;

  override onFirstDrawEnd(): void {
    if (this.bubble) this.bubble.active = false;
    if (this.scare) this.scare.active = true;
  }

  override onBreakObjBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 4) return;
    this.struck(self.node, other.node);
  }

  override onTimeEnd(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    if (this.role) this.role.active = false;
    if (this.role_new) this.role_new.active = true;
    this.gameRight(1);
  }
}
registerComponent('lumox_qoz_level-356', lumox_qoz_level_356);
