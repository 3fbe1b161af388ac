// The motorbike levels (scripts 2846, 3003, 3227, 3229, 3517 and 3522), played through the
// real touch path: the bike waits for the first finished stroke (joints only, or joints and
// a delayed release), only the body on the flag wins and at once, a hazard on the body or a
// wheel crashes it for good with the three parts blinking out, and the countdown end short
// of the flag loses.
import { describe, expect, it, vi } from 'vitest';
import { RigidBody, RigidBodyType, WheelJoint, type BodyCollider, type PhysicsContact } from '../../src/level/common/engine';
import { DrawPhysicsLineContact } from '../../src/level/common/drawGame/DrawPhysicsLineContact';
import { MotorbikeLevel } from '../../src/level/bases/vehicle/MotorbikeLevel';
import { lumox_qoz_level_2846 } from '../../src/level/levels/lumox_qoz_level-2846';
import { lumox_qoz_level_3003 } from '../../src/level/levels/lumox_qoz_level-3003';
import { lumox_qoz_level_3227 } from '../../src/level/levels/lumox_qoz_level-3227';
import { drawScript as draw, MISS, useLevel, type LevelHarness } from '../support/levelFixture';
import * as l2846 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-2846';
import * as l3219 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3219';
import * as l3227 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3227';
import * as l3229 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3229';
import * as l3520 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3520';
import * as l3524 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3524';
import * as l3525 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-3525';

const open = useLevel();

/**
 * The order matters: the body comes first and the wheels after it, so `types(h)[0]` is the body
 * and `PARTS.slice(1)` the two wheels.
 */
const PARTS = ['game/nodePlayer', 'game/wheelLeft', 'game/wheelRight'];

/** Opens a motorbike level and runs `body` on it with its script. */
async function play(gid: number, body: (h: LevelHarness, script: MotorbikeLevel) => void): Promise<void> {
  const h = await open(gid);
  // Two script classes are in play: 2846 is the one gid below 3000 opened here, and the others
  // carry the class of 3003. Both are handled through the shared base type.
  const script: MotorbikeLevel = (gid < 3000 ? h.root.getComponent(lumox_qoz_level_2846) : h.root.getComponent(lumox_qoz_level_3003))!;
  body(h, script);
}

/**
 * A collider reduced to its tag. In the handler calls the second collider is the one touched, so
 * its tag decides the outcome; the first gets tag 0.
 */
const other = (tag: number) => ({ tag, node: null }) as unknown as BodyCollider;
const NO = null as unknown as PhysicsContact;
/** A begin contact of the watched rider, as the adapter hands it over. */
const rider = (s: MotorbikeLevel, tag: number) => s.onContactBegin(NO, other(0), other(tag));

/**
 * Body types in the order of `PARTS`. Static means held in place, Dynamic means released to
 * physics.
 */
function types(h: LevelHarness): RigidBodyType[] { return PARTS.map((p) => h.find(p).getComponent(RigidBody)!.type); }
function joints(h: LevelHarness): boolean[] { return ['game/wheelLeft', 'game/wheelRight'].map((p) => h.find(p).getComponent(WheelJoint)!.enabled); }
function shown(h: LevelHarness): boolean[] { return PARTS.map((p) => h.find(p).active); }

/**
 * `delay` is the time in seconds between the finished first stroke and the release of the bike;
 * 0.5 applies to 3227 alone, the others start without one.
 */
const LEVELS = [
  { gid: 3227, solution: l3227.solution, delay: 0.5 },
  { gid: 3229, solution: l3229.solution, delay: 0 },
  { gid: 3520, solution: l3520.solution, delay: 0 },
  { gid: 3524, solution: l3524.solution, delay: 0 },
  { gid: 3525, solution: l3525.solution, delay: 0 },
];
/**
 * Used for both colliders of a contact, so own and touched side carry the same tag in the calls
 * below.
 */
const touching = (tag: number) => ({ tag }) as BodyCollider;
const NO_CONTACT = {} as PhysicsContact;
/**
 * Looking up the base class finds whichever motorbike script the level has, so the shared tests
 * need no class per gid.
 */
const bike = (h: LevelHarness) => h.root.getComponent(MotorbikeLevel)!;

describe('the start', () => {
  it.each([2846, 3219])('%i: an unfinished first stroke leaves the bike held, its joints off and no countdown', (gid) => play(gid, (h) => {
    // A start and a move without a touch end: the stroke stays open, and an open stroke must not
    // release the bike.
    h.touch('touchstart', MISS[0][0], MISS[0][1]);
    h.touch('touchmove', MISS[1][0], MISS[1][1]);
    // Twelve seconds is longer than the countdown lasts in the tests below, so counters still at
    // zero show that it never began.
    h.run(12);
    expect(types(h)).toEqual([RigidBodyType.Static, RigidBodyType.Static, RigidBodyType.Static]);
    expect(joints(h)).toEqual([false, false]);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  }));

  it('2846: the finished stroke switches the joints on, and the draw phase sets the bike moving', () => play(2846, (h) => {
    h.stroke(MISS);
    expect(joints(h)).toEqual([true, true]);
    // No frame has run since the stroke, so the bodies of 2846 are released within the touch end
    // itself. In 3219 the same change takes one more frame.
    expect(types(h)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
  }));

  it('3219: joints on at once, the bodies dynamic on the next frame', () => play(3219, (h) => {
    h.stroke(MISS);
    expect(joints(h)).toEqual([true, true]);
    h.run(1 / 60);
    expect(types(h)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
  }));

  it('3222: its own delay holds the bike after the first stroke', () => play(3222, (h, s) => {
    expect(s.firstDrawDelayTime).toBeGreaterThan(0);
    h.stroke(MISS);
    // The delay is read from the level instead of being written here. The two runs stop 0.2 s
    // before and 0.2 s after it, so it has to be longer than 0.2 s for this to work.
    h.run(s.firstDrawDelayTime - 0.2);
    expect(types(h)[0]).toBe(RigidBodyType.Static);
    h.run(0.4);
    expect(types(h)[0]).toBe(RigidBodyType.Dynamic);
  }));

  it('3219: a countdown end before the delay has passed cancels the start and loses', () => play(3219, (h, s) => {
    // The delay is raised before the stroke, as the stroke is what starts the wait. The countdown
    // then ends long before the 60 s are up.
    s.firstDrawDelayTime = 60;
    h.stroke(MISS);
    h.run(12);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // This takes the clock to 72 s, past the moment the start was due. Bodies still static prove
    // that it was cancelled and not just late.
    h.run(60);
    expect(types(h)).toEqual([RigidBodyType.Static, RigidBodyType.Static, RigidBodyType.Static]);
  }));
});

describe('the verdicts', () => {
  it.each([2846, 3219])('%i: the solution wins at the flag, with the parts still there', (gid) => play(gid, (h) => {
    draw(h, gid === 2846 ? l2846.solution : l3219.solution);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // The parts must stay visible, because blinking out belongs to the crash.
    expect(shown(h)).toEqual([true, true, true]);
  }));

  it.each([2846, 3219])('%i: a useless stroke crashes the bike in the spikes; all three parts blink out', (gid) => play(gid, (h) => {
    h.stroke(MISS);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(shown(h)).toEqual([false, false, false]);
  }));

  it.each([2846, 3219])('%i: the goal wins with no delay, and a wheel on a hazard after it changes nothing', (gid) => play(gid, (h, s) => {
    // Both spies still call the real methods, so the level goes on to its result while the calls
    // are recorded.
    const right = vi.spyOn(s.gameBase!, 'gameRight'), wrong = vi.spyOn(s.gameBase!, 'showWrong');
    h.stroke(MISS);
    rider(s, 6);
    // The order is the point: the goal comes first, so the wheel's hazard meets a level that is
    // already decided.
    s.onBeginContactWheelLeft(NO, other(0), other(4));
    // Exactly one call, with an undefined argument where a delay could stand.
    expect(right.mock.calls).toEqual([[undefined]]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(wrong).not.toHaveBeenCalled();
    expect(shown(h)).toEqual([true, true, true]);
  }));

  it.each([2846, 3219])('%i: a wheel crash is told after 1 s, and the rider on a hazard after it does nothing', (gid) => play(gid, (h, s) => {
    h.stroke(MISS);
    const wrong = vi.spyOn(s.gameBase!, 'showWrong');
    // Through the wheel's own forwarder, as the physics step would.
    h.find('game/wheelRight').getComponent(DrawPhysicsLineContact)!.onBeginContact?.(NO, other(0), other(4));
    // The second argument is the delay of 1 s before the loss is told. Checking the full list of
    // calls also shows that the crash was reported once.
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    rider(s, 4);
    // Even the goal must not rescue a crashed bike while the loss is still waiting to be told.
    rider(s, 6);
    // 0.8 s falls before the 1 s delay and the further 0.4 s takes it to 1.2 s, so the loss is
    // counted between the two checks.
    h.run(0.8);
    expect(h.fails).toBe(0);
    h.run(0.4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // Long enough for the countdown to end as well, which must not count a second loss.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it.each([2846, 3219])('%i: a wheel on the goal, or a drawn line on a wheel or the rider, decides nothing', (gid) => play(gid, (h, s) => {
    // With a delay of 60 s the bike stays held, so it cannot ride into the flag or the spikes and
    // the calls below are what is judged.
    s.firstDrawDelayTime = 60;
    h.stroke(MISS);
    for (const tag of [6, 0]) {
      s.onBeginContactWheelLeft(NO, other(0), other(tag));
      s.onBeginContactWheelRight(NO, other(0), other(tag));
    }
    // The rider is tried with the drawn line alone, since tag 6 on him would win.
    rider(s, 0);
    expect(s.isEnd).toBe(false);
  }));
});

describe.each(LEVELS)('motorbike level $gid', ({ gid, solution, delay }) => {
  it('stands still with its wheel joints off until the first stroke, and starts after its delay', async () => {
    const h = await open(gid);
    h.run(2);
    expect(types(h)).not.toContain(RigidBodyType.Dynamic);
    expect(PARTS.slice(1).map((p) => h.find(p).getComponent(WheelJoint)!.enabled)).toEqual([false, false]);
    h.stroke(MISS);
    // The joints come on with the stroke, even where the bodies have to wait for a delay.
    expect(PARTS.slice(1).map((p) => h.find(p).getComponent(WheelJoint)!.enabled)).toEqual([true, true]);
    if (delay > 0) {
      // For 3227 this stops at 0.4 s of its 0.5 s, and the next 0.2 s reaches 0.6 s. Levels
      // without a delay skip this and get just the 0.2 s.
      h.run(delay - 0.1);
      expect(types(h)).not.toContain(RigidBodyType.Dynamic);
    }
    h.run(0.2);
    expect(types(h)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
  });

  it('the road to the flag wins once; a crash or a countdown end after it changes nothing', async () => {
    const h = await open(gid);
    draw(h, solution);
    h.run(10);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // Both ways to crash are tried after the win. A blink would have hidden the parts within the
    // second that follows.
    bike(h).onBeginContactWheelRight(NO_CONTACT, touching(4), touching(4));
    bike(h).onContactBegin(NO_CONTACT, touching(4), touching(4));
    h.run(1);
    expect(PARTS.map((p) => h.find(p).active)).toEqual([true, true, true]);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('without a road the countdown end (or a crash) loses once', async () => {
    const h = await open(gid);
    h.stroke(MISS);
    // Ten seconds covers either ending, and the test does not ask which one came first; it asks
    // for a single loss.
    h.run(10);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('the motorbike rule', () => {
  // The three handlers share one test because the outcome must not depend on which part was hit.
  // `as const` keeps the names narrow enough to index the script with.
  it.each(['onBeginContactWheelLeft', 'onBeginContactWheelRight', 'onContactBegin'] as const)(
    'a hazard through %s crashes the bike: body and both wheels blink out together, one loss', async (handler) => {
      const h = await open(3229);
      h.stroke(MISS);
      h.run(0.1);
      bike(h)[handler](NO_CONTACT, touching(4), touching(4));
      // The parts are still shown 0.3 s after the hit and gone at 0.4 s, so the blink ends between
      // the two. Checking all three each time shows that they vanish together.
      h.run(0.3);
      expect(PARTS.map((p) => h.find(p).active)).toEqual([true, true, true]);
      h.run(0.1);
      expect(PARTS.map((p) => h.find(p).active)).toEqual([false, false, false]);
      h.run(10);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    });

  it('a wheel on the flag does nothing; only the bike body wins there', async () => {
    const h = await open(3229);
    h.stroke(MISS);
    bike(h).onBeginContactWheelLeft(NO_CONTACT, touching(6), touching(6));
    bike(h).onBeginContactWheelRight(NO_CONTACT, touching(6), touching(6));
    // The level is still open after both wheels touched the flag, so the win that follows can come
    // from the body alone.
    expect(bike(h).isEnd).toBe(false);
    bike(h).onContactBegin(NO_CONTACT, touching(6), touching(6));
    expect(bike(h).gameBase!.verdict).toBe('right');
  });

  it('the countdown end cancels a start still pending', async () => {
    const h = await open(3229);
    bike(h).firstDrawDelayTime = 30;
    h.stroke(MISS);
    // The start was due at 30 s. By 40 s the countdown has ended and nothing has moved, so the
    // pending release was dropped.
    h.run(40);
    expect(types(h)).not.toContain(RigidBodyType.Dynamic);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3227: the red switch', () => {
  const script = (h: LevelHarness) => h.root.getComponent(lumox_qoz_level_3227)!;

  it('a drawn line on the switch hides it and raises the lift by 260 in 0.3 s', async () => {
    const h = await open(3227);
    // The lift's height is kept before anything is drawn, so the check measures its travel and not
    // a fixed position in the prefab.
    const lift = h.find('game/ci'), y0 = lift.y;
    draw(h, l3227.solution);
    // The switch is already hidden when the drawing returns, while the lift needs the 0.4 s below
    // to finish its 0.3 s ride.
    expect(h.find('game/switch').active).toBe(false);
    h.run(0.4);
    expect(lift.y - y0).toBeCloseTo(260);
  });

  it('the bike or a hazard on the switch does nothing, nor a drawn line after the verdict', async () => {
    const h = await open(3227);
    const lift = h.find('game/ci'), y0 = lift.y;
    // None of these tags is the 0 of a drawn line, so the switch has to ignore each of them.
    for (const tag of [4, 6, 7]) script(h).onBeginContactRed(NO_CONTACT, touching(tag), touching(tag));
    h.run(0.5);
    expect([h.find('game/switch').active, lift.y]).toEqual([true, y0]);
    // The crash decides the level first. The tag 0 contact after it would normally work the
    // switch, so an unmoved lift shows that the verdict blocks it.
    script(h).onContactBegin(NO_CONTACT, touching(4), touching(4));
    script(h).onBeginContactRed(NO_CONTACT, touching(0), touching(0));
    h.run(0.5);
    expect([h.find('game/switch').active, lift.y]).toEqual([true, y0]);
  });
});
