// "好无聊，我也想看电视。": his family watches TV on the sofa across the room while he sits
// bored. Drag the stretchy hand past them onto the free cushion and let go: the hand holds
// on there, he cheers up and the level is won at once. The arm touching one of the
// family or the lamp loses.
import { registerComponent, type Node } from '../common/engine';
import { transformPosition } from '../common/childState';
import { RopeTwoStepLevel } from '../bases/rope/RopeTwoStepLevel';

export class lumox_qoz_level_5544 extends RopeTwoStepLevel {
  head: Node | null = null;
  happyhead: Node | null = null;

  override onTouchEndCallBack(): void {
    const mgr = this.mgr;
    if (!this.isCollider || !mgr) return;
    const { head, happyhead } = this;
    if (head && happyhead) {
      head.active = false;
      const p = this.transformPosition(head, happyhead);
      happyhead.setPosition(p.x, p.y);
      happyhead.active = true;
      happyhead.angle = 0;
    }
    mgr.isWin = true;
    mgr.isEnd = true;
    this.gameBase?.gameRight(1);
    // The lift has just let the hand go: it holds on to the cushion instead.
    mgr._isHold = true;
    this.setRopeColor(mgr.lineColor);
  }

  transformPosition(from: Node, to: Node) { return transformPosition(from, to); }
}
registerComponent('lumox_qoz_level-5544', lumox_qoz_level_5544);
