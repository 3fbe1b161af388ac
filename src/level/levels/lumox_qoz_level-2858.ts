// "救救小小火柴人。" (2858) and "救救他。" (2859): a danger is set loose at the first
// stroke; a hazard (tag 4) touching the figure loses at once. Draw a shield so that he
// lasts out the countdown, which wins and takes his fear marks away.
import { Node, registerComponent, RigidBody, type Collider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../common/CowLevel';

export class lumox_qoz_level_2858 extends CowLevel {
  nodePlayer: Node | null = null;
  bulletBodys: RigidBody[] = [];

  isWin = true;

  override onContactBegin(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    this.isWin = false;
    this.bombSound();
    this.lose();
    this.blink(this.nodePlayer);
  }

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.win();
    for (const c of this.nodePlayer?.children ?? []) c.active = false;
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-2858', lumox_qoz_level_2858);
