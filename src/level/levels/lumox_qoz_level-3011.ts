// "画个道具击败敌人！": the player draws a weapon; it drops towards the hero between two
// enemies and must land in his hands, or it falls to the floor and the level is lost.
// Caught, he swings it: a weapon long enough to reach both enemies fells them (the weapon
// component judges them); otherwise they strike him down 1.65 s after the catch.
import { Node, registerComponent, AudioClip, tween, type Vec2 } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import { ArmatureDisplay } from '../../engine/anim';
import { inBox } from '../common/drawGame/DrawArms';

/** The weapon's fall, px/s^2; the enemies' strike after the catch, and their blow after it. */
export const FALL_G = -10000;
export const STRIKE_AT = 1;
export const BLOW_AT = 0.3;

export class lumox_qoz_level_3011 extends ArmsLevel {
  enemy0: Node | null = null;
  enemy1: Node | null = null;
  fallAudio: AudioClip | null = null;
  hand0: Node | null = null;
  hand1: Node | null = null;
  floor: Node | null = null;

  floorWPos: Vec2 | null = null;
  startY = 0;
  endY = 0;
  isFall = false;
  vy = 0;
  g = FALL_G;

  protected override setUp(): void {
    this.floorWPos = this.floor?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? null;
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  private inHand(p: Vec2): boolean { return inBox(this.hand0, p) || inBox(this.hand1, p); }

  override playRoleAction(): void {
    const holder = this.drawArms?.armsRotate;
    if (!holder) return;
    if (this.toolPoints().some((p) => this.inHand(p))) { this.roleNextPlay(); return; }
    this.startY = holder.y;
    this.drawArms!.startY = holder.y;
    this.isFall = true;
  }

  /** After the weapon component has put the holder on the hand: the fall, then the catch or the floor. */
  override update(dt: number): void {
    const d = this.drawArms, holder = d?.armsRotate;
    if (!this.isFall || !d || !holder) return;
    const step = this.vy * dt + 0.5 * this.g * dt * dt;
    this.vy += this.g * dt;
    holder.y += step;
    for (const p of this.toolPoints()) {
      if (this.inHand(p)) {
        this.endY = holder.y;
        d.endY = holder.y;
        this.isFall = false;
        this.roleNextPlay();
        return;
      }
      if (this.floorWPos && p.y <= this.floorWPos.y) {
        d.isFollow = false;
        this.isFall = false;
        d.gameBase?.showWrong(null, 1, true);
        return;
      }
    }
  }

  /** The fight: the hero swings; a second later the enemies strike him down. */
  private roleNextPlay(): void {
    const d = this.drawArms;
    if (!d) return;
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    d.isNeedFallHand = true;
    this.playXiuAudio();
    this.scheduleOnce(() => this.playXiuAudio(), 0.3);
    if (!this.enemy0) return;
    tween(this.enemy0).delay(STRIKE_AT).call(() => {
      for (const e of [this.enemy0, this.enemy1]) e?.getComponent(ArmatureDisplay)?.playAnimation('gongji', 1);
    }).delay(BLOW_AT).call(() => {
      this.play(this.fallAudio);
      this.die(d.role, () => d.gameBase?.showWrong(null, 1, true));
    }).start();
  }
}
registerComponent('lumox_qoz_level-3011', lumox_qoz_level_3011);
