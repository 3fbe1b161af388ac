import { instantiate } from '../../common/engine';
import { Skeleton } from '../../../engine/anim';
import { audioEngine } from '../../common/engine';
import { ArmsFencing } from '../../common/drawGame/ArmsFencing';
import { onBeginContactOf } from '../../common/drawGame/DrawPhysicsLineContact';
import { TwoEnemyRouteLevel } from './TwoEnemyRouteLevel';
import type { Markable } from './RouteFencingLevel';

/** The archer's arrow leaves this long after its shot animation starts. */
const ARROW_DELAY = 0.3;

/**
 * Two enemies, the second an archer who shoots one arrow at the release. A dead enemy's
 * weapon (the first enemy's sword, the archer's arrow) carries a mark and wounds no more.
 */
export class ArcherRouteLevel extends TwoEnemyRouteLevel {
  item: Markable | null = null;

  protected override wireShot(d: ArmsFencing): void { d.shejian = () => this.shejian(); }

  shejian(): void {
    const archer = this.role2?.children[0]?.getComponent(Skeleton);
    archer?.setAnimation(0, 'shejian', false);
    this.scheduleOnce(() => {
      const clip = this.drawArms?.gameBase?.xiuSoundAudio;
      if (clip) audioEngine.playEffect(clip, false);
      const template = this.dict['arms1Prefab'];
      if (!template || !template.parent) return;
      const arrow = instantiate(template) as Markable;
      template.parent.addChild(arrow);
      arrow.name = 'arms1';
      arrow.active = true;
      this.item = arrow;
      onBeginContactOf(arrow, (c, s, o) => this.onBeginContact_arms1(c, s, o));
    }, ARROW_DELAY);
  }

  protected override markDead(side: number): void {
    const weapon = side === 1 ? this.arms1 : this.item;
    if (weapon) (weapon as Markable).isDie = true;
  }
}
