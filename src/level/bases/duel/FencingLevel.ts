import { Node, Vec2, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { DrawArmsFencing } from '../../common/drawGame/DrawArmsFencing';
import { DrawArmsFencingAI } from '../../common/drawGame/DrawArmsFencingAI';
import { DrawPhysicsLineGame2 } from '../../common/drawGame/DrawPhysicsLineGame2';
import { FencingTag } from '../../common/drawGame/fencingParts';
import { DuelLevel } from './DuelLevel';
import { onBeginContactOf } from '../../common/drawGame/DrawPhysicsLineContact';
import { BAR_WIDTH, CD_TIME, PUSH_WOUND, breakDrags, die, hurtAnim, push, shrinkBar, type Drag } from './fencingDuel';

/** Wounds that empty a bar in the steered duels. */
const WOUNDS = 8;

/**
 * A duel on the steered weapon (`DrawArmsFencing`): the player's stroke becomes the
 * hero's weapon, swipes steer it. The weapon on the enemy's body wounds the enemy; the
 * enemy's weapon on the hero wounds the hero. A wound costs 17.5 of a 140 bar (the
 * eighth kills), blinks the wounded, knocks the fighters apart, lets the drags go for
 * 0.2 s and makes both sides immune for 1 s. The countdown's end loses.
 *
 * This is the fullest form (an armed enemy on its recorded route); the other duels
 * change who is pushed and whose drag is let go, and what the enemy does.
 *
 * Adds to the duel's hooks, in the order a run meets them: `setUp()` and `bindEnemy()` at
 * load (the enemy's weapon and its contacts); `setArmsPos(top, right, bottom, left)` when
 * a drawn weapon is laid out, the frame after the first stroke (a ready-made weapon is
 * not placed); `playRoleAction()` once the weapon is made, which binds the ready-made
 * weapons and calls `startEnemy()`; `onBeginContact_arms1` for the enemy's weapon;
 * `timeEnd()` at the countdown end, before the weapon component judges it (no duel sets
 * the won state, so that is a loss); `drags()` and `barStep()` for the knock-back and
 * the bar.
 */
export class FencingLevel extends DuelLevel<DrawArmsFencing> {
  override onLoad(): void {
    super.onLoad();
    const d = this.drawArms;
    this.arms0 = d?.rightHand1 ?? null;
    this.setUp();
    if (d) {
      d.setArmsPos = (t, r, b, l) => this.setArmsPos(t, r, b, l);
      d.playRoleAction = () => this.playRoleAction();
      d.timeEnd = () => this.timeEnd();
    }
    onBeginContactOf(this.arms0, (c, s, o) => this.onBeginContact_arms0(c, s, o));
    this.bindEnemy();
  }

  /** The enemy's weapon: the body that holds the prefab node "arms1". */
  protected setUp(): void { this.arms1 = this.dict['arms1']?.parent ?? null; }
  protected bindEnemy(): void { onBeginContactOf(this.arms1, (c, s, o) => this.onBeginContact_arms1(c, s, o)); }

  /** The stroke's leftmost point is the grip. */
  setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    const d = this.drawArms;
    d?.arms?.setPosition(-left.x / d.scaleRate, -left.y / d.scaleRate);
  }

  playRoleAction(): void {
    for (const w of this.drawArms?.rightArms ?? []) {
      if (w?.active) onBeginContactOf(w, (c, s, o) => this.onBeginContact_arms0(c, s, o));
    }
    this.startEnemy();
  }

  /** The archer and the bats start their attacks here. */
  protected startEnemy(): void {}

  /** No duel makes the countdown's end a win. */
  timeEnd(): void {}

  protected get role(): Node | null { return this.drawArms?.role ?? null; }
  protected get role1(): Node | null { return this.drawArms?.role1 ?? null; }
  protected get ai(): DrawArmsFencingAI | null { return this.role1?.getComponent(DrawArmsFencingAI) ?? null; }

  onBeginContact_arms1(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== FencingTag.Role || this.isCD0) return;
    console.log('刺中主角身体');
    this.someOneInjured(0);
  }

  /** Both fighters pushed apart, both drags let go for a moment. */
  protected knockBack(speed: number): void {
    push(this.role, -speed);
    push(this.role1, speed);
    breakDrags(this, this.drags());
  }

  /** Whose drags a hit lets go. */
  protected drags(): (Drag | null)[] { return [this.drawArms, this.ai]; }

  protected barStep(): number { return BAR_WIDTH / WOUNDS; }

  override someOneInjured(side: number): void {
    const node = side === 0 ? this.role : this.role1;
    if (side === 0) this.isCD0 = true; else this.isCD1 = true;
    hurtAnim(node);
    this.playFallAudio();
    const step = this.barStep();
    shrinkBar(this.bar(side), step, () => {
      const n = side === 0 ? ++this.role0DeductBlood : ++this.role1DeductBlood;
      if (n === Math.round(BAR_WIDTH / step)) die(node, () => (side === 0 ? this.fail() : this.suc()));
    });
    this.knockBack(PUSH_WOUND);
    this.scheduleOnce(() => { this.isCD0 = false; this.isCD1 = false; }, CD_TIME);
  }

  private hideTimeLabel(): void {
    const lbl = this.getComponent(DrawPhysicsLineGame2)?.lblTime;
    if (lbl) lbl.node.active = false;
  }

  override suc(): void {
    this.hideTimeLabel();
    super.suc();
  }

  override fail(): void {
    this.hideTimeLabel();
    super.fail();
  }
}
