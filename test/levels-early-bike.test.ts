// The motorbike levels 3227, 3229, 3517 (prefab 3520) and 3522 (3524, 3525), played
// through the real touch path: the bike waits for the first stroke, a hazard on its body
// or a wheel crashes it for good, only the body on the flag wins, and the countdown end
// short of the flag loses.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { RigidBody, RigidBodyType, WheelJoint, type PhysicsCollider, type PhysicsContact } from '../src/level/common/engine';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import { MotorbikeLevel } from '../src/level/bases/vehicle/MotorbikeLevel';
import { lumox_qoz_level_3227 } from '../src/level/levels/lumox_qoz_level-3227';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import * as l3227 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3227';
import * as l3229 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3229';
import * as l3520 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3520';
import * as l3524 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3524';
import * as l3525 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3525';

/**
 * Both fields steer the shared tests below: delay is the wait in seconds between the end of the
 * first stroke and the bodies turning dynamic. Only 3227 has one, so only that level goes through
 * the extra check inside the wait.
 */
const LEVELS = [
  { gid: 3227, solution: l3227.solution, delay: 0.5 },
  { gid: 3229, solution: l3229.solution, delay: 0 },
  { gid: 3520, solution: l3520.solution, delay: 0 },
  { gid: 3524, solution: l3524.solution, delay: 0 },
  { gid: 3525, solution: l3525.solution, delay: 0 },
];
/**
 * A stroke of 80 units high on the left, for tests that need the first stroke to start the level
 * but must give the bike no road.
 */
const MISS: [number, number][] = [[-330, 350], [-250, 350]];
const PARTS = ['game/nodePlayer', 'game/wheelLeft', 'game/wheelRight'];
/**
 * Nothing but the tag is filled in, so a handler called with this has to decide by tag alone;
 * reading a node or a body from it would give undefined. In this file 4 stands for a hazard, 6 for
 * the flag and 0 for a drawn line.
 */
const touching = (tag: number) => ({ tag }) as PhysicsCollider;
const NO_CONTACT = {} as PhysicsContact;

async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}
function draw(h: LevelHarness, script: TouchScript): void {
  // Each path becomes a stroke of its own, in script order, with its points turned from objects
  // into the pairs that stroke takes.
  for (const p of strokePaths(script)) h.stroke(p.map((q) => [q.x, q.y] as [number, number]));
}
const bike = (h: LevelHarness) => h.root.getComponent(MotorbikeLevel)!;
const types = (h: LevelHarness) => PARTS.map((p) => h.find(p).getComponent(RigidBody)!.type);

describe.each(LEVELS)('motorbike level $gid', ({ gid, solution, delay }) => {
  it('stands still with its wheel joints off until the first stroke, and starts after its delay', async () => {
    const h = await open(gid);
    try {
      h.run(2);
      expect(types(h)).not.toContain(RigidBodyType.Dynamic);
      // slice(1) leaves out the body, because the joints are looked up on the two wheels only.
      expect(PARTS.slice(1).map((p) => h.find(p).getComponent(WheelJoint)!.enabled)).toEqual([false, false]);
      h.stroke(MISS);
      expect(PARTS.slice(1).map((p) => h.find(p).getComponent(WheelJoint)!.enabled)).toEqual([true, true]);
      if (delay > 0) {
        // With the delay of 0.5 this runs 0.4 s and finds nothing dynamic yet; the 0.2 s further
        // down then brings the total to 0.6 s, past the delay. A level without delay skips this
        // block and gets the 0.2 s alone.
        h.run(delay - 0.1);
        expect(types(h)).not.toContain(RigidBodyType.Dynamic);
      }
      h.run(0.2);
      expect(types(h)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
    } finally { h.dispose(); }
  });

  it('the road to the flag wins once; a crash or a countdown end after it changes nothing', async () => {
    const h = await open(gid);
    try {
      draw(h, solution);
      h.run(10);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      // The handlers are called directly with the hazard tag after the win. A crash hides the
      // parts within 0.4 s, as the hazard test below shows, so finding all three active after a
      // full second means that no crash was started.
      bike(h).onBeginContactWheelRight(NO_CONTACT, touching(4), touching(4));
      bike(h).onContactBegin(NO_CONTACT, touching(4), touching(4));
      h.run(1);
      expect(PARTS.map((p) => h.find(p).active)).toEqual([true, true, true]);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });

  it('without a road the countdown end (or a crash) loses once', async () => {
    const h = await open(gid);
    try {
      h.stroke(MISS);
      h.run(10);
      // The same pair is expected whether the bike crashes first or the time runs out first, which
      // lets one test serve all five levels. A crash followed by the countdown end must still
      // count as one loss.
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('the motorbike rule', () => {
  // The const assertion keeps the names as literal types, so that indexing the bike with the
  // handler name below still type-checks as a method call.
  it.each(['onBeginContactWheelLeft', 'onBeginContactWheelRight', 'onContactBegin'] as const)(
    'a hazard through %s crashes the bike: body and both wheels blink out together, one loss', async (handler) => {
      const h = await open(3229);
      try {
        h.stroke(MISS);
        h.run(0.1);
        bike(h)[handler](NO_CONTACT, touching(4), touching(4));
        // The blink is held between two bounds: all three parts are still active after 0.3 s and
        // all three are gone after 0.4 s. Checking them as one array also shows that none goes
        // ahead of the others.
        h.run(0.3);
        expect(PARTS.map((p) => h.find(p).active)).toEqual([true, true, true]);
        h.run(0.1);
        expect(PARTS.map((p) => h.find(p).active)).toEqual([false, false, false]);
        // Ten more seconds take the level past its countdown end, which must not add a second loss
        // to the crash.
        h.run(10);
        expect([h.wins, h.fails]).toEqual([0, 1]);
      } finally { h.dispose(); }
    });

  it('a wheel on the flag does nothing; only the bike body wins there', async () => {
    const h = await open(3229);
    try {
      h.stroke(MISS);
      // The wheels have to come before the body: once the body touches the flag the level is
      // decided, and a wheel contact after that would prove nothing.
      bike(h).onBeginContactWheelLeft(NO_CONTACT, touching(6), touching(6));
      bike(h).onBeginContactWheelRight(NO_CONTACT, touching(6), touching(6));
      expect(bike(h).isEnd).toBe(false);
      bike(h).onContactBegin(NO_CONTACT, touching(6), touching(6));
      // The verdict is read without running any time, so the body's contact has to decide the
      // level within the handler call itself.
      expect(bike(h).gameBase!.verdict).toBe('right');
    } finally { h.dispose(); }
  });

  it('the countdown end cancels a start still pending', async () => {
    const root = instantiate(await loadLevel(3229));
    const h = new LevelHarness(root);
    try {
      // The delay is raised before the stroke, since the stroke is what begins the wait. At 30 s
      // the start is still pending when the countdown ends, and the 40 s run goes past both
      // moments, so a start that was not cancelled would show up as a dynamic body.
      bike(h).firstDrawDelayTime = 30;
      h.stroke(MISS);
      h.run(40);
      expect(types(h)).not.toContain(RigidBodyType.Dynamic);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('level 3227: the red switch', () => {
  const script = (h: LevelHarness) => h.root.getComponent(lumox_qoz_level_3227)!;

  it('a drawn line on the switch hides it and raises the lift by 260 in 0.3 s', async () => {
    const h = await open(3227);
    try {
      const lift = h.find('game/ci'), y0 = lift.y;
      draw(h, l3227.solution);
      expect(h.find('game/switch').active).toBe(false);
      // The lift needs 0.3 s; the extra 0.1 s lets the movement finish before its height is
      // compared.
      h.run(0.4);
      expect(lift.y - y0).toBeCloseTo(260);
    } finally { h.dispose(); }
  });

  it('the bike or a hazard on the switch does nothing, nor a drawn line after the verdict', async () => {
    const h = await open(3227);
    try {
      const lift = h.find('game/ci'), y0 = lift.y;
      // None of these tags may press the switch. The lift's height is compared exactly afterwards,
      // so even a small movement would fail.
      for (const tag of [4, 6, 7]) script(h).onBeginContactRed(NO_CONTACT, touching(tag), touching(tag));
      h.run(0.5);
      expect([h.find('game/switch').active, lift.y]).toEqual([true, y0]);
      // A hazard on the body settles the level first. The tag 0 contact after it is the kind that
      // would otherwise press the switch, so an unmoved lift shows that the verdict blocks it.
      script(h).onContactBegin(NO_CONTACT, touching(4), touching(4));
      script(h).onBeginContactRed(NO_CONTACT, touching(0), touching(0));
      h.run(0.5);
      expect([h.find('game/switch').active, lift.y]).toEqual([true, y0]);
    } finally { h.dispose(); }
  });
});
