// "用闪电击败大魔王。": at the first stroke the cloud lets its charged ball drop, right over
// the wizard. Draw a slope that rolls it across to the demon king on his tower: once it
// is inside his zone the lightning strikes him. The ball falling on the wizard loses at
// once; the countdown end loses unless the level is already won.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { TargetLevel, isContains } from '../bases/goal/TargetLevel';

export class lumox_qoz_level_2363 extends TargetLevel {
  yun: Node | null = null;
  dian: Node | null = null;
  tip: Node | null = null;
  badRole: Node | null = null;
  areaNode: Node[] = [];

  isContains(node: Node | null, point: { x: number; y: number }): boolean { return isContains(node, point); }

  protected override setUp(): void {
    if (this.dian) this.dian.active = false;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.tip) this.tip.active = false;
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.node === this.nodePlayer) this.miss();
  }

  override update(): void {
    if (this.isEnd) return;
    for (const b of this.bulletBodys) {
      if (!b?.isValid) continue;
      const p = b.node.getWorldPosition();
      if (this.areaNode.some((a) => this.isContains(a, p))) { this.strike(b.node); return; }
    }
  }

  private strike(ball: Node): void {
    this.isEnd = true;
    ball.active = false;
    // The bolt runs from the cloud down to him.
    if (this.dian) this.dian.active = true;
    this.bombSound();
    this.blink(this.badRole);
    this.win();
  }

  override onTimeEndCallBack(): void {
    // A win already taken keeps: only the first verdict of a run counts.
    this.lose(null, 1);
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-2363', lumox_qoz_level_2363);
