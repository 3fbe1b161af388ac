import { Node, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { ArmsFencing } from '../../common/drawGame/ArmsFencing';
import { ArmsFencingAI } from '../../common/drawGame/ArmsFencingAI';
import { FencingTag } from '../../common/drawGame/fencingParts';
import { DuelLevel } from './DuelLevel';
import { onBeginContactOf } from '../../common/drawGame/DrawPhysicsLineContact';
import { BAR_WIDTH, CD_TIME, PUSH_WOUND, breakDrags, die, disableMainCollider, hurtAnim, push, shrinkBar } from './fencingDuel';


/** A weapon or arrow whose owner died wounds no more. */
export type Markable = Node & { isDie?: boolean };

/**
 * A duel on a recorded route, one enemy: the player's one swipe becomes the sword's path
 * (`ArmsFencing`). The sword on the enemy's body wounds it, on the enemy's weapon it is a
 * clash that pushes both apart; the enemy's weapon on the player wounds the player. A
 * wound costs 140 / `allBlood` of the bar, knocks both back, releases both drags for
 * 0.2 s and makes both sides immune for 1 s. The first death decides; `checkRes`, 3 s
 * after the route, loses.
 *
 * Adds to the duel's hooks: `wireShot(d)` at load (the archer's shot hook); `shejian()`
 * (through `wireShot`) at the lift of the swipe, as the replay starts; `checkRes()` 3 s
 * after the replay's last sample; `onBeginContact_arms1` for the enemy's weapon;
 * `fighter`, `addWound`, `takesWounds` and `onDeath(side)` for who is wounded and what a
 * death decides.
 */
export class RouteFencingLevel extends DuelLevel<ArmsFencing> {
  allBlood = 8;
  isOver = false;

  /** Whether the first enemy's weapon wounds the player. */
  protected watchEnemyArms = true;

  override onLoad(): void {
    super.onLoad();
    this.arms0 = this.dict['arms0'] ?? null;
    this.arms1 = this.dict['arms1'] ?? null;
    onBeginContactOf(this.arms0, (c, s, o) => this.onBeginContact_arms0(c, s, o));
    if (this.watchEnemyArms) onBeginContactOf(this.arms1, (c, s, o) => this.onBeginContact_arms1(c, s, o));
    const d = this.drawArms;
    if (d) {
      d.checkRes = () => this.checkRes();
      this.wireShot(d);
    }
    if (this.allBlood === 1) {
      // A duel of one blow shows no bars.
      for (const name of ['r0', 'r1']) { const r = this.dict[name]; if (r) r.opacity = 0; }
    }
  }

  /** The archer levels take the shot hook. */
  protected wireShot(_d: ArmsFencing): void {}

  protected get role0(): Node | null { return this.drawArms?.role0 ?? null; }
  protected get role1(): Node | null { return this.drawArms?.role1 ?? null; }
  protected get ai(): ArmsFencingAI | null { return this.role1?.getComponent(ArmsFencingAI) ?? null; }

  checkRes(): void { this.fail(); }

  onBeginContact_arms1(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (other.tag !== FencingTag.Role || this.isCD0 || (self.node as Markable).isDie) return;
    console.log('刺中主角身体');
    this.someOneInjured(0);
  }

  /** The player back, the first enemy forward when it can move, both drags let go for a moment. */
  protected knockBack(speed: number): void {
    push(this.role0, -speed);
    push(this.role1, speed, true);
    breakDrags(this, [this.drawArms, this.ai]);
  }

  protected fighter(side: number): Node | null { return side === 0 ? this.role0 : this.role1; }
  protected setCD(side: number): void { if (side === 0) this.isCD0 = true; else this.isCD1 = true; }
  /** Adds a wound to a side's count; returns the count. */
  protected addWound(side: number): number {
    if (side === 0) return ++this.role0DeductBlood;
    return ++this.role1DeductBlood;
  }

  /** Whether wounds are still taken. */
  protected takesWounds(): boolean { return !this.isOver; }

  override someOneInjured(side: number): void {
    if (!this.takesWounds()) return;
    const node = this.fighter(side);
    hurtAnim(node);
    this.setCD(side);
    this.playFallAudio();
    shrinkBar(this.bar(side), BAR_WIDTH / this.allBlood, () => {
      if (this.addWound(side) === this.allBlood) this.onDeath(side);
    });
    this.knockBack(PUSH_WOUND);
    this.scheduleOnce(() => { this.isCD0 = false; this.isCD1 = false; }, CD_TIME);
  }

  /** The first death decides; after it the sword follows its route no more. */
  protected onDeath(side: number): void {
    if (this.isOver) return;
    this.isOver = true;
    const node = this.fighter(side);
    disableMainCollider(node);
    if (side !== 0) { const m = this.drawArms?.mouse; if (m) m.enabled = false; }
    die(node, () => (side === 0 ? this.fail() : this.suc()));
  }

}
