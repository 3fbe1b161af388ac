// Rules of the protect and rescue levels, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { audioEngine } from '../src/engine/audio';
import { RigidBody, RigidBodyType, type PhysicsCollider, type PhysicsContact } from '../src/level/common/engine';
import { DrawPhysicsLineCowGame } from '../src/level/common/drawGame/DrawPhysicsLineCowGame';
import { loadLevel, playLevel, type LevelModule } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import { lumox_qoz_level_2267 } from '../src/level/levels/lumox_qoz_level-2267';
import { lumox_qoz_level_2356 } from '../src/level/levels/lumox_qoz_level-2356';
import { lumox_qoz_level_2366 } from '../src/level/levels/lumox_qoz_level-2366';
import { randomNum } from '../src/level/bases/shared/randomNum';
import { resetRandomSource, setRandomSource } from '../src/engine/core';
import type { TouchScript } from '../src/level/prefab/touchScript';
import { solution as sol2356 } from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2356';
import { solution as sol2366 } from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2366';

/**
 * The caller owns the harness and has to dispose it, which is why each test wraps its work in try
 * and finally.
 */
async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}

/** Names of the clips played while `f` runs. */
function clipsDuring(f: () => void): string[] {
  const names: string[] = [];
  // observe returns the function that ends the listening. It is called in the finally block, so a
  // throwing f leaves no listener behind to collect clips from later tests.
  const stop = audioEngine.observe((n) => names.push(n.name));
  try { f(); } finally { stop(); }
  return names;
}

describe('level 2267: the wind takes him at the first stroke', () => {
  it('holds him until the first stroke, then clicks and releases him; a wall keeps him safe', async () => {
    const h = await open(2267);
    try {
      const body = h.find('game/nodePlayer').getComponent(RigidBody)!;
      h.run(2);
      // A static body is not moved by forces, which is how he is held against the wind until the
      // stroke makes him dynamic.
      expect(body.type).toBe(RigidBodyType.Static);
      expect(h.find('game/nodePlayer').x).toBeCloseTo(-270);
      const clips = clipsDuring(() => h.stroke([[-150, -90], [-150, -224]]));
      expect(clips).toContain('click');
      expect(body.type).toBe(RigidBodyType.Dynamic);
      expect(h.root.getComponent(lumox_qoz_level_2267)!.isFirstDraw).toBe(true);
      h.run(7);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      // The wall stands at x -150 and he started at -270, so a position below -150 means he is
      // still on the windward side of it.
      expect(h.find('game/nodePlayer').x).toBeLessThan(-150);
    } finally { h.dispose(); }
  });

  it('a stroke that misses lets the wind blow him onto the spikes: the wrong mark at the spikes, one loss', async () => {
    const h = await open(2267);
    try {
      h.stroke([[250, 350], [330, 350]]);
      h.run(7);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      const spikes = h.find('game/spikes').getWorldPosition();
      const mark = h.find('errorNode');
      expect(mark.active).toBe(true);
      // World positions are compared because the mark and the spikes sit at different places in
      // the node tree, where local coordinates could differ for the same spot.
      expect(mark.getWorldPosition().x).toBeCloseTo(spikes.x);
      expect(mark.getWorldPosition().y).toBeCloseTo(spikes.y);
      expect(h.find('element/imgWrong').active).toBe(true);
    } finally { h.dispose(); }
  });

  it.each([0, 2, 3, 6, 7])('a filtered contact of tag %i changes nothing', async (tag) => {
    const h = await open(2267);
    try {
      const cow = h.root.getComponent(DrawPhysicsLineCowGame)!;
      h.stroke([[-150, -90], [-150, -224]]);
      const other = { tag, node: h.find('game/ledge') } as unknown as PhysicsCollider;
      // The contact and the own collider are empty objects; the tag of the other collider is what
      // varies from case to case.
      cow.onContactBegin({} as PhysicsContact, {} as PhysicsCollider, other);
      // Checked directly after the call, so an end caused by this contact is caught here and not
      // blamed on something later in the run.
      expect(h.root.getComponent(lumox_qoz_level_2267)!.isEnd).toBe(false);
      h.run(7);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});

describe('randomNum of the car and bee levels', () => {
  it('gives min for (3, 3) and only the integers from min to max, the ends half as often', () => {
    setRandomSource(() => 0.999);
    try {
      expect(randomNum(3, 3)).toBe(3);
      const seen = new Map<number, number>();
      for (let i = 0; i < 400; i++) {
        // Sweeps the random source evenly through 0, 0.0025 and so on up to 0.9975, so the counts
        // are exact and not a matter of chance.
        const r = i / 400;
        setRandomSource(() => r);
        const n = randomNum(0, 2);
        seen.set(n, (seen.get(n) ?? 0) + 1);
      }
      expect([...seen.keys()].sort()).toEqual([0, 1, 2]);
      // The shares are a quarter, a half and a quarter, as rounding r * 2 gives: r below 0.25
      // leads to 0, from 0.25 to below 0.75 to 1, and the rest to 2.
      expect([seen.get(0), seen.get(1), seen.get(2)]).toEqual([100, 200, 100]);
    } finally { resetRandomSource(); }
  });

  // A source of 0 must give the low end of the range and 0.9999 the high end, so the pairs fix
  // both limits: -60 and 60 for the drift, 280 and 420 for the speed.
  it.each([
    [2356, 0, 'drift', -60], [2356, 0.9999, 'drift', 60],
    [2366, 0, 'speed', 280], [2366, 0.9999, 'speed', 420],
  ] as const)('level %i with random %d: every hazard\'s %s is %i', async (gid, r, what, want) => {
    const h = await open(gid);
    try {
      // Set before the stroke, so that random values drawn during the stroke and the following
      // frame come from r.
      setRandomSource(() => r);
      h.stroke(solutionPath(gid));
      h.run(1 / 60);
      const bodies = (h.root.getComponent(lumox_qoz_level_2356) ?? h.root.getComponent(lumox_qoz_level_2366))!.bulletBodys;
      // Drift is the signed sideways speed, while speed is the length of the whole vector.
      // Rounding lets a calculated 419.98 count as 420.
      const got = bodies.map((b) => b.linearVelocity).map((v) => Math.round(what === 'drift' ? v.x : Math.hypot(v.x, v.y)));
      expect(got).toEqual(bodies.map(() => want));
    } finally { resetRandomSource(); h.dispose(); }
  });
});

/** The first stroke of a level's solution, as points. */
function solutionPath(gid: number): [number, number][] {
  // Leaves out the touchend events and joins the remaining points into one path, so the solution
  // must consist of a single stroke.
  return SOLUTIONS[gid].filter((e) => e.type !== 'touchend').map((e) => [e.x, e.y] as [number, number]);
}
/**
 * Declared below the tests that use it, which works because test bodies run after the module has
 * loaded. Reading it while a describe block is being set up would throw.
 */
const SOLUTIONS: Record<number, TouchScript> = { 2356: sol2356, 2366: sol2366 };

describe('protect levels: the first verdict holds', () => {
  it.each([2257, 2345, 2357, 2361])('level %i: hit without a shield, the countdown end afterwards gives no win', async (gid) => {
    const h = await open(gid);
    try {
      h.stroke([[-330, 350], [-250, 350]]);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      // He must be hidden as well as beaten, so the loss here includes his disappearance.
      expect(h.find('game/nodePlayer').active).toBe(false);
    } finally { h.dispose(); }
  });
});

describe('protect levels: a stroke that misses loses', () => {
  // A level added to this list needs a nullAttempt in its asset module, since the test reads it
  // from there and passes it on without a check.
  const GIDS = [2257, 2267, 2345, 2346, 2347, 2348, 2349, 2350, 2351, 2356, 2357, 2358, 2745, 2746, 2747, 2359, 2361, 2366];
  it.each(GIDS)('level %i: its null attempt ends in one loss', async (gid) => {
    const mod = (await import(`../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`)) as LevelModule;
    const o = await playLevel(await loadLevel(gid), mod.nullAttempt!);
    expect([o.success, o.fail]).toEqual([0, 1]);
  });
});
