import { ActionInstant } from '../Action';

/** Makes a node active (visible) or, with `visible` false, inactive. */
export class Show extends ActionInstant {
  constructor(readonly visible = true) { super(); }
  protected execute(): void { this.target.active = this.visible; }
  clone(): Show { return new Show(this.visible).setTag(this.tag); }
}
