import { Node, type AudioClip, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { lumox_level_baseui } from '../../common/lumox_level_baseui';
import type { lumox_level_base } from '../../common/lumox_level_base';
import { FencingTag } from '../../common/drawGame/fencingParts';
import { PUSH_CLASH, playOnce } from './fencingDuel';

/** What a duel needs of its weapon component, steered or on a route. */
interface DuelArms {
  gameBase: lumox_level_base | null;
  fallAudio: AudioClip | null;
}

/**
 * What every sword duel shares: the two weapons `arms0` (the hero's) and `arms1`, each
 * side's wound count and immunity. The hero's weapon on an enemy's body wounds that enemy
 * unless it is immune; on the enemy's weapon it is a clash. A wound sounds the fall clip.
 *
 * Hooks (side 0 is the hero, 1 and up the enemies):
 * - `onBeginContact_arms0(contact, self, other)`: a begin contact of the hero's weapon,
 *   inside the physics step; subclasses bind it at load. It wounds or clashes, as above.
 * - `enemySide(other)`: which enemy a touched enemy body is; 1 unless there are two.
 * - `clash()`: weapons met; by default the fighters are knocked apart.
 * - `knockBack(speed)`: who is pushed at a wound or a clash, and whose drag is let go.
 * - `someOneInjured(side)`: a wound: the count, the bar, the immunity and, at the last
 *   wound, the death and the verdict (`suc`, told after 1 s; `fail`, after 2 s).
 * The weapon component's own hook fields (steered: `setArmsPos`, `playRoleAction`,
 * `timeEnd`; on a route: `checkRes`, `shejian`) are taken by the two families below.
 */
export abstract class DuelLevel<D extends DuelArms> extends lumox_level_baseui {
  drawArms: D | null = null;

  arms0: Node | null = null;
  arms1: Node | null = null;
  role0DeductBlood = 0;
  role1DeductBlood = 0;
  isCD0 = false;
  isCD1 = false;

  onBeginContact_arms0(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag === FencingTag.Enemy) {
      if (this.isCD1) return;
      console.log('刺中敌人身体');
      this.someOneInjured(this.enemySide(other));
    } else if (other.tag === FencingTag.EnemyArms) {
      console.log('碰到敌人武器');
      this.clash();
    }
  }

  /** Which enemy a touched enemy body belongs to. */
  protected enemySide(_other: BodyCollider): number { return 1; }

  /** Weapons met: the fighters are knocked apart as by a clash. */
  protected clash(): void { this.knockBack(PUSH_CLASH); }

  /** The fighters knocked apart at `speed`, the drags let go for a moment. */
  protected abstract knockBack(speed: number): void;

  abstract someOneInjured(side: number): void;

  protected bar(side: number): Node | null { return this.dict[`blood${side}`] ?? null; }

  playFallAudio(): void { playOnce(this.drawArms?.fallAudio); }
  suc(): void { this.drawArms?.gameBase?.gameRight(1); }
  fail(): void { this.drawArms?.gameBase?.showWrong(null, 2, true); }
}
