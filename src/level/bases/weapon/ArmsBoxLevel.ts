import { AudioClip, Node, PolygonCollider, type Vec2 } from '../../common/engine';
import { ArmsLevel } from './ArmsLevel';
import { armsPlacement } from './armsLevelMixin';

/**
 * A weapon level judged against one target outline of its own, `box` (the outline, or the
 * node that carries it): the tool starts at its leftmost point in the hand, and the box's
 * world outline is taken at start.
 * A level calls `strike(sound, angle, seconds, done)` for the character's blow and
 * `countBox()` to judge it.
 */
export abstract class ArmsBoxLevel extends ArmsLevel {
  box: PolygonCollider | Node | null = null;

  boxWPos: Vec2[] = [];

  override start(): void {
    this.boxWPos = this.outline(this.box);
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  /** The character strikes: its "newAnimation" once and `sound`, the tool turned by `angle` over `seconds`, then `done`. */
  protected strike(sound: AudioClip | null, angle: number, seconds: number, done: () => void): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.play(sound);
    this.swingBy(angle, seconds, done);
  }

  /** The tool's points inside the box now, logged. */
  protected countBox(): number {
    const n = this.countInside(this.boxWPos);
    console.log('数量', n);
    return n;
  }
}
