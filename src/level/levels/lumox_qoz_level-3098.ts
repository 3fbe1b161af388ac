// "别让他逃跑！": at the first stroke the policeman's shot flies straight across, over the
// thief's head and out of the window. Draw a line across its path right over him: the shot
// goes through it, loses its flight and drops onto the thief, who is caught. The shot leaving
// through the window (tag 7) loses; so does the countdown end.
import { Node, registerComponent, RigidBody, RigidBodyType, type BodyCollider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';
import type { Animation } from '../../engine/anim';
import type { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** The turn a line gives the shot, degrees. */
const DEFLECT = -2;

export class lumox_qoz_level_3098 extends CowLevel {
  nodePlayer: Node | null = null;
  bullet: RigidBody | null = null;
  bAnimation: Animation | null = null;
  bContact: DrawPhysicsLineContact | null = null;

  /** A drawn line has already deflected the shot. */
  isCollider = false;

  protected override setUp(): void {
    if (this.bContact) this.bContact.onEndContact = (c, s, o) => this.onEndContactB(c, s, o);
  }

  override onFirstDrawEndCallBack(): void { this.bAnimation?.play(); }

  onEndContactB(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag === 0) {
      if (this.isCollider) return;
      this.isCollider = true;
      self.node.angle += DEFLECT;
      this.bAnimation?.stop();
      const body = self.node.getComponent(RigidBody);
      this.scheduleOnce(() => {
        if (!body || !body.isValid) return;
        // The shot flies without weight along its path; from here on it falls.
        body.type = RigidBodyType.Dynamic;
        body.gravityScale = 1;
      }, 0);
    } else if (other.tag === 7) {
      this.isEnd = true;
      this.lose();
    }
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    this.bombSound();
    this.blink(this.nodePlayer, () => this.win());
  }

  override onTimeEndCallBack(): void { this.loseAtTimeEnd(true); }
}
registerComponent('lumox_qoz_level-3098', lumox_qoz_level_3098);
