// "趁它变身前击败它！": the player draws a weapon and the hero swings it at the sorcerer,
// whose rocks tremble all the while. Half a second after the swing he starts to rise and
// transform, lifting the rocks; a hit on him (tag 22) before 2 s fells him and wins, and
// without one the hero is flattened and the level is lost.
import { Node, registerComponent, Sprite, SpriteFrame, tween, type Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** The rocks' tremble period; the rise: its start, length and height; the hit deadline. */
export const TREMBLE_EVERY = 0.5;
export const RISE = { after: 0.5, time: 1, y: 119.164 } as const;
export const HIT_DEADLINE = 2;

export class lumox_qoz_level_3842 extends ArmsDictLevel {
  role2SpriteFrame: SpriteFrame | null = null;
  boSpriteFrame: SpriteFrame | null = null;
  stone: Node | null = null;
  stonePos: Node | null = null;
  sp: Node | null = null;
  role2: Node | null = null;
  target: Node | null = null;
  fanpai: Node | null = null;
  isWin = false;

  protected override setUp(): void {
    for (const name of ['stone', 'stonePos', 'sp', 'role2', 'target', 'fanpai'] as const) this[name] = this.find(name);
    const d = this.drawArms;
    if (d) d.isCreateLineBody = true;
    this.bind(d?.armsRotate, (c, s, o) => this.onBeginContact_armsRotate(c, s, o));
    this.bind(d?.role, () => {});
    const tremble = () => { for (const s of this.stone?.children ?? []) this.shackAction(s, 0.1, 5); };
    tremble();
    this.schedule(tremble, TREMBLE_EVERY);
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.playRole('newAnimation', 1);
    this.playHasaAudio();
    const shake = () => this.shackAction(this.sp, 0.1, 3);
    shake();
    this.schedule(shake, 1);
    if (this.role2) tween(this.role2).delay(RISE.after).to(RISE.time, { y: RISE.y }).call(() => this.transform()).start();
    const marks = this.stonePos?.children ?? [];
    marks.forEach((mark, i) => {
      const rock = this.stone?.children[i];
      if (!rock) return;
      tween(rock).delay(RISE.after).to(RISE.time, { x: mark.x, y: mark.y }).call(() => {
        this.fanpai?.getComponent(Skeleton)?.setAnimation(0, 'gongji', false);
      }).start();
    });
    this.scheduleOnce(() => {
      if (!this.isWin) this.die(this.drawArms?.role ?? null, () => this.fail());
    }, HIT_DEADLINE);
  }

  private transform(): void {
    const sp = this.sp?.getComponent(Sprite), bo = this.target?.getComponent(Sprite);
    if (sp && this.role2SpriteFrame) sp.spriteFrame = this.role2SpriteFrame;
    if (bo && this.boSpriteFrame) bo.spriteFrame = this.boSpriteFrame;
  }

  override onBeginContact_armsRotate(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 22) return;
    this.playFallAudio();
    this.isWin = true;
    for (const s of this.stone?.children ?? []) s.stopAllActions();
    this.die(this.role2, () => this.suc());
    this.die(this.target);
  }
}
registerComponent('lumox_qoz_level-3842', lumox_qoz_level_3842);
