// "帮他拿到所有苹果。": he lets go of the branch when the first stroke is finished. Draw a
// slide that runs him through every apple (tag 6, each taken as he touches it); the last
// apple taken wins, the spikes (tag 4) lose, and the countdown end with an apple left loses.
import { Node, registerComponent } from '../common/engine';
import { ArrivalLevel } from '../bases/goal/ArrivalLevel';

export class lumox_qoz_level_2258 extends ArrivalLevel {
  private apples: Node[] = [];

  protected override setUp(): void {
    this.apples = this.taggedNodes(this.node, 6);
    if (this.imgWrong) this.imgWrong.active = false;
  }

  private taken = new Set<Node>();

  /** Apples not yet taken. */
  get applesLeft(): number { return this.apples.filter((a) => !this.taken.has(a)).length; }

  protected override onGoal(_who: Node, apple: Node): void {
    if (this.taken.has(apple)) return;
    this.taken.add(apple);
    this.collect(apple);
    this.bombSound();
    if (this.applesLeft === 0) this.arrive(this.nodePlayer);
  }
}
registerComponent('lumox_qoz_level-2258', lumox_qoz_level_2258);
