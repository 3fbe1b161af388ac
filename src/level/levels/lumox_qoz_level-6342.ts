// "阻止小偷！": a thief has snatched the lady's wallet and runs off with it held out behind
// him. Drag the stretchy hand onto the wallet without touching the thief or his mate and
// let go: it comes home, and the level is won at the take-back or 3 s after the release.
// The arm touching a thief loses, with the mark on the thief's face.
import { registerComponent, type Node } from '../common/engine';
import { RopeFaceLevel } from '../bases/rope/RopeFaceLevel';

export class lumox_qoz_level_6342 extends RopeFaceLevel {
  protected override winFace = 0;

  protected override markAt(node: Node): Node | null { return node.getChildByName('errorNode'); }
}
registerComponent('lumox_qoz_level-6342', lumox_qoz_level_6342);
