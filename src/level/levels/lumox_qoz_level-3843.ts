// "给它画个牢固头套发挥出实力！": the player draws a headgear, which drops onto the master's
// head. With a stroke of 30 points or more he powers up three seconds later and blasts
// the boulder away a second after that. A smaller one, or a headgear that falls to the
// ground, makes him collapse, and the level is lost.
import { Node, registerComponent, type Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** Stroke points of a sturdy headgear; seconds after the drop of the power-up and the blast. */
export const STURDY_POINTS = 30;
export const POWER_AT = 3;
export const BLAST_AT = 4;

export class lumox_qoz_level_3843 extends ArmsDictLevel {
  ground: Node | null = null;
  roleNodeNew: Node | null = null;
  smallBo: Node | null = null;
  bo: Node | null = null;
  target: Node | null = null;
  isOver = false;

  protected override setUp(): void {
    this.ground = this.find('ground');
    this.roleNodeNew = this.find('roleNodeNew');
    this.smallBo = this.find('smallBo');
    this.bo = this.find('bo');
    this.target = this.find('target');
    this.bind(this.ground, (c, s, o) => this.onBeginContact_ground(c, s, o));
    this.bind(this.drawArms?.armsRotate, () => {});
    this.bind(this.drawArms?.role, () => {});
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  override playRoleAction(): void {
    const n = this.strokeCount();
    console.log('点的数量', n);
    const sturdy = n >= STURDY_POINTS;
    this.scheduleOnce(() => {
      if (this.isOver) return;
      if (!sturdy) { this.over(); return; }
      this.playHasaAudio();
      if (this.bo) this.bo.active = true;
    }, POWER_AT);
    this.scheduleOnce(() => {
      if (this.isOver) return;
      if (sturdy) this.die(this.target, () => this.suc());
      else this.over();
    }, BLAST_AT);
  }

  onBeginContact_ground(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isOver || other.tag !== 0) return;
    this.playFallAudio();
    this.over();
  }

  /** The collapse: the master without his power, a feeble puff, the boulder unmoved. */
  over(): void {
    this.isOver = true;
    const role = this.drawArms?.role;
    if (role) role.active = false;
    if (this.roleNodeNew) this.roleNodeNew.active = true;
    this.scheduleOnce(() => {
      this.playHasaAudio();
      if (this.smallBo) this.smallBo.active = true;
    }, 1);
    this.scheduleOnce(() => {
      this.shackAction(this.target, 0.1, 10);
      this.fail();
    }, 2);
  }
}
registerComponent('lumox_qoz_level-3843', lumox_qoz_level_3843);
