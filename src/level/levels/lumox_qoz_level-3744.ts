// "击败敌人！": draw a weapon, then swipe on the pad to swing it at the archer, who looses
// an arrow 1.5 s after the fight begins and another every 2 s. An arrow that strikes the
// hero wounds him; eight blows to the archer's body win.
import { Node, instantiate, registerComponent, tween, audioEngine, type BodyCollider, type PhysicsContact } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { LoneFencingLevel } from '../bases/duel/LoneFencingLevel';
import { onBeginContactOf } from '../common/drawGame/DrawPhysicsLineContact';
import { FencingTag } from '../common/drawGame/fencingParts';
import { TAG_STOP } from '../bases/duel/fencingDuel';

/** The first arrow, then one every VOLLEY seconds. */
const FIRST_SHOT = 1.5;
const VOLLEY = 2;
const ARROW_DELAY = 0.3;

export class lumox_qoz_level_3744 extends LoneFencingLevel {
  protected override setUp(): void { this.arms1 = this.dict['arms1Prefab'] ?? null; }
  /** The template is no weapon: each arrow is bound as it is made. */
  protected override bindEnemy(): void {}

  protected override startEnemy(): void {
    tween(this.node).delay(FIRST_SHOT).call(() => {
      this.shejian();
      this.schedule(() => this.shejian(), VOLLEY);
    }).start();
  }

  shejian(): void {
    const template = this.arms1;
    const archer = template?.parent;
    if (!template || !archer) return;
    archer.getComponent(Skeleton)?.setAnimation(0, 'shejian', false);
    this.scheduleOnce(() => {
      const clip = this.drawArms?.gameBase?.xiuSoundAudio;
      if (clip) audioEngine.playEffect(clip, false);
      const arrow: Node = instantiate(template);
      archer.addChild(arrow);
      arrow.name = 'arms1';
      arrow.active = true;
      onBeginContactOf(arrow, (c, s, o) => this.onBeginContact_arms1(c, s, o));
    }, ARROW_DELAY);
  }

  override onBeginContact_arms1(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (other.tag === FencingTag.Role) {
      // An arrow that meets an immune hero flies on and may wound him later.
      if (this.isCD0) return;
      self.node.active = false;
      this.someOneInjured(0);
    } else if (other.tag === TAG_STOP) {
      self.node.active = false;
    }
  }

  override suc(): void {
    this.unscheduleAllCallbacks();
    super.suc();
  }
}
registerComponent('lumox_qoz_level-3744', lumox_qoz_level_3744);
