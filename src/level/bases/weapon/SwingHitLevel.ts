import { AudioClip, Node, tween, type Vec2 } from '../../common/engine';
import { ArmsLevel } from './ArmsLevel';
import { armsPlacement, insideOutline } from './armsLevelMixin';
import { ArmsState } from '../../common/drawGame/DrawArms';

/**
 * A weapon level in which the hero strikes with the held stroke: the tool hangs from the
 * hand by its leftmost point, the verdict is the level's own (the weapon component has
 * no targets here), and a loss is told after 1 s.
 * Its levels judge while `toolActive`, with `swing` and `pointsIn` at hand, and tell
 * `usualWin` or `usualLoss`; `StrikeEnemyLevel` and `RedBlueLevel` below are its two
 * fixed forms.
 */
export abstract class SwingHitLevel extends ArmsLevel {
  fallAudio: AudioClip | null = null;

  protected override failDelay = 1;

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  /** Whether the tool is out and swinging: the level judges only then. */
  protected get toolActive(): boolean { return this.drawArms?.gameState === ArmsState.active; }

  protected usualWin(): void { this.drawArms?.gameBase?.gameRight(1); }
  protected usualLoss(): void { this.drawArms?.gameBase?.showWrong(null, 1, true); }

  /** Turns `node` by `angle` degrees over `time`, then runs `atEnd`. */
  protected swing(node: Node | null | undefined, angle: number, time: number, atEnd: () => void): void {
    if (node) tween(node).by(time, { angle }).call(atEnd).start();
  }

  /** The tool points that lie in a node's outline where the node is now. */
  protected pointsIn(target: Node | null): Vec2[] {
    if (!target || !target.activeInHierarchy) return [];
    const poly = this.outline(target);
    return this.toolPoints().filter((p) => insideOutline(p, poly));
  }
}
