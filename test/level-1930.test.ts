// The flying swords: still until the first stroke, then aimed at the hero; a hit loses
// once and the countdown's late win is ignored; the guide hand traces the shield.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { RigidBody } from '../src/level/common/engine';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import { solution } from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-1930';
import { lumox_qoz_level_1930 } from '../src/level/levels/lumox_qoz_level-1930';

const SWORDS = ['game/sword0', 'game/sword1', 'game/sword2'];
/**
 * A short stroke up and to the left of the level. It counts as the first stroke and so launches
 * the swords, but gives the hero no cover.
 */
const MISS: [number, number][] = [[-330, 350], [-250, 350]];

async function open(): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(1930)));
}

/**
 * Keeps the start and move points of the recorded solution and drops the release, since `stroke`
 * takes only points. A start, two moves and an end give three points.
 */
function pointsOf(script: typeof solution): [number, number][] {
  return script.filter((t) => t.type !== 'touchend').map((t) => [t.x, t.y] as [number, number]);
}

describe('level 1930', () => {
  it('swords wait for the first stroke, then fly at twice the gap to the hero; later strokes do not re-aim', async () => {
    const h = await open();
    try {
      const script = h.root.getComponent(lumox_qoz_level_1930)!;
      const guide = h.find('element/guide');
      const g0 = guide.getPosition();
      h.run(1);
      expect(SWORDS.map((p) => h.find(p).getComponent(RigidBody)!.linearVelocity.mag())).toEqual([0, 0, 0]);
      expect(guide.active).toBe(true);
      // The guide hand must have moved by more than the tolerance of 1, while no stroke has been
      // counted yet.
      expect(guide.getPosition().equals(g0, 1)).toBe(false);
      expect(script.isFirstDraw).toBe(false);

      const role = h.find('game/role').getPosition();
      // Read before the stroke, because the swords leave these places as soon as it ends.
      const swordAt = SWORDS.map((p) => h.find(p).getPosition());
      h.stroke(MISS);
      expect(script.isFirstDraw).toBe(true);
      expect(guide.active).toBe(false);
      // Cloned so that the comparison after the second stroke has a fixed snapshot, not a vector
      // that may change with the body.
      const v = SWORDS.map((p) => h.find(p).getComponent(RigidBody)!.linearVelocity.clone());
      // Aimed when the stroke ended: within a frame of motion of 2 x (hero - sword).
      v.forEach((vel, i) => {
        // A sword at (100, 0) and a hero at (0, 50) give (-200, 100), about 224 long, so the check
        // below allows an error of about 22.
        const want = role.sub(swordAt[i]).mul(2);
        expect(vel.sub(want).mag()).toBeLessThan(want.mag() * 0.1);
      });
      h.stroke([[-330, 250], [-250, 250]]);
      // Re-aiming from the swords' new places would change the velocities; up to 20% of drift is
      // accepted.
      SWORDS.forEach((p, i) => expect(h.find(p).getComponent(RigidBody)!.linearVelocity.sub(v[i]).mag()).toBeLessThan(v[i].mag() * 0.2));
    } finally { h.dispose(); }
  });

  it('a sword that reaches him loses once; the countdown end afterwards wins nothing', async () => {
    const h = await open();
    try {
      h.stroke(MISS);
      h.run(2);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      // Brings the total after the stroke to 8, past the 7 by which the shielded run below has
      // won, so a late win would show up here.
      h.run(6);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });

  it('the shield over him wins once at the countdown end', async () => {
    const h = await open();
    try {
      h.stroke(pointsOf(solution));
      h.run(4);
      // Nothing is decided at 4, and the win arrives by 7: the countdown end, not the stroke,
      // gives it.
      expect([h.wins, h.fails]).toEqual([0, 0]);
      h.run(3);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});
