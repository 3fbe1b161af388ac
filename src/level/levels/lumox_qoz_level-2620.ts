// "画一根棍子击败哥布林！": the first stroke becomes a stick in the figure's hand, hung by its
// leftmost point from the hand bone "guadian" at 1/3.9 of the drawn size. The figure
// walks up to the two goblins and swings: a stick point inside a goblin (once the swing
// has begun) strikes it, and both struck wins when a goblin's blink ends. A stick point
// inside either shield loses at once, also during the walk. The countdown end before the
// win loses.
import { Graphics, Intersection, Node, PolygonCollider, Vec2, registerComponent, tween } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';
import { ArmatureDisplay } from '../../engine/anim';
import { drawPath, getWPosByPolygon, leftmost, toSpace } from '../bases/tool/heldStroke';

/** Seconds the figure waits before it walks, walks, and swings before a hit counts. */
export const WALK_DELAY = 1;
export const WALK_TIME = 2;
export const SWING_LEAD = 0.3;

export class lumox_qoz_level_2620 extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;
  touchNode: Node | null = null;
  abrasivesDB: ArmatureDisplay | null = null;
  weaponRoot: Node | null = null;
  drawPenGraphics: Graphics | null = null;
  enemyPolygonCollider0: PolygonCollider | null = null;
  enemyPolygonCollider1: PolygonCollider | null = null;
  shieldPolygonCollider0: PolygonCollider | null = null;
  shieldPolygonCollider1: PolygonCollider | null = null;
  rolePos: Node | null = null;
  hit0: Node | null = null;
  hit1: Node | null = null;

  /** The stick shows at 1/scaleRate of the drawn size. */
  scaleRate = 3.9;
  enemyWPos0: Vec2[] = [];
  enemyWPos1: Vec2[] = [];
  shieldWPos0: Vec2[] = [];
  shieldWPos1: Vec2[] = [];
  nPosArr: Vec2[] = [];
  LeftPoint: Vec2 | null = null;
  targetNode: Node | null = null;
  dieEnemy: number[] = [];
  isStartAttack = false;
  isWin = false;
  isOver = false;
  /** Only the first finished stroke becomes the stick. */
  private hasStick = false;

  protected override setUp(): void {
    this.enemyWPos0 = getWPosByPolygon(this.enemyPolygonCollider0);
    this.enemyWPos1 = getWPosByPolygon(this.enemyPolygonCollider1);
    this.shieldWPos0 = getWPosByPolygon(this.shieldPolygonCollider0);
    this.shieldWPos1 = getWPosByPolygon(this.shieldPolygonCollider1);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.hasStick) return;
    this.hasStick = true;
    // The points are copied now: a touch in the next frame starts a new stroke over them.
    const world = (this.soundCowGame?.drawLineGame?.drawLineCom?.drawPoints ?? []).map((p) => p.clone());
    this.scheduleOnce(() => this.takeStick(world), 0);
  }

  private takeStick(world: readonly Vec2[]): void {
    this.nPosArr.push(...toSpace(this.touchNode, world));
    drawPath(this.drawPenGraphics, this.nPosArr);
    this.LeftPoint = leftmost(this.nPosArr);
    if (this.weaponRoot) this.weaponRoot.scale = 1 / this.scaleRate;
    this.targetNode = this.weaponRoot;
    this.walk();
  }

  private walk(): void {
    const db = this.abrasivesDB;
    if (!db) return;
    tween(db.node)
      .delay(WALK_DELAY)
      .call(() => db.playAnimation('animation3', 0))
      .to(WALK_TIME, { x: this.rolePos?.x ?? db.node.x })
      .call(() => db.playAnimation('attack', 0))
      .delay(SWING_LEAD)
      .call(() => { this.isStartAttack = true; })
      .start();
  }

  override update(): void {
    const target = this.targetNode, left = this.LeftPoint;
    if (!target || !left) return;
    const hand = this.abrasivesDB?.armature().getBone('guadian');
    if (hand) target.setPosition(hand.global.x - left.x / this.scaleRate, hand.global.y - left.y / this.scaleRate);
    this.checkResult();
  }

  checkResult(): void {
    if (this.isWin || this.isOver || !this.weaponRoot) return;
    const goblins = [this.enemyWPos0, this.enemyWPos1], shields = [this.shieldWPos0, this.shieldWPos1];
    const colliders = [this.enemyPolygonCollider0, this.enemyPolygonCollider1];
    for (const p of this.nPosArr) {
      const w = this.weaponRoot.convertToWorldSpaceAR(p);
      goblins.forEach((poly, i) => {
        if (this.isStartAttack && !this.dieEnemy.includes(i) && Intersection.pointInPolygon(w, poly)) {
          this.dieEnemy.push(i);
          this.blink(colliders[i]?.node ?? null, () => this.onGoblinDown());
        }
      });
      shields.forEach((poly, i) => { if (Intersection.pointInPolygon(w, poly)) this.fail(i); });
    }
  }

  private onGoblinDown(): void {
    if (this.isWin || this.dieEnemy.length < 2) return;
    this.isWin = true;
    this.win(1);
    this.unscheduleAllCallbacks();
  }

  fail(i: number): void {
    const db = this.abrasivesDB;
    if (db) {
      db.armature().animation.timeScale = 0;
      db.node.stopAllActions();
    }
    this.isOver = true;
    this.lose(null, 1);
    const mark = i === 0 ? this.hit0 : this.hit1;
    if (mark) mark.active = true;
  }

  override onTimeEndCallBack(): void {
    if (this.isWin) {
      this.win(1);
      this.unscheduleAllCallbacks();
    } else this.lose(null, 1);
  }
}
registerComponent('lumox_qoz_level-2620', lumox_qoz_level_2620);
