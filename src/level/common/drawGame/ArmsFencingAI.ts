import { registerComponent } from '../engine';
import { FencingOpponent } from './FencingOpponent';

/**
 * The opponent of the route duel. The duel levels only hold and release its weapon
 * around a knock-back; it also keeps a replay, whose points follow each other every
 * 0.2 s, for a level that wants the opponent to swing.
 */
export class ArmsFencingAI extends FencingOpponent {
  protected pointDelay(i: number): number { return 0.2 * i; }
}
registerComponent('ArmsFencingAI', ArmsFencingAI);
