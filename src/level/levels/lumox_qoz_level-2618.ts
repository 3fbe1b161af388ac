// "画道具射中目标！": the player draws an arrow on the pad; the hero's bow takes it at
// 1/2.1 of its size, tail first, and a second later he shoots. An arrow drawn long and level
// through every check area flies with the full `arrowSpeed` (straight on -2618, in an arc
// over the wall on -2619); any other shape leaves the bow weakly and drops short. The arrow
// striking the target fells it and wins; the countdown end loses.
import { Graphics, Node, Vec2, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmatureDisplay } from '../../engine/anim';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { ClickLock } from '../common/other/ClickLock';
import { CowArmsLevel } from '../bases/tool/CowArmsLevel';
import { drawPath } from '../bases/tool/heldStroke';

/** A weak shot leaves the bow at this part of the full speed. */
export const WEAK_SHOT = 0.25;
/** The prefab whose target stands behind a wall: its arrow flies in an arc. */
export const ARC_LEVEL = -2619;
/** Seconds in which repeated contacts of the target are dropped. */
const CONTACT_LOCK = 0.1;

export class lumox_qoz_level_2618 extends CowArmsLevel {
  graphics: Graphics | null = null;
  drawPen2: Graphics | null = null;
  enemy: Node | null = null;
  bubbleNode: Node | null = null;
  abrasivesDB: ArmatureDisplay | null = null;
  checkAreaNodes: Node[] = [];
  arrowSpeed = new Vec2(900, 0);
  levelID = -2618;

  override scaleRate = 2.1;
  touchCheckArea: number[] = [];
  minX = Infinity;
  maxY = -Infinity;
  minY = Infinity;
  targetNode: Node | null = null;

  protected override setUp(): void {
    const f = this.enemy?.getComponent(DrawPhysicsLineContact);
    if (f) f.onBeginContact = (c, s, o) => this.onBeginContact(c, s, o);
  }

  override start(): void { this.initLineBodies(this.drawPen2, this.penWidth); }

  protected override notePoint(p: Vec2): void {
    this.checkAreaNodes.forEach((n, i) => {
      if (!this.touchCheckArea.includes(i) && n.isValid && n.getBoundingBoxToWorld().contains(p)) this.touchCheckArea.push(i);
    });
  }

  protected buildTool(): void {
    for (const p of this.nPosArr) {
      this.minX = Math.min(this.minX, p.x);
      this.maxY = Math.max(this.maxY, p.y);
      this.minY = Math.min(this.minY, p.y);
    }
    drawPath(this.graphics, this.nPosArr);
    this.scaleTool();
    // The arrow's tail on the bow, its middle height level with it.
    if (this.nPosArr.length) this.weaponRoot?.setPosition(-this.minX / this.scaleRate, -(this.maxY + this.minY) / 2 / this.scaleRate);
    this.targetNode = this.weaponRoot;
    this.actLater(() => this.abrasivesDB?.playAnimation('shejian', 1));
  }

  /** The shot: the drawn arrow leaves the bow as a body of its own. */
  createBo(): void {
    const good = this.checkAreaNodes.every((_, i) => this.touchCheckArea.includes(i));
    const arc = this.levelID === ARC_LEVEL;
    console.log('shot', this.levelID, good ? 'full' : 'weak');
    const k = good ? 1 : WEAK_SHOT;
    this.releaseTool('arrow', this.graphics, this.drawPen2, {
      gravityScale: good && !arc ? 0 : 1, velocity: new Vec2(this.arrowSpeed.x * k, this.arrowSpeed.y * k), passLines: true, lineWidth: this.penWidth,
    });
  }

  private get penWidth(): number { return (this.drawPen2?.lineWidth ?? 14) / this.scaleRate; }

  override update(dt: number): void { this.lineFrame(dt); }

  @ClickLock(CONTACT_LOCK)
  onBeginContact(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 0 || this.isWin) return;
    this.strikeTarget(this.enemy, this.bubbleNode);
  }

  override onTimeEndCallBack(): void {
    if (this.isWin) this.win(1);
    else this.lose(null, 1);
  }
}
registerComponent('lumox_qoz_level-2618', lumox_qoz_level_2618);
