// "画个工具疏通马桶": the player draws a tool for the plumber; he plunges away with it and
// its tip must reach the clog in the toilet's drain. The clog whirls down and the toilet
// flushes (a win); a tool that touches the floor first loses, and so does a tool that
// never gets there before the countdown ends.
import { Node, registerComponent, AudioClip, audioEngine, type Vec2 } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';

export class lumox_qoz_level_3177 extends ArmsLevel {
  butterfly: Node | null = null;
  fallAudio: AudioClip | null = null;
  matongAudio: AudioClip | null = null;
  floor: Node | null = null;

  targetWPos: Vec2[] = [];
  floorWPos: Vec2[] = [];
  audioID = -1;
  isWin = false;

  override start(): void {
    this.targetWPos = this.outline(this.butterfly);
    this.floorWPos = this.outline(this.floor);
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 0);
  }

  override update(): void {
    if (this.isWin || this.drawArms?.gameState !== ArmsState.active) return;
    const base = this.drawArms.gameBase;
    const points = this.toolPoints();
    // The floor first: a tool that touches it in the same frame as the clog loses.
    for (const p of points) {
      if (!insideOutline(p, this.floorWPos)) continue;
      this.isWin = true;
      this.play(this.fallAudio);
      this.freeze(this.abrasivesDB);
      base?.showWrong(null, 1, true);
    }
    if (this.isWin) return;
    for (const p of points) {
      if (!insideOutline(p, this.targetWPos)) continue;
      this.isWin = true;
      const clog = this.butterfly?.getComponent(Skeleton);
      if (clog) clog.timeScale = 1;
      if (this.matongAudio) this.audioID = audioEngine.playEffect(this.matongAudio, false);
      base?.gameRight(1);
    }
  }

  override onDestroy(): void {
    if (this.audioID >= 0) audioEngine.stopEffect(this.audioID);
  }
}
registerComponent('lumox_qoz_level-3177', lumox_qoz_level_3177);
