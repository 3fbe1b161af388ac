/*
 * Assigns the entries of props to the target in one go.
 */
import { ActionInstant } from '../Action';

/** Sets properties at once (object values are copied in). */
export class SetProps extends ActionInstant {
  constructor(readonly props: Record<string, unknown>) { super(); }
  protected execute(): void {
    for (const [k, v] of Object.entries(this.props)) {
      // A value with a clone method is copied per run; anything else is assigned as it is.
      this.target[k] = v && typeof v === 'object' && typeof (v as { clone?: unknown }).clone === 'function' ? (v as { clone(): unknown }).clone() : v;
    }
  }
  clone(): SetProps { return new SetProps(this.props).setTag(this.tag); }
}
