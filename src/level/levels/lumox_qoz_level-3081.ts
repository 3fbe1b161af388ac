// "将萝卜拔起来。": the radish sits deep in the soil (tag 6) on the low end of a seesaw. Drop
// a stroke on the high end: the seesaw flips and flings the radish out of the ground. The
// win is the moment the radish leaves the soil; only the countdown end loses.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

export class lumox_qoz_level_3081 extends CowLevel {
  nodePlayer: Node | null = null;
  /** A delay before the scene starts after the first stroke; this level starts at once. */
  firstDrawDelayTime = 0;

  protected override setUp(): void {
    const f = this.nodePlayer?.getComponent(DrawPhysicsLineContact);
    if (f) f.onEndContact = (c, s, o) => this.onContactEnd(c, s, o);
  }

  onContactEnd(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 6) return;
    this.isEnd = true;
    this.win();
    this.bombSound();
  }

  override onTimeEndCallBack(): void { this.loseAtTimeEnd(true); }
}
registerComponent('lumox_qoz_level-3081', lumox_qoz_level_3081);
