// "画个工具劈开飞来的水果": the player draws a blade; the ninja swings three times, 1.1 s
// apart, and each swing drops one of the three melons into the sweep. A melon touched by
// the blade is cut; the end of a swing after which all three are cut wins. Otherwise the
// countdown end loses.
import { Node, registerComponent, AudioClip, PolygonCollider, RigidBody, RigidBodyType, tween, type Vec2 } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';

export const SWING_EVERY = 1.1;
export const SWINGS = 3;

export class lumox_qoz_level_3209 extends ArmsLevel {
  fallAudio: AudioClip | null = null;
  appleNode: Node[] = [];
  groundNode: Node[] = [];

  /** The current swing. */
  times = 0;
  isWin0 = false;
  isWin1 = false;
  isWin2 = false;

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.swing();
    this.schedule(() => this.swing(), SWING_EVERY, SWINGS - 2);
    this.drawArms?.gameBase?.playXiuSound();
  }

  private get cut(): boolean[] { return [this.isWin0, this.isWin1, this.isWin2]; }

  private setCut(k: number): void {
    if (k === 0) this.isWin0 = true;
    else if (k === 1) this.isWin1 = true;
    else this.isWin2 = true;
  }

  private swing(): void {
    const k = this.times++;
    this.abrasivesDB?.playAnimation('kan', 1);
    const body = this.appleNode[k]?.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
    const holder = this.drawArms?.armsRotate;
    if (!holder) return;
    tween(holder).by(0.3, { angle: -150 }).delay(0.2).by(0.4, { angle: 150 }).call(() => {
      if (this.cut.every(Boolean)) this.drawArms?.gameBase?.gameRight(1);
    }).start();
  }

  override update(): void {
    if (this.drawArms?.gameState !== ArmsState.active) return;
    const outlines = this.appleNode.map((n) => (n.active ? this.outline(n) : []));
    for (const p of this.toolPoints()) {
      this.appleNode.forEach((melon, k) => {
        if (this.cut[k] || !insideOutline(p, outlines[k])) return;
        this.setCut(k);
        this.play(this.fallAudio);
        const o = melon.getComponent(PolygonCollider);
        if (o) o.enabled = false;
        const skel = melon.getComponent(Skeleton);
        if (skel) skel.timeScale = 1;
        this.die(melon, () => { melon.active = false; });
      });
    }
  }
}
registerComponent('lumox_qoz_level-3209', lumox_qoz_level_3209);
