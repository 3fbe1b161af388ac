// Motorbike levels 2846 to 2853 and 3219 to 3226, played through the real touch path: the
// start at the first finished stroke (joints only, or joints and a delayed release), the
// goal on the rider winning at once, a hazard on a wheel or the rider crashing with the
// three parts blinking out, and the countdown end before either losing.
import { describe, expect, it, vi } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { RigidBody, RigidBodyType, WheelJoint, type PhysicsCollider, type PhysicsContact } from '../src/level/common/engine';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import type { MotorbikeLevel } from '../src/level/bases/vehicle/MotorbikeLevel';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import { DrawPhysicsLineContact } from '../src/level/common/drawGame/DrawPhysicsLineContact';
import { lumox_qoz_level_2846 } from '../src/level/levels/lumox_qoz_level-2846';
import { lumox_qoz_level_3003 } from '../src/level/levels/lumox_qoz_level-3003';
import * as l2846 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2846';
import * as l3219 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3219';

const MISS: [number, number][] = [[-330, 350], [-250, 350]];
/**
 * The order is fixed, because types and shown return their arrays in it: rider first, then left
 * wheel, then right wheel.
 */
const PARTS = ['game/nodePlayer', 'game/wheelLeft', 'game/wheelRight'];

async function play(gid: number, body: (h: LevelHarness, script: MotorbikeLevel) => void): Promise<void> {
  const h = new LevelHarness(instantiate(await loadLevel(gid)));
  // The id picks the script class: 2846 is below 3000 and takes the first, while 3219 and 3222
  // take the second.
  const script: MotorbikeLevel = (gid < 3000 ? h.root.getComponent(lumox_qoz_level_2846) : h.root.getComponent(lumox_qoz_level_3003))!;
  // The body has to be synchronous. The harness is disposed as soon as it returns, so an async
  // body would go on with a level that is already gone.
  try { body(h, script); } finally { h.dispose(); }
}

function draw(h: LevelHarness, script: TouchScript): void {
  for (const p of strokePaths(script)) h.stroke(p.map((q) => [q.x, q.y] as [number, number]));
}

/**
 * Carries a tag and a null node, so handlers called with it have to judge by the tag alone.
 */
const other = (tag: number) => ({ tag, node: null }) as unknown as PhysicsCollider;
const NO = null as unknown as PhysicsContact;
/** A begin contact of the watched rider, as the adapter hands it over. */
const rider = (s: MotorbikeLevel, tag: number) => s.onContactBegin(NO, other(0), other(tag));

function types(h: LevelHarness): RigidBodyType[] { return PARTS.map((p) => h.find(p).getComponent(RigidBody)!.type); }
function joints(h: LevelHarness): boolean[] { return ['game/wheelLeft', 'game/wheelRight'].map((p) => h.find(p).getComponent(WheelJoint)!.enabled); }
function shown(h: LevelHarness): boolean[] { return PARTS.map((p) => h.find(p).active); }

describe('the start', () => {
  it.each([2846, 3219])('%i: an unfinished first stroke leaves the bike held, its joints off and no countdown', (gid) => play(gid, (h) => {
    h.touch('touchstart', MISS[0][0], MISS[0][1]);
    // No touch end follows, so the stroke stays open. The 12 s after it would be enough for a
    // countdown to end in a loss, as the delay test further down shows.
    h.touch('touchmove', MISS[1][0], MISS[1][1]);
    h.run(12);
    expect(types(h)).toEqual([RigidBodyType.Static, RigidBodyType.Static, RigidBodyType.Static]);
    expect(joints(h)).toEqual([false, false]);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  }));

  it('2846: the finished stroke switches the joints on, and the draw phase sets the bike moving', () => play(2846, (h) => {
    h.stroke(MISS);
    // Read straight after the stroke with no frame run in between, so the joints have to be
    // switched by the end of the stroke itself.
    expect(joints(h)).toEqual([true, true]);
    expect(types(h)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
  }));

  it('3219: joints on at once, the bodies dynamic on the next frame', () => play(3219, (h) => {
    h.stroke(MISS);
    expect(joints(h)).toEqual([true, true]);
    // A single frame is the whole allowance: a release that came later than the next frame would
    // still read static here.
    h.run(1 / 60);
    expect(types(h)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
  }));

  it('3222: its own delay holds the bike after the first stroke', () => play(3222, (h, s) => {
    expect(s.firstDrawDelayTime).toBeGreaterThan(0);
    h.stroke(MISS);
    // Looks on both sides of the delay. If it were 1 s, the rider would have to be static at 0.8 s
    // and dynamic at 1.2 s.
    h.run(s.firstDrawDelayTime - 0.2);
    expect(types(h)[0]).toBe(RigidBodyType.Static);
    h.run(0.4);
    expect(types(h)[0]).toBe(RigidBodyType.Dynamic);
  }));

  it('3219: a countdown end before the delay has passed cancels the start and loses', () => play(3219, (h, s) => {
    // Longer than the countdown, so the level ends while the release is still pending.
    s.firstDrawDelayTime = 60;
    h.stroke(MISS);
    h.run(12);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // Takes the time since the stroke to 72 s, past the delay of 60. A release that was still
    // scheduled would have turned the bodies dynamic by now.
    h.run(60);
    expect(types(h)).toEqual([RigidBodyType.Static, RigidBodyType.Static, RigidBodyType.Static]);
  }));
});

describe('the verdicts', () => {
  it.each([2846, 3219])('%i: the solution wins at the flag, with the parts still there', (gid) => play(gid, (h) => {
    draw(h, gid === 2846 ? l2846.solution : l3219.solution);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(shown(h)).toEqual([true, true, true]);
  }));

  it.each([2846, 3219])('%i: a useless stroke crashes the bike in the spikes; all three parts blink out', (gid) => play(gid, (h) => {
    h.stroke(MISS);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(shown(h)).toEqual([false, false, false]);
  }));

  it.each([2846, 3219])('%i: the goal wins with no delay, and a wheel on a hazard after it changes nothing', (gid) => play(gid, (h, s) => {
    // Both spies pass their calls on, so the verdict still reaches the harness and can be counted
    // below.
    const right = vi.spyOn(s.gameBase!, 'gameRight'), wrong = vi.spyOn(s.gameBase!, 'showWrong');
    h.stroke(MISS);
    // The order is the point: the goal has to decide the level first, so that the hazard on the
    // wheel meets a level that is already over.
    rider(s, 6);
    s.onBeginContactWheelLeft(NO, other(0), other(4));
    // One call whose only argument is undefined, which means that no delay was handed over.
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
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    // After the crash both a second hazard and the goal are tried on the rider; neither may add a
    // loss or turn the result into a win.
    rider(s, 4);
    rider(s, 6);
    // Brackets the delay of 1 s: nothing is told at 0.8 s, and the loss is there at 1.2 s. The 8 s
    // that follow show that it is not told twice.
    h.run(0.8);
    expect(h.fails).toBe(0);
    h.run(0.4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it.each([2846, 3219])('%i: a wheel on the goal, or a drawn line on a wheel or the rider, decides nothing', (gid) => play(gid, (h, s) => {
    // With the release put off this far the bike stays held, which leaves the contacts passed in
    // by hand to act on isEnd.
    s.firstDrawDelayTime = 60;
    h.stroke(MISS);
    // Tag 6 is the goal and 0 a drawn line. The wheels are given both, but the rider gets only 0
    // afterwards, because the goal on the rider would win.
    for (const tag of [6, 0]) {
      s.onBeginContactWheelLeft(NO, other(0), other(tag));
      s.onBeginContactWheelRight(NO, other(0), other(tag));
    }
    rider(s, 0);
    expect(s.isEnd).toBe(false);
  }));
});
