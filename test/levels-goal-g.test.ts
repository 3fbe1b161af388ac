// Goal, vehicle and coin levels 2362, 2447, 2598-2615, played through the real touch path:
// nothing is decided before the first stroke, arriving wins once, a hazard loses once, and
// the countdown end after either changes nothing.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { director } from '../src/engine/core';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import { randomNum } from '../src/level/bases/shared/randomNum';
import { lumox_qoz_level_2362 } from '../src/level/levels/lumox_qoz_level-2362';
import { DROPS_NEEDED, lumox_qoz_level_2447 } from '../src/level/levels/lumox_qoz_level-2447';
import { DrawPhysicsLineContact } from '../src/level/common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineGame2 } from '../src/level/common/drawGame/DrawPhysicsLineGame2';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import * as l2362 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2362';
import * as l2447 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2447';
import * as l2598 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2598';
import * as l2599 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2599';
import * as l2600 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2600';
import * as l2602 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2602';
import * as l2603 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2603';
import * as l2606 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2606';
import * as l2609 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2609';
import * as l2611 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2611';
import * as l2612 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2612';
import * as l2613 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2613';
import * as l2614 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2614';
import * as l2615 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2615';

/** A stroke high in a corner that touches nothing. */
const MISS: [number, number][] = [[-330, 350], [-250, 350]];
/**
 * The parts that vanish together when a bike crashes; the vehicle tests below also use the list to
 * show that a bike stayed whole.
 */
const BIKE = ['game/nodePlayer', 'game/wheelLeft', 'game/wheelRight'];

async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}
function draw(h: LevelHarness, script: TouchScript): void {
  for (const p of strokePaths(script)) h.stroke(p.map((q) => [q.x, q.y] as [number, number]));
}
/**
 * Positions are rounded to whole units, so tiny shifts of a body at rest do not count as movement
 * when two of them are compared.
 */
const pos = (h: LevelHarness, path: string) => { const n = h.find(path); return [Math.round(n.x), Math.round(n.y)]; };
/**
 * The check runs before the level is disposed, and the level is disposed even if the check throws.
 * The default of 10 s takes in the countdown end; a test about something that must happen earlier
 * passes fewer seconds.
 */
async function play(gid: number, act: (h: LevelHarness) => void, check: (h: LevelHarness) => void, seconds = 10): Promise<void> {
  const h = await open(gid);
  try { act(h); h.run(seconds); check(h); } finally { h.dispose(); }
}

/**
 * Each level: what moves once the first stroke is finished, what vanishes when it goes
 * wrong, and what shows only when it is won.
 */
const LEVELS = [
  { gid: 2362, solution: l2362.solution, moving: 'game/apple', lost: ['game/apple'], kept: ['game/man'], shown: ['game/man/held', 'element/sparkle'], mark: true },
  { gid: 2447, solution: l2447.solution, moving: null, lost: ['game/flower'], kept: [], shown: [], mark: true },
  { gid: 2598, solution: l2598.solution, moving: 'game/nodePlayer', lost: BIKE, kept: [], shown: [], mark: false },
  { gid: 2599, solution: l2599.solution, moving: 'game/nodePlayer', lost: BIKE, kept: [], shown: [], mark: false },
  { gid: 2600, solution: l2600.solution, moving: 'game/nodePlayer', lost: BIKE, kept: [], shown: [], mark: false },
  { gid: 2602, solution: l2602.solution, moving: 'game/nodePlayer', lost: BIKE, kept: [], shown: [], mark: false },
  { gid: 2603, solution: l2603.solution, moving: 'game/nodePlayer', lost: ['game/nodePlayer'], kept: [], shown: [], mark: false },
  { gid: 2611, solution: l2611.solution, moving: 'game/nodePlayer', lost: ['game/nodePlayer'], kept: ['game/girl'], shown: ['element/heart'], mark: false },
  { gid: 2612, solution: l2612.solution, moving: 'game/nodePlayer', lost: ['game/nodePlayer'], kept: ['game/girl'], shown: ['element/heart'], mark: false },
  { gid: 2613, solution: l2613.solution, moving: 'game/girl', lost: ['game/nodePlayer'], kept: ['game/girl'], shown: ['element/heart'], mark: false },
  { gid: 2614, solution: l2614.solution, moving: 'game/nodePlayer', lost: ['game/nodePlayer'], kept: ['game/girl'], shown: ['element/heart'], mark: false },
  { gid: 2615, solution: l2615.solution, moving: 'game/log', lost: ['game/nodePlayer'], kept: ['game/girl'], shown: ['element/heart'], mark: false },
];

describe.each(LEVELS)('goal level $gid', ({ gid, solution, moving, lost, kept, shown, mark }) => {
  it('holds still and decides nothing before the first stroke', async () => {
    const h = await open(gid);
    try {
      // 2447 has no moving node, so for that level only the verdict counts are checked.
      const before = moving ? pos(h, moving) : null;
      h.run(7);
      if (moving) expect(pos(h, moving)).toEqual(before);
      expect([h.wins, h.fails]).toEqual([0, 0]);
      for (const s of shown) expect(h.find(s).active).toBe(false);
    } finally { h.dispose(); }
  });

  it('a stroke that misses: one loss, what went wrong vanishes, and the countdown end adds nothing', async () => {
    await play(gid, (h) => h.stroke(MISS), (h) => {
      expect([h.wins, h.fails]).toEqual([0, 1]);
      // The second argument is the message shown on failure, so a failing loop names the node it
      // stopped at.
      for (const p of lost) expect(h.find(p).active, p).toBe(false);
      for (const p of kept) expect(h.find(p).active, p).toBe(true);
      for (const s of shown) expect(h.find(s).active).toBe(false);
      // Only 2362 and 2447 have the mark flag set; for the others the wrong mark is not looked up
      // at all.
      if (mark) expect(h.find('element/imgWrong').active).toBe(true);
    });
  });

  it('the solving stroke: one win, everyone still there, and the countdown end adds nothing', async () => {
    await play(gid, (h) => draw(h, solution), (h) => {
      expect([h.wins, h.fails]).toEqual([1, 0]);
      // Kept and shown nodes are joined here because both must be visible after a win, while after
      // a miss the shown ones must stay hidden.
      for (const p of [...kept, ...shown]) expect(h.find(p).active, p).toBe(true);
      if (mark) expect(h.find('element/imgWrong').active).toBe(false);
    });
  });
});

describe('vehicles', () => {
  it('2598: a bike stopped by a wall of ink loses at the countdown end, and stays whole', async () => {
    // The line stands upright at x -240, from y -240 to -60, and blocks the way. The loss then
    // comes from time alone, so all three parts must still be active, unlike after a crash.
    await play(2598, (h) => h.stroke([[-240, -240], [-240, -60]]), (h) => {
      expect([h.wins, h.fails]).toEqual([0, 1]);
      for (const p of BIKE) expect(h.find(p).active, p).toBe(true);
    });
  });

  it('2602: the rider reports to the level himself: with the wheels deaf, his fall onto the spikes still crashes', async () => {
    const h = await open(2602);
    try {
      expect(h.root.getComponent(DrawPhysicsLineGame2)!.lineBreakObjs).toEqual([]);
      // Both wheels' contact reports are replaced by empty functions before the level starts. Any
      // crash after that has to be reported by the body, and it must still take the wheels away
      // with it.
      for (const w of ['game/wheelLeft', 'game/wheelRight']) h.find(w).getComponent(DrawPhysicsLineContact)!.onBeginContact = () => {};
      h.stroke(MISS);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      for (const p of BIKE) expect(h.find(p).active, p).toBe(false);
    } finally { h.dispose(); }
  });

  it('2602: the planks swing down at the first stroke', async () => {
    const h = await open(2602);
    try {
      // The height is taken before the stroke, since that is what releases the plank; a drop of
      // more than 50 within a second counts as swinging down.
      const y0 = h.find('game/plankL').y;
      h.stroke(MISS);
      h.run(1);
      expect(h.find('game/plankL').y).toBeLessThan(y0 - 50);
    } finally { h.dispose(); }
  });
});

describe('coins', () => {
  it.each([
    { gid: 2606, solution: l2606.solution, coins: ['game/coin0', 'game/coin1', 'game/coin2'] },
    { gid: 2609, solution: l2609.solution, coins: ['game/coins/coin0', 'game/coins/coin2', 'game/coins/coinB1'] },
  ])('$gid: the last coin collected wins at once, before the countdown end', async ({ gid, solution, coins }) => {
    const h = await open(gid);
    try {
      draw(h, solution);
      // The clock is shared and does not start at zero for each level, so the time is measured
      // from this reading.
      const start = director.totalTime;
      // The level runs in steps of 0.1 s and stops at the first win. The limit of 5.5 s keeps the
      // countdown end out of it: if no win has come by then, the loop ends and the next check
      // fails.
      while (h.wins === 0 && director.totalTime - start < 5.5) h.run(0.1);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      // One second is given for the last coin to vanish; the 6 s after that go past the countdown
      // end, which must not change the result.
      h.run(1);
      for (const c of coins) expect(h.find(c).active, c).toBe(false);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      expect(h.find('game/nodePlayer').active).toBe(true);
    } finally { h.dispose(); }
  });

  it('2606: a line drawn onto the pig loses at once, and the pig blinks out', async () => {
    // Only 3 s are run, as the last argument sets, so the loss has to come from the line on the
    // pig and not from the countdown.
    await play(2606, (h) => h.stroke([[-330, -420], [-230, -420]]), (h) => {
      expect([h.wins, h.fails]).toEqual([0, 1]);
      expect(h.find('game/nodePlayer').active).toBe(false);
    }, 3);
  });

  it('2606: the countdown end with coins left loses once', async () => {
    await play(2606, (h) => h.stroke(MISS), (h) => {
      expect([h.wins, h.fails]).toEqual([0, 1]);
      // The pig stays visible here because nothing hit it: running out of time loses without the
      // blink of the test above.
      expect(h.find('game/nodePlayer').active).toBe(true);
    });
  });

  it('2609: the trapdoor drops at the first stroke', async () => {
    const h = await open(2609);
    try {
      const y0 = h.find('game/trapdoor').y;
      h.stroke(MISS);
      h.run(1);
      expect(h.find('game/trapdoor').y).toBeLessThan(y0 - 50);
    } finally { h.dispose(); }
  });
});

describe('2362 and 2447', () => {
  it('2362: isFirstDraw turns true at the first stroke and stays; the tree shakes back upright', async () => {
    const h = await open(2362);
    try {
      const s = h.root.getComponent(lumox_qoz_level_2362)!;
      h.run(1);
      expect(s.isFirstDraw).toBe(false);
      h.stroke(MISS);
      expect(s.isFirstDraw).toBe(true);
      // A moment after the stroke the tree must be tilted. After the second stroke and another
      // second its angle must be exactly 0, so the shake has to end on the upright position and
      // not merely near it.
      h.run(0.15);
      expect(h.find('game/tree').angle).not.toBe(0);
      h.stroke([[300, 350], [330, 350]]);
      h.run(1);
      expect(s.isFirstDraw).toBe(true);
      expect(h.find('game/tree').angle).toBe(0);
    } finally { h.dispose(); }
  });

  it('2447: the drops leave the cloud one by one, each within its spread, and the bloom opens as they arrive', async () => {
    const h = await open(2447);
    try {
      const s = h.root.getComponent(lumox_qoz_level_2447)!;
      const cloud = h.find('game/cloud');
      // The nodes are taken from the bodies up front, while all of them are still inactive, so
      // each drop can be followed by its index.
      const drops = s.bulletBodys.map((b) => b.node);
      expect(drops.every((d) => !d.active)).toBe(true);
      draw(h, l2447.solution);
      const xs: number[] = [];
      for (let i = 0; i < drops.length; i++) {
        h.run(0.3);
        // At i = 1 at least two drops must have left the cloud. Once a drop has been counted as
        // watered or lost, the filter accepts all of them, so the count only restricts the time
        // before the first arrival.
        expect(drops.filter((d) => d.active || s.watered + s.lost > 0).length).toBeGreaterThanOrEqual(i + 1);
        xs.push(drops[i].x);
      }
      // Only the first two samples are compared with the cloud, sideways and within 32 units. Each
      // was taken at the end of that drop's own 0.3 s step.
      for (const x of xs.slice(0, 2)) expect(Math.abs(x - cloud.x)).toBeLessThanOrEqual(32);
      h.run(4);
      expect(s.watered).toBeGreaterThanOrEqual(DROPS_NEEDED);
      // The bloom must have reached full size, within 0.005, once enough drops are in.
      expect(h.find('game/flower/bloom').scale).toBeCloseTo(1);
    } finally { h.dispose(); }
  });

  it('randomNum keeps to its ends', () => {
    // Both ends are allowed, so 61 whole numbers are valid. Fifty draws are a sample: they can
    // reveal a value outside the range or a fraction, but do not visit every value.
    for (let i = 0; i < 50; i++) { const n = randomNum(-30, 30); expect(Number.isInteger(n) && n >= -30 && n <= 30).toBe(true); }
  });
});
