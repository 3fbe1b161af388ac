// Row 90, "让正负机器人一起。": the plus robot drops once the first stroke is finished.
// Draw a slide that brings it to the minus robot (tag 2); the other plus robot does not
// count. The countdown end without the meeting loses.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';

/** Shows a robot's sparkling picture in place of its plain one. */
function spark(robot: Node | null): void {
  const normal = robot?.getChildByName('img_normal');
  const triggle = robot?.getChildByName('img_triggle');
  if (normal) normal.active = false;
  if (triggle) triggle.active = true;
}

export class lumox_qoz_level_5027 extends ArmedCowLevel {
  node_player1: Node | null = null;
  node_player2: Node | null = null;
  node_player3: Node | null = null;

  protected override setUp(): void {
    this.bind(this.node_player1, (c, s, o) => this.onContactEnd(c, s, o));
    for (const r of [this.node_player1, this.node_player2, this.node_player3]) {
      const normal = r?.getChildByName('img_normal');
      const triggle = r?.getChildByName('img_triggle');
      if (normal) normal.active = true;
      if (triggle) triggle.active = false;
    }
  }

  // No flag: a further meeting sparks again and repeats the win, which changes nothing.
  override onContactEnd(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (!this.armed()) return;
    this.clickOnce();
    if (other.tag !== 2) return;
    spark(this.node_player1);
    spark(other.node);
    this.win();
  }

  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    this.lose();
  }
}
registerComponent('lumox_qoz_level-5027', lumox_qoz_level_5027);
