import { Node, tween } from '../../common/engine';
import type { FrameAnim } from '../../common/component/FrameAnim';

/** Seconds an explosion animation runs before it is put away. */
export const BOMB_ANIM_TIME = 0.6;

/** Runs an explosion animation once at a node's place, then hides it. */
export function playBombAnim(anim: FrameAnim | null, at: Node | null): void {
  if (!anim || !at || !at.isValid) return;
  const n = anim.node, parent = n.parent;
  if (!parent) return;
  n.setPosition(parent.convertToNodeSpaceAR(at.getWorldPosition()));
  n.active = true;
  anim.playLoop();
  tween(n).delay(BOMB_ANIM_TIME).call(() => { anim.isPlaying = false; n.active = false; }).start();
}
