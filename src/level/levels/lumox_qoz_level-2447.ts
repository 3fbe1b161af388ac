// "收集水珠浇灌花朵。" (2447): when the first stroke is finished the cloud lets its drops
// go, one by one, each from a random spot under it. Draw the gutter that carries them to
// the flower (tag 6): enough drops make it bloom and win; a drop in the dry sand (tag 4)
// soaks away, and once too few are left the flower wilts and the level is lost, as it is
// at the countdown end before it has bloomed.
import { Node, registerComponent, RigidBody, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { releaseBodies } from '../common/drawGame/drawPhase';
import { ArrivalLevel, type WrongMarkPlace } from '../bases/goal/ArrivalLevel';
import { randomNum } from '../bases/shared/randomNum';

/** Drops the flower needs to bloom. */
export const DROPS_NEEDED = 3;
/** Seconds between two drops. */
const DROP_EVERY = 0.3;
/** How far left or right of the cloud's middle a drop may leave it, px. */
const DROP_SPREAD = 30;

export class lumox_qoz_level_2447 extends ArrivalLevel {
  /** The cloud the drops fall from. */
  waterNode: Node | null = null;
  /** The bloom: it opens as the drops arrive. */
  followNode: Node | null = null;

  /** Drops that reached the flower, and drops lost in the sand. */
  watered = 0;
  lost = 0;
  private done = new Set<Node>();

  protected override wrongMarkAt: WrongMarkPlace = 'aboveOrigin';

  protected override setUp(): void {
    for (const b of this.bulletBodys) b.node.active = false;
    this.followNode?.setScale(0.4);
  }

  override onFirstDrawEndCallBack(): void {
    this.bulletBodys.forEach((b, i) => this.scheduleOnce(() => this.drop(b), i * DROP_EVERY));
  }

  private drop(b: RigidBody): void {
    const cloud = this.waterNode;
    if (!b.isValid || this.isEnd) return;
    if (cloud) b.node.setPosition(cloud.x + randomNum(-DROP_SPREAD, DROP_SPREAD), cloud.y - 50);
    b.node.active = true;
    releaseBodies([b]);
  }

  override onContactBegin(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const drop = self.node;
    if (this.isEnd || this.done.has(drop) || (other.tag !== 6 && other.tag !== 4)) return;
    this.done.add(drop);
    // A drop that arrived or soaked away is out of play at once.
    const body = drop.getComponent(RigidBody);
    if (body) body.enabled = false;
    tween(drop).to(0.3, { opacity: 0 }).call(() => { drop.active = false; }).start();
    if (other.tag === 6) this.water(other.node);
    else if (this.bulletBodys.length - ++this.lost < DROPS_NEEDED) this.crash(this.nodePlayer);
  }

  private water(flower: Node): void {
    this.watered++;
    const bloom = this.followNode;
    if (bloom) tween(bloom).to(0.2, { scale: 0.4 + (0.6 * Math.min(this.watered, DROPS_NEEDED)) / DROPS_NEEDED }).start();
    if (this.watered >= DROPS_NEEDED) this.arrive(flower, flower);
  }
}
registerComponent('lumox_qoz_level-2447', lumox_qoz_level_2447);
