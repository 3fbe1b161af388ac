// "帮助小猪收集所有金币。" (2609): the trapdoor under the coin pile falls away when the
// first stroke is finished and the coins pour out. Draw the slide that brings every coin to
// the pig; the pig touching a line or the spikes loses, and the countdown end with a coin
// still out loses.
import { registerComponent, RigidBody, type Node } from '../common/engine';
import { CoinLevel } from '../bases/goal/CoinLevel';
import { releaseBodies } from '../common/drawGame/drawPhase';

export class lumox_qoz_level_2608 extends CoinLevel {
  /** Holds the coins, and only them. */
  coinLayer: Node | null = null;
  /** The trapdoor under the coins. */
  bulletBodys: RigidBody[] = [];

  protected coins(): Node[] { return [...(this.coinLayer?.children ?? [])]; }

  override onFirstDrawEndCallBack(): void { releaseBodies(this.bulletBodys); }
}
registerComponent('lumox_qoz_level-2608', lumox_qoz_level_2608);
