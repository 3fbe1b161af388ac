import { audioEngine, Node, physics, RigidBody, RigidBodyType, tween, type BodyCollider, type PhysicsContact } from '../engine';
import type { Skeleton } from '../../../engine/anim';
import { lumox_level_baseui } from '../lumox_level_baseui';
import type { lumox_level_base } from '../lumox_level_base';
import type { DrawPhysicsLineContact } from '../drawGame/DrawPhysicsLineContact';
import { setChildrenActive } from '../childState';
import type { SquarePuzzleMgr3 } from './SquarePuzzleMgr3';

/** The win show: sparkles and the star clip after this long, the verdict SHOW_VERDICT later. */
export const SHOW_SPARKLE = 0.6;
export const SHOW_VERDICT = 0.8;
/** The finish of most puzzles runs this long before the win show. */
export const FINISH = 0.5;

/**
 * A square-puzzle level: it waits for the puzzle manager to report the puzzle solved,
 * plays a short finish of its own (`finish`), then the win show, and reports the win.
 * It never reports a loss: an unsolved puzzle just waits.
 *
 * Hooks:
 * - `onContactBegin_role`, `onContactBegin_square`: begin contacts of the forwarders
 *   `roleContact` and `squareContact`, bound at load, inside the physics step.
 * - `onFinishCallBack()`: the manager put the last piece in: `dynamicBodys` are set to
 *   fall on the next frame and `finish()` is called.
 * - `finish()`: what the solved puzzle shows; most end with `endAfterFinish()`, which
 *   starts the win show (`gameShiningParticle`) FINISH s later.
 */
export class SquarePuzzleLevel extends lumox_level_baseui {
  gameBase: lumox_level_base | null = null;
  mgr: SquarePuzzleMgr3 | null = null;
  spine: Skeleton | null = null;
  roleContact: DrawPhysicsLineContact | null = null;
  squareContact: DrawPhysicsLineContact | null = null;
  spEffect: Skeleton | null = null;
  dynamicBodys: RigidBody[] = [];
  obj: Node | null = null;
  levelId = -1;

  role: Node | null = null;
  isEnd = false;

  override onLoad(): void {
    // The finishes drop bodies: the scene's physics runs from the start.
    physics.enabled = true;
    super.onLoad();
    this.role = this.dict['role'] ?? null;
    if (this.squareContact) this.squareContact.onBeginContact = this.onContactBegin_square.bind(this);
    if (this.roleContact) this.roleContact.onBeginContact = this.onContactBegin_role.bind(this);
    if (this.mgr) this.mgr.onFinishCallBack = this.onFinishCallBack.bind(this);
  }

  override start(): void {}

  onFinishCallBack(): void {
    for (const body of this.dynamicBodys) {
      this.scheduleOnce(() => { if (body.isValid) body.type = RigidBodyType.Dynamic; }, 0);
    }
    this.finish();
  }

  /** What the level shows once the puzzle is solved; most end in the win show after FINISH s. */
  protected finish(): void {}

  /** The finish has played: after FINISH s the level is over and the win show starts. */
  protected endAfterFinish(): void {
    this.scheduleOnce(() => {
      this.isEnd = true;
      this.gameShiningParticle();
    }, FINISH);
  }

  onContactBegin_role(_c: PhysicsContact, _self: BodyCollider, _other: BodyCollider): void {}
  onContactBegin_square(_c: PhysicsContact, _self: BodyCollider, _other: BodyCollider): void {}

  /** Sparkles and the star clip, then the win. */
  gameShiningParticle(): void {
    tween(this.node)
      .delay(SHOW_SPARKLE)
      .call(() => {
        const p = this.mgr?.shiningParticle;
        if (p) p.active = true;
        const star = this.gameBase?.rightStarSound;
        if (star) audioEngine.playEffect(star, false);
      })
      .delay(SHOW_VERDICT)
      .call(() => {
        if (!this.gameBase) return;
        this.gameBase.isGame = true;
        this.gameBase.gameRight();
      })
      .start();
  }

  setChildrenActive(node: Node | null | undefined, index: number): void { setChildrenActive(node, index); }

  /** One frame later the node's body falls. */
  setDynamic(node: Node): void {
    this.scheduleOnce(() => {
      const body = node.isValid ? node.getComponent(RigidBody) : null;
      if (body) body.type = RigidBodyType.Dynamic;
    }, 0);
  }
}
