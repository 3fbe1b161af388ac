import { Node, type Vec2 } from '../../common/engine';
import { insideOutline } from './armsLevelMixin';
import { SwingHitLevel } from './SwingHitLevel';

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
