// Rules of the protect levels with a hero, a monster or a machine, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { RigidBody, RigidBodyType } from '../src/level/common/engine';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import { lumox_qoz_level_1999 } from '../src/level/levels/lumox_qoz_level-1999';
import { SHOT_GAP } from '../src/level/levels/lumox_qoz_level-2219';

async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}

/** A stroke far from every danger: it starts the scene and saves no one. */
const MISS: [number, number][] = [[250, 380], [330, 380]];
/**
 * The same kind of harmless stroke on the left side, for levels where the right side would not do
 * as a miss.
 */
const MISS_LEFT: [number, number][] = [[-330, 380], [-250, 380]];

/**
 * Rounds to whole units, so positions can be compared with toEqual without tiny float differences
 * failing the test.
 */
const at = (h: LevelHarness, path: string) => { const p = h.find(path).getPosition(); return [Math.round(p.x), Math.round(p.y)]; };

describe('hero levels: the hazards fly at the first stroke, a hit loses at once', () => {
  it.each([
    { gid: 1922, hazards: ['game/shot0', 'game/shot1'], miss: MISS_LEFT },
    { gid: 1929, hazards: ['game/energy'], miss: MISS },
    { gid: 2031, hazards: ['game/wave0', 'game/wave1'], miss: MISS_LEFT },
  ])('$gid: still until the first stroke; a hit gives one loss and the countdown end no win', async ({ gid, hazards, miss }) => {
    const h = await open(gid);
    try {
      // Positions are taken before the two idle seconds; a hazard that moved without a stroke
      // would differ from them.
      const before = hazards.map((p) => at(h, p));
      h.run(2);
      expect(hazards.map((p) => at(h, p))).toEqual(before);
      h.stroke(miss);
      // The loss has to be in by 2.5 s, well before the countdown ends, so it must come from the
      // hit and not from the time running out.
      h.run(2.5);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      // The countdown ends 5 s after the stroke: the base ignores its late win.
      h.run(6);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });

  it('1922: a second stroke neither re-aims nor stops the shots', async () => {
    const h = await open(1922);
    try {
      h.stroke(MISS_LEFT);
      h.run(0.1);
      const shot = h.find('game/shot0').getComponent(RigidBody)!;
      // Keeps a copy of the velocity, so the comparison holds even if the body goes on changing
      // its own vector.
      const v = shot.linearVelocity.clone();
      h.stroke([[-330, 300], [-250, 300]]);
      expect(shot.linearVelocity.x).toBeCloseTo(v.x, 0);
      // Rules out the trivial case in which the shot was not moving at all and both speeds were 0.
      expect(shot.linearVelocity.x).toBeGreaterThan(0);
    } finally { h.dispose(); }
  });

  it('1929: the charge glow goes and the fear shows when the ball leaves; a wall wins and calms him', async () => {
    const h = await open(1929);
    try {
      expect(h.find('game/role/fear').active).toBe(false);
      // A vertical wall at x 10 between the ball and him. The glow and the fear are checked right
      // after it with no run between, so they must change with the stroke itself.
      h.stroke([[10, -270], [10, 40]]);
      expect(h.find('game/glow0').active).toBe(false);
      expect(h.find('game/role/fear').active).toBe(true);
      h.run(7);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      // The fear face must go off again after the win, which shows that the win resets what the
      // launch switched on.
      expect(h.find('game/role/fear').active).toBe(false);
    } finally { h.dispose(); }
  });

  it('2031: the second wave leaves only after the gap', async () => {
    const h = await open(2031);
    try {
      const start = at(h, 'game/wave1');
      h.stroke(MISS_LEFT);
      // At 0.3 s the first wave is already under way and the second has not moved; by 0.9 s the
      // second has moved left too. The gap between them must lie within those times.
      h.run(0.3);
      expect(at(h, 'game/wave1')).toEqual(start);
      expect(at(h, 'game/wave0')[0]).toBeLessThan(190);
      h.run(0.6);
      expect(at(h, 'game/wave1')[0]).toBeLessThan(start[0]);
    } finally { h.dispose(); }
  });
});

describe('level 1999: the sleeper under the shelf', () => {
  it('the first stroke sets isFirstDraw and breaks the shelf; a pot on him wakes him and loses once', async () => {
    const h = await open(1999);
    try {
      const script = h.root.getComponent(lumox_qoz_level_1999)!;
      // A second without a stroke must leave the shelf standing and the flag unset, so that the
      // change below can be put down to the stroke.
      h.run(1);
      expect(script.isFirstDraw).toBe(false);
      expect(h.find('game/bracketL').active).toBe(true);
      h.stroke(MISS);
      expect(script.isFirstDraw).toBe(true);
      expect(h.find('game/bracketL').active).toBe(false);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      // The sleep sign going off is the visible trace of his waking; in the canopy test it has to
      // stay on.
      expect(h.find('element/z0').active).toBe(false);
    } finally { h.dispose(); }
  });

  it('pots caught by the canopy decide nothing: the countdown end wins and he sleeps on', async () => {
    const h = await open(1999);
    try {
      // A roof-shaped line with its peak at (0, -60) and both ends 60 lower at x -200 and 200,
      // wide enough to keep the pots off him.
      h.stroke([[-200, -120], [0, -60], [200, -120]]);
      h.run(7);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      expect(h.find('element/z0').active).toBe(true);
    } finally { h.dispose(); }
  });
});

describe('level 2195: the balloon under fire', () => {
  it('the arrow pops the balloon and drops him: one loss, the mark at him', async () => {
    const h = await open(2195);
    try {
      h.stroke(MISS);
      h.run(1.5);
      expect(h.find('game/balloon').active).toBe(false);
      // Once the balloon is gone his body has to be dynamic, since gravity does not move a static
      // one and he could not fall.
      expect(h.find('game/nodePlayer').getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
      expect(h.find('element/imgWrong').active).toBe(true);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('bomb levels', () => {
  // Both walls are upright strokes that differ mainly in place: the one at x -40 falls in the
  // no-draw zone and gives no protection, the one at x 60 is drawn and saves him.
  it.each([
    { wall: [[-40, -280], [-40, -20]] as [number, number][], verdict: [0, 1] },
    { wall: [[60, -120], [60, 170]] as [number, number][], verdict: [1, 0] },
  ])('2197: a wall in the no-draw zone around him is not drawn, one outside it is: $verdict', async ({ wall, verdict }) => {
    const h = await open(2197);
    try {
      h.stroke(wall);
      h.run(8);
      expect([h.wins, h.fails]).toEqual(verdict);
      // The monster must be gone in both cases, so its end does not depend on whether he survives.
      expect(h.find('game/monster').active).toBe(false);
    } finally { h.dispose(); }
  });

  it('2218: a bomb held back goes off where it lies at the countdown end, and he wins', async () => {
    const h = await open(2218);
    try {
      h.stroke([[80, -280], [80, -110]]);
      // The bomb is still there at 4.5 s and gone at 5.5 s, so it goes off between the two, with
      // the countdown and not by contact.
      h.run(4.5);
      expect(h.find('game/bomb').active).toBe(true);
      h.run(1);
      expect(h.find('game/bomb').active).toBe(false);
      h.run(1);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});

describe('level 2212: the shooting monster', () => {
  it('shoots only after the first stroke, one shot per gap; shots die on the wall; he wins', async () => {
    const h = await open(2212);
    try {
      const layer = h.find('game/bulletLayer');
      h.run(2);
      expect(layer.children.length).toBe(0);
      h.stroke([[20, -280], [20, -20]]);
      // In two and a half gaps at most three shots can leave, at 0, 1 and 2 gaps if the first goes
      // at once. More than three would mean the pace is not kept.
      h.run(SHOT_GAP * 2.5);
      expect(layer.children.length).toBeGreaterThan(0);
      expect(layer.children.length).toBeLessThanOrEqual(3);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      // After the win the number of shots has to stand still for two seconds, which shows that the
      // monster has stopped adding new ones.
      const left = layer.children.length;
      h.run(2);
      expect(layer.children.length).toBe(left);
    } finally { h.dispose(); }
  });

  it('the first shot that reaches him loses once and the monster stops shooting', async () => {
    const h = await open(2212);
    try {
      const layer = h.find('game/bulletLayer');
      h.stroke(MISS_LEFT);
      h.run(2);
      // The loss may be reported some time after the hit, so either sign is accepted at this
      // point: a counted failure or the wrong mark already showing.
      expect(h.fails + (h.find('element/imgWrong').active ? 1 : 0)).toBeGreaterThan(0);
      const n = layer.children.length;
      h.run(SHOT_GAP * 3);
      // Shots in flight may still vanish, so the count may drop; it must not grow in a time that
      // would be enough for more shots.
      expect(layer.children.length).toBeLessThanOrEqual(n);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});
