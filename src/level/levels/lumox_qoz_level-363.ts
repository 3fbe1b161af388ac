// "救救他！" (363): once the first stroke is finished the monster opens fire on him, a shot
// at a time. Draw a wall between them: a shot (tag 4) reaching him loses, and he is saved
// when the countdown runs out with him unhurt.
import { Node, RigidBody, RigidBodyType, Vec2, instantiate, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { lumox_qoz_level_soundcow_base } from '../common/other/lumox_qoz_level-soundcow-base';

/** Seconds between shots, their number and speed (px/s, leftwards). */
export const SHOT_GAP = 0.6;
const SHOTS = 4;
const SHOT_VELOCITY = new Vec2(-450, 0);

export class lumox_qoz_level_363 extends lumox_qoz_level_soundcow_base {
  monster: Node | null = null;
  /** The shot, kept hidden as the pattern each shot is copied from. */
  bullet1: Node | null = null;
  bulletLayer: Node | null = null;
  /** His cry for help, gone once the player answers it. */
  bubble: Node | null = null;

  override onFirstDrawEnd(): void {
    if (this.bubble) this.bubble.active = false;
    this.schedule(() => this.fire(), SHOT_GAP, SHOTS - 1, 0);
  }

  private fire(): void {
    if (this.isEnd || !this.bullet1 || !this.bulletLayer || !this.monster) return;
    // The muzzle flashes: every actor node blinks on for the shot.
    for (const a of this.actors) if (a instanceof Node) { a.active = true; this.scheduleOnce(() => { a.active = false; }, 0.15); }
    const shot = instantiate(this.bullet1);
    shot.active = true;
    this.bulletLayer.addChild(shot);
    const body = shot.getComponent(RigidBody);
    if (!body) return;
    body.type = RigidBodyType.Dynamic;
    body.linearVelocity = SHOT_VELOCITY.clone();
  }

  override onBreakObjBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 4) return;
    this.struck(self.node, other.node);
  }

  override onTimeEnd(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.unscheduleAllCallbacks();
    this.gameRight(1);
  }
}
registerComponent('lumox_qoz_level-363', lumox_qoz_level_363);
