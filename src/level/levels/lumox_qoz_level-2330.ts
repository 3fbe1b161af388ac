// "救救他！" (2332): a bomb (tag 4) hangs over the man and drops when the first stroke is
// finished. Draw a roof that catches it: the bomb reaching him explodes and loses, the
// countdown end with him unhurt wins.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { lumox_qoz_level_soundcow_base } from '../common/other/lumox_qoz_level-soundcow-base';
import { FrameAnim } from '../common/component/FrameAnim';

export class lumox_qoz_level_2330 extends lumox_qoz_level_soundcow_base {
  nodePlayer: Node | null = null;
  bombAnim: FrameAnim | null = null;

  override onBreakObjBeginContact(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    this.playBombSound();
    other.node.active = false;
    const anim = this.bombAnim;
    if (anim && this.nodePlayer && anim.node.parent) {
      anim.node.setPosition(anim.node.parent.convertToNodeSpaceAR(this.nodePlayer.getWorldPosition()));
      anim.node.active = true;
      anim.playLoop();
      this.scheduleOnce(() => { anim.isPlaying = false; anim.node.active = false; }, 0.6);
    }
    if (this.nodePlayer) this.nodePlayer.active = false;
    this.loseAt(this.nodePlayer);
  }

  override onTimeEnd(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.gameRight(1);
  }
}
registerComponent('lumox_qoz_level-2330', lumox_qoz_level_2330);
