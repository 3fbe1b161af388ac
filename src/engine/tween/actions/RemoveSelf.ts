import { ActionInstant } from '../Action';

/** Takes a node out of its parent (it stays usable). */
export class RemoveSelf extends ActionInstant {
  protected execute(): void { this.target.removeFromParent?.(); }
  clone(): RemoveSelf { return new RemoveSelf().setTag(this.tag); }
}
