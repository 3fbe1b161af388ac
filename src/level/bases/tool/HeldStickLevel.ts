import { Graphics, Node, Vec2, tween } from '../../common/engine';
import { ArmatureDisplay } from '../../../engine/anim';
import { CowArmsLevel } from './CowArmsLevel';
import { drawPath, leftmost } from './heldStroke';

/** Seconds of the walk to `rolePos`, and the strike: degrees over seconds. */
export const WALK_TIME = 1;
export const STRIKE: readonly [number, number] = [-45, 0.3];

/**
 * The stroke as a stick in the hero's hand, held by its leftmost point: a second after it
 * was drawn the hero walks up to `rolePos` and strikes, and while he strikes every stick
 * point is judged (`judge`). Undecided, the countdown end loses.
 * Adds `judge(points)` every frame of the strike, `strikeEnded()` at its end and
 * `strikeAnimation()`.
 */
export abstract class HeldStickLevel extends CowArmsLevel {
  abrasivesDB: ArmatureDisplay | null = null;
  drawPenGraphics: Graphics | null = null;
  rolePos: Node | null = null;

  LeftPoint: Vec2 | null = null;
  targetNode: Node | null = null;
  /** The strike is under way: the stick is judged. */
  isStart = false;

  protected buildTool(): void {
    drawPath(this.drawPenGraphics, this.nPosArr);
    this.scaleTool();
    const left = leftmost(this.nPosArr);
    this.LeftPoint = left;
    if (!left) return;
    this.weaponRoot?.setPosition(-left.x / this.scaleRate, -left.y / this.scaleRate);
    this.targetNode = this.weaponRoot?.parent ?? null;
    this.actLater(() => this.abrasivesDB?.playAnimation('animation3', 0));
  }

  createBo(): void {
    const hero = this.nodePlayer;
    if (!hero) return;
    tween(hero).to(WALK_TIME, { x: this.rolePos?.x ?? hero.x }).call(() => this.strike()).start();
  }

  /** The blow: the stick swings down and is judged meanwhile; a miss shows at its end. */
  protected strike(): void {
    this.abrasivesDB?.playAnimation(this.strikeAnimation(), 1);
    this.gameBase?.playXiuSound();
    this.isStart = true;
    const grip = this.targetNode;
    if (grip) tween(grip).by(STRIKE[1], { angle: STRIKE[0] }).call(() => this.strikeEnded()).start();
  }

  protected strikeAnimation(): string { return 'attack'; }
  /** The stick stops where it struck. */
  protected stopStick(): void { this.targetNode?.stopAllActions(); }
  protected strikeEnded(): void {}

  override update(): void {
    this.followHand(this.targetNode, this.abrasivesDB);
    if (this.isStart && !this.isWin && !this.isOver) this.judge(this.toolWorld(this.weaponRoot));
  }

  /** Judges the stick's world points once a frame while the strike is on. */
  protected abstract judge(points: Vec2[]): void;

  override onTimeEndCallBack(): void {
    if (this.isWin) this.win(1);
    else this.lose(null, 1);
  }
}
