/*
 * Destroys the target in one step, skipping a missing or invalid one.
 */
import { ActionInstant } from '../Action';

/** Destroys a node. */
export class DestroySelf extends ActionInstant {
  protected execute(): void { if (this.target?.isValid) this.target.destroy(); }
  clone(): DestroySelf { return new DestroySelf().setTag(this.tag); }
}
