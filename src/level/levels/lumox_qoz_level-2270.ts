// "让他们吃到各自的零食。": the fish and the bone drop when the first stroke is finished.
// Draw the slides that bring the fish to the cat (`nodePlayer`) and the bone to the dog
// (`dogPc`): both fed wins. A snack at the wrong mouth, or in the spikes (tag 4), loses;
// so does the countdown end with someone still hungry.
import { Node, registerComponent, tween } from '../common/engine';
import { ArrivalLevel } from '../bases/goal/ArrivalLevel';

export class lumox_qoz_level_2270 extends ArrivalLevel {
  /** The dog; `bulletBodys` are the snacks, the cat's first and the dog's second. */
  dogPc: Node | null = null;

  private fed = new Set<Node>();

  protected override setUp(): void {
    if (this.imgWrong) this.imgWrong.active = false;
  }

  /** Who eats this snack. */
  private eaterOf(snack: Node): Node | null {
    const i = this.bulletBodys.findIndex((b) => b && b.node === snack);
    return i === 0 ? this.nodePlayer : i === 1 ? this.dogPc : null;
  }

  protected override onGoal(snack: Node, mouth: Node): void {
    const eater = this.eaterOf(snack);
    if (!eater || this.fed.has(eater)) return;
    // The wrong snack is spat out: it blinks away and the level is lost.
    if (mouth !== eater) { this.crash(snack); return; }
    this.fed.add(eater);
    this.collect(snack);
    // A happy hop of the one that ate.
    tween(eater).by(0.15, { y: 20 }).by(0.15, { y: -20 }).start();
    if (this.fed.size === 2) this.arrive(null);
  }
}
registerComponent('lumox_qoz_level-2270', lumox_qoz_level_2270);
