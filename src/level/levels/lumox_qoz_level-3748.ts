// "击败敌人！": draw a weapon, then swipe on the pad to swing it at the four bats that
// swoop at the hero: bat 0 at once, then bats 1, 2 and 3 every 2, 4 and 6 s. A bat the
// weapon strikes dies; a bat that strikes the hero wounds him and is spent. The level
// is won once all four are gone; four wounds kill the hero.
import { Node, Tween, registerComponent, tween, PhysicsPolygonCollider, type BodyCollider, type PhysicsContact } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { LoneFencingLevel } from '../bases/duel/LoneFencingLevel';
import { onBeginContactOf } from '../common/drawGame/DrawPhysicsLineContact';
import { FencingTag } from '../common/drawGame/fencingParts';
import { BAR_WIDTH, CD_TIME, TAG_STOP, die } from '../bases/duel/fencingDuel';

const BATS = 4;
/** Seconds between the flights of bats 1, 2 and 3. */
const PERIODS = [2, 4, 6];
const FLIGHT = 0.8;
const WOUNDS = 4;

export class lumox_qoz_level_3748 extends LoneFencingLevel {
  isCD = false;
  index = 0;
  private bats: Node[] = [];

  protected override setUp(): void {
    if (this.drawArms) this.drawArms.isRole1Dynamic = false;
    this.bats = Array.from({ length: BATS }, (_, k) => this.dict[`bianfu${k}`]).filter((b): b is Node => !!b);
  }

  protected override bindEnemy(): void {
    for (const bat of this.bats) onBeginContactOf(bat, (c, s, o) => this.onBeginContact_arms1(c, s, o));
  }

  protected override barStep(): number { return BAR_WIDTH / WOUNDS; }

  protected override startEnemy(): void {
    this.shejian(0);
    PERIODS.forEach((t, i) => this.schedule(() => this.shejian(i + 1), t));
  }

  /** Bat k swoops at where the hero's body stands now. */
  shejian(k: number): void {
    const bat = this.bats[k], body = this.role?.children[0];
    if (!bat || !body) return;
    tween(bat).to(FLIGHT, { x: body.x, y: body.y }).start();
  }

  override onBeginContact_arms0(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isCD || other.tag !== FencingTag.Enemy) return;
    console.log('刺中敌人身体');
    this.playFallAudio();
    this.killBat(other.node);
  }

  override onBeginContact_arms1(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const bat = self.node;
    if (other.tag === FencingTag.Role) {
      // A bat that meets an immune hero flies on and may wound him later.
      if (this.isCD) return;
      console.log('刺中主角身体');
      this.killBat(bat);
      this.someOneInjured(0);
    } else if (other.tag === TAG_STOP) {
      // Into the scenery: the bat is gone at once and does not count.
      const c = bat.getComponent(PhysicsPolygonCollider);
      if (c) c.enabled = false;
      const s = bat.getComponent(Skeleton);
      if (s) s.enabled = false;
    }
  }

  /** A bat out of the fight, struck or spent: it blinks out and counts towards the win. */
  private killBat(bat: Node): void {
    const c = bat.getComponent(PhysicsPolygonCollider);
    if (c) c.enabled = false;
    Tween.stopAllByTarget(bat);
    die(bat, () => {
      const s = bat.getComponent(Skeleton);
      if (s) s.enabled = false;
      if (++this.index === BATS) this.suc();
    });
  }

  override someOneInjured(side: number): void {
    this.isCD = true;
    super.someOneInjured(side);
    this.scheduleOnce(() => { this.isCD = false; }, CD_TIME);
  }
}
registerComponent('lumox_qoz_level-3748', lumox_qoz_level_3748);
