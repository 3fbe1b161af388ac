// The cannons that fire in turn (2593) and the slip off the icy ledge (2592), played
// through the real touch path.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { RigidBody, RigidBodyType } from '../src/level/common/engine';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import { SHOT_GAP } from '../src/level/levels/lumox_qoz_level-2593';

async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}

/**
 * The length of the velocity, without its direction, so one limit fits shells fired from the left
 * and from the right.
 */
const speed = (b: RigidBody) => Math.hypot(b.linearVelocity.x, b.linearVelocity.y);

describe('level 2593: two cannons fire at him in turn', () => {
  it('holds both shells until the first stroke, then fires the left one and the right one a moment later', async () => {
    const h = await open(2593);
    try {
      const left = h.find('game/shellL').getComponent(RigidBody)!, right = h.find('game/shellR').getComponent(RigidBody)!;
      const rightStart = h.find('game/shellR').getWorldPosition();
      h.run(2);
      expect([speed(left), speed(right)]).toEqual([0, 0]);
      h.stroke([[-330, 350], [-250, 350]]);
      // Half a gap after the stroke the left shell flies and the right one rests; after one and a
      // half gaps both must have been fired.
      h.run(SHOT_GAP / 2);
      expect(speed(left)).toBeGreaterThan(300);
      expect(speed(right)).toBe(0);
      // Zero speed alone could be a moment's reading, so the unchanged height also shows that the
      // waiting shell has not dropped.
      expect(h.find('game/shellR').getWorldPosition().y).toBeCloseTo(rightStart.y);
      h.run(SHOT_GAP);
      expect(speed(right)).toBeGreaterThan(300);
      h.run(6);
      // A single loss is expected although two shells were fired, so a second hit must not count
      // again.
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('level 2592: he slips off the icy ledge at the first stroke', () => {
  it('stands still without a stroke, and no verdict comes', async () => {
    const h = await open(2592);
    try {
      const body = h.find('game/nodePlayer').getComponent(RigidBody)!;
      // Eight seconds with no stroke must bring neither a win nor a loss: time alone does not
      // decide this level, and he stays static on the ledge.
      h.run(8);
      expect(body.type).toBe(RigidBodyType.Static);
      expect([h.wins, h.fails]).toEqual([0, 0]);
    } finally { h.dispose(); }
  });
});
