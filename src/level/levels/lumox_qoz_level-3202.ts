// "画个工具抓住青蛙": the hero sweeps the drawn net up 45 degrees and down 95 through the
// frogs on the lily pads. Every frog caught when the sweep ends wins; a frog missed loses.
// The net must not touch the sleeping ducks beyond them: that loses at once.
import { Node, registerComponent, AudioClip, PolygonCollider, type Vec2 } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';

/** The sweep: [degrees, seconds] up, then down. */
export const SWEEP: readonly (readonly [number, number])[] = [[45, 0.42], [-95, 0.41]];

export class lumox_qoz_level_3202 extends ArmsLevel {
  hasaAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;
  floor: Node | null = null;
  rightArea: Node[] = [];
  errorArea: Node[] = [];

  rightAreaArr: number[] = [];
  errorAreaArr: number[] = [];
  rightWPos: Vec2[][] = [];
  errorWPos: Vec2[][] = [];
  isOver = false;
  protected override failDelay = 1;

  protected override setUp(): void {
    this.rightWPos = this.rightArea.map((n) => this.outline(n.getComponent(PolygonCollider)));
    this.errorWPos = this.errorArea.map((n) => this.outline(n.getComponent(PolygonCollider)));
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    const [[up, t1], [down, t2]] = SWEEP;
    this.swingBy(up, t1, () => this.swingBy(down, t2, () => this.sweepEnded()));
    this.playXiuAudio();
  }

  private sweepEnded(): void {
    if (this.isOver) return;
    if (this.rightAreaArr.length >= this.rightArea.length) this.suc();
    else this.fail();
  }

  override update(): void {
    if (this.isOver || this.drawArms?.gameState !== ArmsState.active) return;
    for (const p of this.toolPoints()) {
      // Frogs before ducks: a point on both catches the frog first.
      this.rightWPos.forEach((outline, k) => {
        if (this.rightAreaArr.includes(k) || !insideOutline(p, outline)) return;
        this.rightAreaArr.push(k);
        this.play(this.fallAudio);
        this.die(this.rightArea[k]);
      });
      const k = this.errorWPos.findIndex((outline, i) => !this.errorAreaArr.includes(i) && insideOutline(p, outline));
      if (k < 0) continue;
      this.errorAreaArr.push(k);
      this.play(this.fallAudio);
      this.isOver = true;
      this.drawArms.armsRotate?.stopAllActions();
      this.die(this.errorArea[k], () => this.fail());
      return;
    }
  }
}
registerComponent('lumox_qoz_level-3202', lumox_qoz_level_3202);
