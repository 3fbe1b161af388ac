// "画光波击中目标" / "砸中目标！": the first stroke is shown in the launch zone by the hero at
// 1/1.5 of its size, where it was drawn on the pad. A second later it leaves as a body of
// its own: a light wave flies straight ahead; on the throwing prefab (-2281) the drawn
// object drops. The target touched wins; the friend (`role2`) touched first loses; a miss
// loses at the countdown end.
import { Graphics, Node, Vec2, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { onBeginContactOf } from '../common/drawGame/DrawPhysicsLineContact';
import { ClickLock } from '../common/other/ClickLock';
import { CowArmsLevel } from '../bases/tool/CowArmsLevel';
import { drawPath } from '../bases/tool/heldStroke';

/** The prefab on which the drawn object is thrown down instead of flying. */
export const THROW_LEVEL = -2281;
/** The wave's speed, straight ahead. */
export const WAVE_SPEED = 600;
/** Seconds in which repeated contacts of one figure are dropped. */
const CONTACT_LOCK = 0.1;

export class lumox_qoz_level_2277 extends CowArmsLevel {
  graphics: Graphics | null = null;
  drawPen2: Graphics | null = null;
  enemy: Node | null = null;
  role2: Node | null = null;
  levelID = -2277;
  bubbleNode: Node | null = null;
  bubbleNode1: Node | null = null;

  override scaleRate = 1.5;

  protected override setUp(): void {
    onBeginContactOf(this.enemy, (c, s, o) => this.onBeginContact(c, s, o));
    onBeginContactOf(this.role2, (c, s, o) => this.onBeginContact1(c, s, o));
  }

  override start(): void { this.initLineBodies(this.drawPen2, this.penWidth); }

  protected buildTool(): void {
    drawPath(this.graphics, this.nPosArr);
    this.scaleTool();
    this.actLater(() => this.gameBase?.playXiuSound());
  }

  /** The drawn wave (or object) sets off as a body of its own. */
  createBo(): void {
    const thrown = this.levelID === THROW_LEVEL;
    this.releaseTool('wave', this.graphics, this.drawPen2, {
      gravityScale: thrown ? 1 : 0, velocity: thrown ? undefined : new Vec2(WAVE_SPEED, 0), passLines: true, lineWidth: this.penWidth,
    });
  }

  private get penWidth(): number { return (this.drawPen2?.lineWidth ?? 14) / this.scaleRate; }

  override update(dt: number): void { this.lineFrame(dt); }

  /** The target struck. */
  @ClickLock(CONTACT_LOCK)
  onBeginContact(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 0 || this.isWin || this.isOver) return;
    this.strikeTarget(this.enemy, this.bubbleNode);
  }

  /** The friend struck. */
  @ClickLock(CONTACT_LOCK)
  onBeginContact1(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 0 || this.isWin || this.isOver) return;
    this.isOver = true;
    if (this.bubbleNode1) this.bubbleNode1.active = true;
    this.blink(this.role2, () => this.lose(null, 1));
  }

  override onTimeEndCallBack(): void {
    if (this.isWin) this.win(1);
    else this.lose(null, 1);
  }
}
registerComponent('lumox_qoz_level-2277', lumox_qoz_level_2277);
