// Level 2922: the friend who floats has no stop flag. He is held at the surface again each
// frame he is above the water line, but never buoyed again after his entry: once held he
// stays weightless, even when pushed back under.
import { expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { RigidBody, Vec2 } from '../src/level/common/engine';
import type { lumox_qoz_level_2922 } from '../src/level/levels/lumox_qoz_level-2922';
import { WaterLevel } from '../src/level/bases/water/WaterLevel';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';

it('2922: the friend, once held at the surface, is not buoyed again under it', async () => {
  const h = new LevelHarness(instantiate(await loadLevel(2922)));
  try {
    const s = h.root.getComponent(WaterLevel) as lumox_qoz_level_2922;
    const friend = s.targetNode!, body = friend.getComponent(RigidBody)!;
    const sinkBy = (dy: number) => {
      const local = friend.parent!.convertToNodeSpaceAR(new Vec2(0, s.waterY - dy));
      friend.setPosition(friend.x, local.y);
    };
    h.stroke([[-300, 350], [-200, 350]]);
    h.run(0.1);
    sinkBy(60);
    h.run(1 / 60);
    expect([s.isTargetInWater, body.gravityScale]).toEqual([true, -1]);
    h.run(2);
    expect(body.gravityScale).toBe(0);
    sinkBy(80);
    for (let f = 0; f < 5; f++) {
      h.run(1 / 60);
      expect(body.gravityScale).toBe(0);
    }
  } finally { h.dispose(); }
});
