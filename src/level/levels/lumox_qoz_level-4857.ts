// "让篮球进入篮子。": basketballs wait on a rack over the basket. Put the square pieces
// together into the ball: the rack lets them go, and once every ball has landed in the
// basket the win show plays and the level is won.
import { registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { SquarePuzzleLevel } from '../common/squarePuzzle/SquarePuzzleLevel';

/** The tag of a ball's collider. */
const BALL_TAG = 6;

export class lumox_qoz_level_4857 extends SquarePuzzleLevel {
  /** Ids of the ball colliders that have reached the basket. */
  list: string[] = [];

  protected override finish(): void {
    for (const ball of this.obj?.children ?? []) this.setDynamic(ball);
  }

  override onContactBegin_role(_c: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== BALL_TAG || this.list.includes(other.uuid)) return;
    this.list.push(other.uuid);
    if (this.list.length < (this.obj?.children.length ?? 0)) return;
    this.isEnd = true;
    this.gameShiningParticle();
  }
}
registerComponent('lumox_qoz_level-4857', lumox_qoz_level_4857);
