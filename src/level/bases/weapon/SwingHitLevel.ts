import { AudioClip, Node, tween, type Vec2 } from '../../common/engine';
import { ArmsLevel, armsPlacement, insideOutline } from './ArmsLevel';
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

/**
 * Strike the enemy `butterfly`: the hero swings the tool by `swingAngle` over `swingTime`;
 * every tool point found in the enemy's outline starts its blink, and the blink's end wins.
 * A swing that ends without the hit loses (`onMiss`). A level sets `swingAngle` and
 * `swingTime`, calls `strike()`, and may add `onHit()` before the blink.
 */
export abstract class StrikeEnemyLevel extends SwingHitLevel {
  butterfly: Node | null = null;
  isWin = false;

  protected abstract readonly swingAngle: number;
  protected abstract readonly swingTime: number;

  /** The swing, with the loss at its end unless the enemy was hit by then. */
  protected strike(): void {
    this.swing(this.drawArms?.armsRotate, this.swingAngle, this.swingTime, () => { if (!this.isWin) this.onMiss(); });
    this.playXiuAudio();
  }

  protected onMiss(): void { this.usualLoss(); }
  /** What the hit does to the enemy before its blink. */
  protected onHit(): void {}

  override update(): void {
    if (this.isWin || !this.toolActive) return;
    const enemy = this.butterfly;
    // Every point inside repeats the hit; the level base keeps the first win.
    for (const _ of this.pointsIn(enemy)) {
      this.isWin = true;
      this.play(this.fallAudio);
      this.onHit();
      this.die(enemy, () => this.usualWin());
    }
  }
}

/**
 * Hit every red target (`rightArea`) and no blue one (`errorArea`): the targets stand
 * still, so their outlines are taken once at load. A blue hit ends the level's judging
 * and loses at the end of its blink. A level feeds each tool point to `testTargets(p)`
 * and may add `onBlueHit()`.
 */
export abstract class RedBlueLevel extends SwingHitLevel {
  rightArea: Node[] = [];
  errorArea: Node[] = [];

  isWin = false;
  isOver = false;
  rightAreaArr: number[] = [];
  errorAreaArr: number[] = [];
  rightAreaArrWPosArr: Vec2[][] = [];
  errorAreaArrWPosArr: Vec2[][] = [];

  protected override setUp(): void {
    this.rightAreaArrWPosArr = this.rightArea.map((n) => this.outline(n));
    this.errorAreaArrWPosArr = this.errorArea.map((n) => this.outline(n));
  }

  protected get allRedHit(): boolean { return this.rightAreaArr.length === this.rightArea.length; }

  /** The red, then the blue tests of one tool point; true when a blue target was hit. */
  protected testTargets(p: Vec2): boolean {
    this.rightAreaArrWPosArr.forEach((poly, i) => {
      if (this.rightAreaArr.includes(i) || !insideOutline(p, poly)) return;
      this.rightAreaArr.push(i);
      this.play(this.fallAudio);
      this.die(this.rightArea[i]);
    });
    const j = this.errorAreaArrWPosArr.findIndex((poly, k) => !this.errorAreaArr.includes(k) && insideOutline(p, poly));
    if (j < 0) return false;
    this.errorAreaArr.push(j);
    this.play(this.fallAudio);
    this.isOver = true;
    this.onBlueHit();
    this.die(this.errorArea[j], () => this.fail());
    return true;
  }

  protected onBlueHit(): void {}
}
