// The rescue rule, played through the real touch path: the mechanism waits for the first
// stroke and the figure takes fright only then; a hurt before the countdown end loses once
// and for good, a saving stroke wins at the countdown end; and each kit's own mechanism.
import { describe, expect, it } from 'vitest';
import { RevoluteJoint, RigidBody, RigidBodyType, type BodyCollider, type PhysicsContact } from '../../src/level/common/engine';
import { RescueLevel } from '../../src/level/bases/protect/RescueLevel';
import { lumox_qoz_level_2333 } from '../../src/level/levels/lumox_qoz_level-2333';
import { lumox_qoz_level_2338 } from '../../src/level/levels/lumox_qoz_level-2338';
import { levelList } from '../../tools/levels';
import { attemptsOf, drawScript as draw, MISS, useLevel, type Attempts, type LevelHarness } from '../support/levelFixture';
import * as l2259 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2259';
import * as l2260 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2260';
import * as l2272 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2272';
import * as l2302 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2302';
import * as l2303 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2303';

/**
 * One opener serves the whole file. A call with a level number gives a harness that holds the
 * scene root, moves time on with `run` and counts wins and losses. A test that needs two outcomes
 * opens the level twice, because a decided level keeps its verdict.
 */
const open = useLevel();

/** A rescue level with its script and its own attempts. */
async function openRescue(gid: number): Promise<{ h: LevelHarness; script: RescueLevel; a: Attempts }> {
  const h = await open(gid);
  // The script is looked up by its base class, so one helper serves all the numbers in `GIDS`. The
  // cast drops the undefined that `find` gives when nothing matches, so a level without such a
  // script fails at the first use of `script`.
  const script = h.root.components.find((c) => c instanceof RescueLevel) as RescueLevel;
  return { h, script, a: await attemptsOf(gid) };
}

const GIDS = [2604, 2339, 2338, 2337, 2336, 2335, 2334, 2333];

/**
 * Just the tag and the node are filled in. The node is null, so the loss has to follow from the
 * tag and not from what was touched.
 */
const hazard = { tag: 4, node: null } as unknown as BodyCollider;
/**
 * Calling the contact handler directly lets a test pick the moment of the hurt, before or after
 * the countdown end, without waiting for the physics to bring something to the figure. The hazard
 * goes in third place, as the other collider.
 */
const touchHazard = (s: RescueLevel) => s.onContactBegin({} as PhysicsContact, {} as BodyCollider, hazard);

/**
 * `moving` names the nodes that must keep their pose until the first stroke. `mark` says whether
 * the level has its wrong mark checked; where it is false, the mark's path is not looked up at
 * all.
 */
const LEVELS = [
  { gid: 2259, solution: l2259.solution, moving: ['game/ball'], mark: true },
  { gid: 2260, solution: l2260.solution, moving: ['game/club'], mark: true },
  { gid: 2272, solution: l2272.solution, moving: ['game/top', 'game/bottom'], mark: false },
  { gid: 2302, solution: l2302.solution, moving: ['game/door1', 'game/door2'], mark: false },
  { gid: 2303, solution: l2303.solution, moving: ['game/ballL', 'game/ballR'], mark: true },
];

/**
 * Rounding to whole numbers lets two readings match despite tiny physics drift: 10.2 and 10.4 both
 * give 10. The position is the local one, so it compares a node with itself over time.
 */
const pose = (h: LevelHarness, path: string) => { const n = h.find(path); return [n.x, n.y, n.angle].map((v) => Math.round(v)); };

describe('rescue levels: the first verdict counts', () => {
  it.each(GIDS)('level %i: a hurt before the countdown end loses once and the end gives no win', async (gid) => {
    const { h, script, a } = await openRescue(gid);
    draw(h, a.solution);
    // One second is still inside the countdown. The 8 s after the hurt then run past its end,
    // since the next test gets its win within 8 s of the same stroke.
    h.run(1);
    touchHazard(script);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(script.isWin).toBe(false);
    expect(script.nodePlayer!.active).toBe(false);
  });

  it.each(GIDS)('level %i: saved by its solution, a hazard after the countdown end changes nothing', async (gid) => {
    const { h, script, a } = await openRescue(gid);
    draw(h, a.solution);
    h.run(8);
    // This is the same contact that loses in the test above, now made after the win. The 2 s that
    // follow give a late loss time to be counted.
    touchHazard(script);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(script.nodePlayer!.active).toBe(true);
    expect(script.nodePlayer!.children.filter((c) => c.active)).toEqual([]);
  });

  it('rows 29 and 293 both open prefab 2334, rows 24 and 294 both 2335', async () => {
    // The sign of a gid is dropped before comparing, so a row listed with -2334 would count as
    // prefab 2334.
    const gidAt = new Map((await levelList()).map((r) => [r.id, Math.abs(r.gid)]));
    expect([29, 293, 24, 294].map((row) => gidAt.get(row))).toEqual([2334, 2334, 2335, 2335]);
  });
});

describe('rescue levels: the figure takes fright only when the danger starts', () => {
  // Level 2337 is not in this list because its effect waits for the hit, which the next test
  // checks.
  it.each([2339, 2338, 2336, 2335, 2334])('level %i: the role effect shows from the first stroke', async (gid) => {
    const { h, script, a } = await openRescue(gid);
    h.run(1);
    expect(script.roleEffect!.active).toBe(false);
    draw(h, a.nullAttempt);
    // No time is run between the stroke and this check, so the effect has to be on by the time the
    // drawing is done.
    expect(script.roleEffect!.active).toBe(true);
  });

  it('level 2337: the splash is for the hit, at the surfer', async () => {
    const { h, script, a } = await openRescue(2337);
    draw(h, a.nullAttempt);
    expect(script.roleEffect!.active).toBe(false);
    // His place is read before the 8 s run, so the splash is compared with where he stood when the
    // danger began. Just x is compared; the height may differ.
    const at = script.nodePlayer!.getWorldPosition();
    h.run(8);
    expect(h.fails).toBe(1);
    expect(script.roleEffect!.active).toBe(true);
    expect(script.roleEffect!.getWorldPosition().x).toBeCloseTo(at.x);
  });
});

describe.each(LEVELS)('rescue level $gid', ({ gid, solution, moving, mark }) => {
  it('holds its mechanism still and decides nothing until the first stroke', async () => {
    const h = await open(gid);
    const before = moving.map((m) => pose(h, m));
    h.run(4);
    expect(moving.map((m) => pose(h, m))).toEqual(before);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  });

  it('a stroke that misses: he is hit, one loss, and the countdown end after it gives no win', async () => {
    const h = await open(gid);
    h.stroke(MISS);
    // Eight seconds cover both the hit and the countdown end, so one loss with no win shows that
    // the later end did not overrule the earlier hit.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/nodePlayer').active).toBe(false);
    if (mark) {
      const wrong = h.find('element/imgWrong');
      expect(wrong.active).toBe(true);
      // Being switched on is not enough: the mark must also have reached full size by now.
      expect(wrong.scale).toBeCloseTo(1);
    }
  });

  it('the saving stroke: the countdown end wins once and he is still there', async () => {
    const h = await open(gid);
    draw(h, solution);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/nodePlayer').active).toBe(true);
    if (mark) expect(h.find('element/imgWrong').active).toBe(false);
  });
});

describe('level 2338: the stilts', () => {
  it('a log that reaches a stilt knocks it away and he falls onto the spikes; a wall keeps both stilts standing', async () => {
    // Both attempts run the same steps on a freshly opened level. `as const` keeps the two attempt
    // names as literal types, so they can index `a`, and `which` stands in the compared array so
    // that a failure names the attempt.
    for (const [which, knocked, result] of [['nullAttempt', true, [0, 1]], ['solution', false, [1, 0]]] as const) {
      const { h, a } = await openRescue(2338);
      const script = h.root.getComponent(lumox_qoz_level_2338)!;
      draw(h, a[which]);
      h.run(8);
      expect([which, script.isKnocked, [h.wins, h.fails]]).toEqual([which, knocked, result]);
      // A static body is not moved by what hits it, so a stilt can fall only once its body is
      // Dynamic. The body type must therefore agree with `isKnocked`.
      expect(script.left!.type).toBe(knocked ? RigidBodyType.Dynamic : RigidBodyType.Static);
    }
  });
});

describe('level 2333: the cat and the cup', () => {
  it('a wall stops the cat, which sits puzzled, and the cup stays on the table', async () => {
    const { h, a } = await openRescue(2333);
    const script = h.root.getComponent(lumox_qoz_level_2333)!;
    draw(h, a.solution);
    h.run(8);
    expect([script.isWalking, script.catEffect!.active, script.pa!.active]).toEqual([false, true, false]);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('the cat keeps walking past what is not a drawn line, swats the cup, and the cup smashes at the floor', async () => {
    const { h, a } = await openRescue(2333);
    const script = h.root.getComponent(lumox_qoz_level_2333)!;
    const table = { tag: 7, node: h.find('game/table') } as unknown as BodyCollider;
    draw(h, a.nullAttempt);
    // The table is handed straight to the cat's contact handler, and `isWalking` is read before
    // any time runs, so the answer comes from the handler and not from a later step.
    script.catDrawPhysicsLineContact!.onBeginContact({} as PhysicsContact, {} as BodyCollider, table);
    expect(script.isWalking).toBe(true);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(script.pa!.active).toBe(true);
    expect(script.catEffect!.active).toBe(false);
    expect(h.find('game/imgWrong').active).toBe(true);
  });
});

describe('level 2604: the saw machine', () => {
  it('its gear turns from the first stroke to the verdict, and its hatch opens at the first stroke', async () => {
    const { h, a } = await openRescue(2604);
    const gear = h.find('game/machine/gear'), hatch = h.find('game/machine/black');
    h.run(1);
    expect([gear.angle, hatch.active]).toEqual([0, true]);
    draw(h, a.solution);
    h.run(1);
    expect(hatch.active).toBe(false);
    // A negative angle means the gear turns clockwise.
    expect(gear.angle).toBeLessThan(0);
    h.run(7);
    expect(h.wins).toBe(1);
    const stopped = gear.angle;
    // The extra second after the win proves the stop. The angle must be exactly the one read
    // before, not just close to it.
    h.run(1);
    expect(gear.angle).toBe(stopped);
    expect(h.find('game/saw').getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
  });
});

describe('the mechanisms', () => {
  it('2303: the doors rise and the alarm flashes at the first stroke; a second stroke sends no more balls; the alarm goes off at the win', async () => {
    const h = await open(2303);
    const door = h.find('game/door1');
    const y0 = door.y;
    expect(h.find('game/alarm').active).toBe(false);
    draw(h, l2303.solution);
    h.run(0.5);
    expect(door.y).toBeCloseTo(y0 + 170);
    expect(h.find('game/alarm').active).toBe(true);
    const ball = h.find('game/ballL').getComponent(RigidBody)!;
    h.run(1.5);
    // Stopped by the arch: a second stroke does not send it off again.
    h.stroke([[250, 350], [330, 350]]);
    h.run(0.5);
    // The absolute value catches a launch to either side. Half a second after the second stroke, a
    // speed under 100 counts as not sent off again.
    expect(Math.abs(ball.linearVelocity.x)).toBeLessThan(100);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/alarm').active).toBe(false);
  });

  it('2302: the wedged doors stay apart wider than he is; after a hit they stop where they are, even once he has vanished', async () => {
    const saved = await open(2302);
    draw(saved, l2302.solution);
    saved.run(8);
    // The distance between the door centres less 200 is taken as the open gap, so centres 300
    // apart would leave 100. The gap must lie strictly between 58 and 360.
    const gap = saved.find('game/door2').x - saved.find('game/door1').x - 200;
    expect(gap).toBeGreaterThan(2 * 29);
    expect(gap).toBeLessThan(360);
    const hit = await open(2302);
    hit.stroke(MISS);
    hit.run(0.9);
    // The door's place is read 0.9 s after the stroke and again 2 s later. With a precision of 0
    // digits the two may differ by less than 0.5, so a door still closing would fail.
    const at = hit.find('game/door1').x;
    hit.run(2);
    expect(hit.fails).toBe(1);
    expect(hit.find('game/door1').x).toBeCloseTo(at, 0);
  });

  it('2272: the jaws\' motors run only from the first stroke to the verdict; the win shows the sparkles', async () => {
    const h = await open(2272);
    const joints = ['game/top', 'game/bottom'].map((p) => h.find(p).getComponent(RevoluteJoint)!);
    h.run(1);
    expect(joints.map((j) => j.enableMotor)).toEqual([false, false]);
    draw(h, l2272.solution);
    h.run(0.1);
    expect(joints.map((j) => j.enableMotor)).toEqual([true, true]);
    expect(h.find('game/sparkles').active).toBe(false);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // The motors are read again after the verdict, because a jaw still driven then would keep
    // moving in a decided level.
    expect(joints.map((j) => j.enableMotor)).toEqual([false, false]);
    expect(h.find('game/sparkles').active).toBe(true);
  });

  it('2260: the club stops on the bar, high over his head', async () => {
    const h = await open(2260);
    draw(h, l2260.solution);
    h.run(3);
    const club = h.find('game/club');
    // The club started upright (0) and swings clockwise; level is -90.
    expect(club.angle).toBeLessThan(-45);
    expect(club.angle).toBeGreaterThan(-90);
  });
});
