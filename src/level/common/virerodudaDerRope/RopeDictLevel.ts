import { Node } from '../engine';
import { lumox_level_baseui } from '../lumox_level_baseui';
import { ropeSkeleton } from './ropeSkeleton';

/**
 * The stretchy-hand levels that find their nodes by name: the level UI base fills
 * `dict` at the start, and `undone`, `done` and `role` come from it; the target is
 * `goodContact`, else `good`. Hooks: the skeleton's (`ropeSkeleton`), and `takeNodes()`
 * once `dict` is filled, before the arm starts.
 */
export class RopeDictLevel extends ropeSkeleton(lumox_level_baseui) {
  good: Node | null = null;
  role: Node | null = null;

  override start(): void {
    lumox_level_baseui.prototype.onLoad.call(this);
    this.undone = this.dict['undone'] ?? null;
    this.done = this.dict['done'] ?? null;
    this.role = this.dict['role'] ?? null;
    if (!this.good) this.good = this.dict['good'] ?? null;
    if (!this.goodContact) this.goodContact = this.good;
    this.takeNodes();
    super.start();
  }

  /** The level's other named nodes, taken once `dict` is filled, before the arm starts. */
  protected takeNodes(): void {}
}
