// "让摩托到达终点。" (3103): a gate bars the road to the flag. Drop a stroke on the switch
// (a drawn line, tag 0, or a loose body, tag 1): the gate slides up once and the bike,
// which set off when the first stroke was finished, rides through to the flag (tag 6). A
// wheel or the rider touching a hazard (tag 4) crashes; the countdown end before the flag
// loses.
import { Node, registerComponent, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { RideLevel } from '../bases/vehicle/RideLevel';

/** Where the open gate rests, in its parent's coordinates, and how long it takes to get there. */
const GATE_OPEN_Y = 450;
const GATE_OPEN_TIME = 0.3;

export class lumox_qoz_level_3103 extends RideLevel {
  switch: Node | null = null;
  door: Node | null = null;

  protected override setUp(): void {
    super.setUp();
    // Without a forwarder on its first child the switch never reacts, and the gate stays shut.
    const f = this.switch?.children[0]?.getComponent(DrawPhysicsLineContact);
    if (f) f.onBeginContact = (c, s, o) => this.onBeginContactSwitch(c, s, o);
  }

  onBeginContactSwitch(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    const button = this.switch?.children[0];
    if (this.isEnd || !button?.active || (other.tag !== 0 && other.tag !== 1)) return;
    button.active = false;
    if (this.door) tween(this.door).to(GATE_OPEN_TIME, { y: GATE_OPEN_Y }).start();
  }
}
registerComponent('lumox_qoz_level-3103', lumox_qoz_level_3103);
