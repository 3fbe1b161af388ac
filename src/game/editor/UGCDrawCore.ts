import { Node } from '../../engine/core';
import type { Graphics } from '../../engine/render';
import { RigidBodyType } from '../../engine/physics';
import { isPowerShort, setPowerShort } from '../../shared/flags';
// Types only: the drawing core comes with the "level" bundle and is added by its name.
import type { DrawPhysicsLineBody } from '../../level/common/drawGame/DrawPhysicsLineBody';

/**
 * The play-test's drawing input: the line levels' drawing core, set up with the editor's
 * line settings, and the power gate held open while it handles the editor's touches.
 * Call only once the "level" bundle is in.
 */

/** The core on its own node under `parent`; that node is empty, so no touch hits it and the panel hands it the touches. */
export function createDrawCore(
  parent: Node, pen: Graphics | null, stage: Node | null, maxLength: number, onStrokeEnd: () => void,
): { node: Node; core: DrawPhysicsLineBody } {
  const n = new Node('Node DrawCore');
  const core = n.addComponent('DrawPhysicsLineBody') as unknown as DrawPhysicsLineBody;
  core.touchNode = n;
  core.drawPen = pen;
  core.lineBodyLayer = stage;
  core.bodyType = RigidBodyType.Dynamic;
  core.bullet = false;
  core.friction = 0.2;
  core.density = 1;
  core.gravityScale = 1;
  core.fixedRotation = false;
  core.maxLength = maxLength;
  core.canDraw = false;
  core.onDrawEndCallBack = () => onStrokeEnd();
  parent.addChild(n);
  return { node: n, core };
}

// The line levels' core refuses strokes while a level waits for power; the editor's
// drawing never depends on power, so the core sees the flag down during its own calls.
export function drawFree(fn: () => void): void {
  const short = isPowerShort();
  setPowerShort(false);
  try { fn(); } finally { setPowerShort(short); }
}
