import { Node, type BodyCollider } from '../../common/engine';
import { die, disableMainCollider } from './fencingDuel';
import { RouteFencingLevel } from './RouteFencingLevel';

/**
 * Two enemies: a touched enemy body named "body1" is the first enemy's, any other the
 * second's; a wound to either makes both immune. Wounds are taken after a death too;
 * the level is won once both enemies are dead, lost when the player dies first.
 */
export class TwoEnemyRouteLevel extends RouteFencingLevel {
  role2: Node | null = null;
  role2DeductBlood = 0;
  dieEnemyAmount = 0;

  protected override enemySide(other: BodyCollider): number { return other.node.name === 'body1' ? 1 : 2; }
  protected override fighter(side: number): Node | null { return side === 2 ? this.role2 : super.fighter(side); }
  protected override addWound(side: number): number { return side === 2 ? ++this.role2DeductBlood : super.addWound(side); }
  protected override takesWounds(): boolean { return true; }

  protected override onDeath(side: number): void {
    const node = this.fighter(side);
    if (side === 0) {
      if (this.isOver) return;
      this.isOver = true;
      disableMainCollider(node);
      die(node, () => this.fail());
      return;
    }
    disableMainCollider(node);
    this.dieEnemyAmount++;
    if (this.dieEnemyAmount >= 2) this.isOver = true;
    this.markDead(side);
    die(node, () => this.suc());
  }

  /** The archer levels mark a dead enemy's weapon. */
  protected markDead(_side: number): void {}

  protected allDead(): boolean { return this.dieEnemyAmount >= 2; }
  override suc(): void { if (this.allDead()) super.suc(); }
}
