// "小心！" (3950): the moment the first stroke is finished the blocks on the shelf start
// sliding towards its edge, above the man. Draw a stop that keeps them (tag 4) off him; a
// drawn line on him (tag 0) loses too. Having lasted out the countdown, he is safe.
import { Node, RigidBody, RigidBodyType, Vec2, registerComponent } from '../common/engine';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

const BLOCK_VELOCITY = new Vec2(-100, 0);

export class lumox_qoz_level_3950 extends EarlyCowLevel {
  cube: Node | null = null;

  protected readonly countdownRule = 'protect';
  protected override loseTags: readonly number[] = [4, 0];

  /** The blocks set off in the hook itself, so they move in the frame the stroke ends. */
  override onFirstDrawEndCallBack(): void {
    for (const child of this.cube?.children ?? []) {
      const body = child.getComponent(RigidBody);
      if (!body) continue;
      body.type = RigidBodyType.Dynamic;
      body.linearVelocity = BLOCK_VELOCITY.clone();
    }
  }
}
registerComponent('lumox_qoz_level-3950', lumox_qoz_level_3950);
