// Rules of the rescue levels with a kit mechanism, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { RigidBody, RigidBodyType, type PhysicsCollider, type PhysicsContact } from '../src/level/common/engine';
import { loadLevel } from '../tools/levelRun';
import { levelList } from '../tools/levels';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import { RescueLevel } from '../src/level/bases/protect/RescueLevel';
import { lumox_qoz_level_2333 } from '../src/level/levels/lumox_qoz_level-2333';
import { lumox_qoz_level_2338 } from '../src/level/levels/lumox_qoz_level-2338';
import { LevelHarness } from './levelFixture';

/**
 * Plays the strokes recorded beside each prefab and checks that the first verdict is final.
 * Opening a level gives the harness, its rescue script and the recorded attempts together. Most
 * verdicts come from running the simulation, but the hazard contact can also be handed to the
 * script directly, which places a hurt exactly before or after the countdown end. The later groups
 * check what single levels do between the first stroke and the verdict.
 */
const GIDS = [2604, 2339, 2338, 2337, 2336, 2335, 2334, 2333];

/**
 * The tests rely on solution winning its level and on nullAttempt starting the danger without
 * averting it. Changing a recorded stroke can therefore break them.
 */
interface Attempts { solution: TouchScript; nullAttempt: TouchScript }
/**
 * The glob yields a loader function for each matching path and imports nothing until one is
 * called. Its keys are the paths as written here, so attempts has to build exactly the same
 * string. A number without a matching file gives undefined, and the call throws.
 */
const modules = import.meta.glob<Attempts>('../assets/lumox_qoz/prefab/level/lumox_qoz_level-*.ts');
const attempts = (gid: number) => modules[`../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`]();

/**
 * Finds the script by its base class, since each level has its own subclass.
 */
async function open(gid: number): Promise<{ h: LevelHarness; script: RescueLevel; a: Attempts }> {
  const h = new LevelHarness(instantiate(await loadLevel(gid)));
  const script = h.root.components.find((c) => c instanceof RescueLevel) as RescueLevel;
  return { h, script, a: await attempts(gid) };
}

/** Draws every stroke of a recorded attempt, one after another. */
function draw(h: LevelHarness, script: TouchScript): void {
  for (const path of strokePaths(script)) h.stroke(path.map((p) => [p.x, p.y] as [number, number]));
}

const hazard = { tag: 4, node: null } as unknown as PhysicsCollider;
/**
 * Bypasses the physics, so the test alone decides when he is hurt. Only the tag and the null node
 * of the other collider are filled in.
 */
const touchHazard = (s: RescueLevel) => s.onContactBegin({} as PhysicsContact, {} as PhysicsCollider, hazard);

describe('rescue levels: the first verdict counts', () => {
  it.each(GIDS)('level %i: a hurt before the countdown end loses once and the end gives no win', async (gid) => {
    const { h, script, a } = await open(gid);
    try {
      draw(h, a.solution);
      // One second is well before the countdown end. The same strokes win when left alone, as the
      // next test shows, so the loss is due to the hazard.
      h.run(1);
      touchHazard(script);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      expect(script.isWin).toBe(false);
      expect(script.nodePlayer!.active).toBe(false);
    } finally { h.dispose(); }
  });

  it.each(GIDS)('level %i: saved by its solution, a hazard after the countdown end changes nothing', async (gid) => {
    const { h, script, a } = await open(gid);
    try {
      draw(h, a.solution);
      // The win has been counted by this time, so the touch that follows meets a decided level.
      h.run(8);
      touchHazard(script);
      h.run(2);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      expect(script.nodePlayer!.active).toBe(true);
      expect(script.nodePlayer!.children.filter((c) => c.active)).toEqual([]);
    } finally { h.dispose(); }
  });

  it('rows 29 and 293 both open prefab 2334, rows 24 and 294 both 2335', async () => {
    // The sign of gid is dropped, because only its size names the prefab.
    const gidAt = new Map((await levelList()).map((r) => [r.id, Math.abs(r.gid)]));
    expect([29, 293, 24, 294].map((row) => gidAt.get(row))).toEqual([2334, 2334, 2335, 2335]);
  });
});

describe('rescue levels: the figure takes fright only when the danger starts', () => {
  // Level 2337 is not in this list, because its effect waits for the hit and has its own test
  // below.
  it.each([2339, 2338, 2336, 2335, 2334])('level %i: the role effect shows from the first stroke', async (gid) => {
    const { h, script, a } = await open(gid);
    try {
      h.run(1);
      expect(script.roleEffect!.active).toBe(false);
      draw(h, a.nullAttempt);
      expect(script.roleEffect!.active).toBe(true);
    } finally { h.dispose(); }
  });

  it('level 2337: the splash is for the hit, at the surfer', async () => {
    const { h, script, a } = await open(2337);
    try {
      draw(h, a.nullAttempt);
      expect(script.roleEffect!.active).toBe(false);
      // Read before the run, while he is still in his place; the splash has to appear at this x
      // after the hit.
      const at = script.nodePlayer!.getWorldPosition();
      h.run(8);
      expect(h.fails).toBe(1);
      expect(script.roleEffect!.active).toBe(true);
      expect(script.roleEffect!.getWorldPosition().x).toBeCloseTo(at.x);
    } finally { h.dispose(); }
  });
});

describe('level 2338: the stilts', () => {
  it('a log that reaches a stilt knocks it away and he falls onto the spikes; a wall keeps both stilts standing', async () => {
    // Each row names the attempt, whether a stilt is knocked away, and the expected wins and
    // fails.
    for (const [which, knocked, result] of [['nullAttempt', true, [0, 1]], ['solution', false, [1, 0]]] as const) {
      const { h, a } = await open(2338);
      try {
        const script = h.root.getComponent(lumox_qoz_level_2338)!;
        draw(h, a[which]);
        h.run(8);
        // The attempt's name is part of the comparison so that a failure message tells which of
        // the two rounds went wrong.
        expect([which, script.isKnocked, [h.wins, h.fails]]).toEqual([which, knocked, result]);
        expect(script.left!.type).toBe(knocked ? RigidBodyType.Dynamic : RigidBodyType.Static);
      } finally { h.dispose(); }
    }
  });
});

describe('level 2333: the cat and the cup', () => {
  it('a wall stops the cat, which sits puzzled, and the cup stays on the table', async () => {
    const { h, a } = await open(2333);
    try {
      const script = h.root.getComponent(lumox_qoz_level_2333)!;
      draw(h, a.solution);
      h.run(8);
      // In order: the cat no longer walks, its puzzled effect shows, and the smashed cup does not.
      expect([script.isWalking, script.catEffect!.active, script.pa!.active]).toEqual([false, true, false]);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });

  it('the cat keeps walking past what is not a drawn line, swats the cup, and the cup smashes at the floor', async () => {
    const { h, a } = await open(2333);
    try {
      const script = h.root.getComponent(lumox_qoz_level_2333)!;
      const table = { tag: 7, node: h.find('game/table') } as unknown as PhysicsCollider;
      draw(h, a.nullAttempt);
      script.catDrawPhysicsLineContact!.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, table);
      // Checked before any more time is run, so nothing but the table contact could have stopped
      // the cat.
      expect(script.isWalking).toBe(true);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      expect(script.pa!.active).toBe(true);
      expect(script.catEffect!.active).toBe(false);
      expect(h.find('game/imgWrong').active).toBe(true);
    } finally { h.dispose(); }
  });
});

describe('level 2604: the saw machine', () => {
  it('its gear turns from the first stroke to the verdict, and its hatch opens at the first stroke', async () => {
    const { h, a } = await open(2604);
    try {
      const gear = h.find('game/machine/gear'), hatch = h.find('game/machine/black');
      h.run(1);
      // A second without a stroke leaves the gear unturned and the hatch cover in place.
      expect([gear.angle, hatch.active]).toEqual([0, true]);
      draw(h, a.solution);
      h.run(1);
      expect(hatch.active).toBe(false);
      // Negative angles are clockwise, so this checks the direction as well as the turning.
      expect(gear.angle).toBeLessThan(0);
      h.run(7);
      expect(h.wins).toBe(1);
      // Taken after the win, 8 s after the stroke. One more second must leave the angle exactly
      // equal, so even a slow turn would fail.
      const stopped = gear.angle;
      h.run(1);
      expect(gear.angle).toBe(stopped);
      expect(h.find('game/saw').getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    } finally { h.dispose(); }
  });
});
