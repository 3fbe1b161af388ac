// "画个工具搅拌大烧杯": the player draws a stirrer and the chemist stirs with it without end.
// The stirrer must dip into the liquid without touching the glass or the floor: glass
// first (the beaker breaks), then the floor, then the liquid, which starts to swirl.
import { Node, registerComponent, AudioClip, type Vec2 } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';

/** Seconds between the clicks of the swirling liquid. */
export const SWIRL_CLICK = 0.3;

export class lumox_qoz_level_3415 extends ArmsLevel {
  butterfly: Node | null = null;
  fallAudio: AudioClip | null = null;
  floor: Node | null = null;
  bei: Node | null = null;
  bei0: Node | null = null;

  butterflyWPos: Vec2[] = [];
  floorWPos: Vec2[] = [];
  beiWPos: Vec2[] = [];
  isWin = false;

  override start(): void {
    this.butterflyWPos = this.outline(this.butterfly);
    this.floorWPos = this.outline(this.floor);
    this.beiWPos = this.outline(this.bei);
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.playRole('newAnimation', 0);
  }

  override update(): void {
    if (this.isWin || this.drawArms?.gameState !== ArmsState.active) return;
    const pts = this.toolPoints();
    const base = this.drawArms.gameBase;
    if (pts.some((p) => insideOutline(p, this.beiWPos))) {
      this.isWin = true;
      this.play(this.fallAudio);
      this.butterfly?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
      if (this.bei0) this.bei0.active = false;
      this.scheduleOnce(() => base?.showWrong(null, 1, true), 1);
    } else if (pts.some((p) => insideOutline(p, this.floorWPos))) {
      this.isWin = true;
      this.play(this.fallAudio);
      if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
      base?.showWrong(null, 1, true);
    } else if (pts.some((p) => insideOutline(p, this.butterflyWPos))) {
      this.isWin = true;
      if (this.butterfly) this.butterfly.active = false;
      if (this.bei0) {
        this.bei0.active = true;
        this.bei0.getComponent(Skeleton)?.setAnimation(0, 'animation', true);
      }
      this.schedule(() => base?.playClickSound(), SWIRL_CLICK);
      base?.gameRight(1);
    }
  }
}
registerComponent('lumox_qoz_level-3415', lumox_qoz_level_3415);
