// "帮助小猪收集所有金币。" (2606): the coins roll off their shelf when the first stroke is
// finished. Draw the chute that drops every coin onto the pig; the pig touching a line or
// the spikes loses, and the countdown end with a coin still out loses.
import { registerComponent, type Node } from '../common/engine';
import { CoinLevel, coinsUnder } from '../bases/goal/CoinLevel';

export class lumox_qoz_level_2606 extends CoinLevel {
  protected coins(): Node[] { return coinsUnder(this.node); }
}
registerComponent('lumox_qoz_level-2606', lumox_qoz_level_2606);
