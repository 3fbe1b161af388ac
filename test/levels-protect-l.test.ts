// The later protect levels (a pot, a rolling ball, jaws, a slab, a lean-to, a wolf, a lid)
// and the reach levels (a fireball, a rabbit, a snowball, a skateboarder, a jumper),
// played through the real touch path.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../src/engine/audio';
import { RigidBody, RigidBodyType, type PhysicsCollider, type PhysicsContact } from '../src/level/common/engine';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { DrawPhysicsLineContact } from '../src/level/common/drawGame/DrawPhysicsLineContact';
import { FrameAnim } from '../src/level/common/component/FrameAnim';
import { GuardLevel } from '../src/level/bases/protect/GuardLevel';
import { JAW_SPEED } from '../src/level/bases/protect/JawsLevel';
import { lumox_qoz_level_2931, WOLF_START } from '../src/level/levels/lumox_qoz_level-2931';
import { lumox_qoz_level_2749 } from '../src/level/levels/lumox_qoz_level-2749';
import { lumox_qoz_level_2844 } from '../src/level/levels/lumox_qoz_level-2844';
import { lumox_qoz_level_2732 } from '../src/level/levels/lumox_qoz_level-2732';
import { lumox_qoz_level_2748 } from '../src/level/levels/lumox_qoz_level-2748';
import { LevelHarness } from './levelFixture';

/**
 * Checks the order of verdicts in later protect levels and in levels where something has to
 * arrive. The open helper stores its harness in this shared variable, and afterEach disposes
 * whatever is stored, so the tests need no try and finally. Only the latest harness is remembered,
 * so a test that opens two levels has to dispose the first itself. Some contacts come from the
 * physics, while others are handed straight to a contact handler to fix the moment at which they
 * happen.
 */
let h: LevelHarness | null = null;
// Runs after failed tests too. The optional call covers a test whose level could not be opened,
// when nothing has been stored.
afterEach(() => { h?.dispose(); h = null; });

/**
 * The assignment is also the returned value, so a test's local h and the shared one are the same
 * harness.
 */
const open = async (gid: number): Promise<LevelHarness> => (h = await LevelHarness.level(gid));

const MISS: [number, number][] = [[-330, 350], [-250, 350]];
/**
 * Strokes near the ground are written relative to this height: FLOOR_TOP + 3 is -282.
 */
const FLOOR_TOP = -285;
/**
 * Arguments for a contact handler, of which only the other collider's tag carries information. A
 * handler that reads more from the first two would find undefined. The const assertion keeps this
 * a tuple, so it can be spread into the three parameters.
 */
const touching = (tag: number) => [{} as PhysicsContact, {} as PhysicsCollider, { tag, node: null } as unknown as PhysicsCollider] as const;

/**
 * Call this before the stroke. The spies record and still call through, so the harness goes on
 * counting wins and fails.
 */
function spies(h: LevelHarness) {
  const base = h.root.getComponent(lumox_level_base)!;
  return { right: vi.spyOn(base, 'gameRight'), wrong: vi.spyOn(base, 'showWrong') };
}

/**
 * Steps one frame at a time, so the caller continues at most a frame after the condition came
 * true. Running into the limit fails the test.
 */
function runUntil(h: LevelHarness, done: () => boolean, limit = 6): number {
  let t = 0;
  while (!done() && t < limit) { h.run(1 / 60); t += 1 / 60; }
  expect(done()).toBe(true);
  return t;
}

describe('the protect rule judged by his own forwarder (2927, 2930, 2932)', () => {
  it.each([2927, 2930, 2932])('level %i: the hazard (tag 5) on him loses once; unhurt the countdown end wins at once', async (gid) => {
    const h = await open(gid);
    const { right, wrong } = spies(h);
    h.stroke(MISS);
    const lvl = h.root.getComponents(GuardLevel as never)[0] as unknown as GuardLevel;
    runUntil(h, () => lvl.isBroken);
    // The loss has been told by the time he counts as broken. Level 2931 differs: there it waits
    // for the blink.
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    h.run(6);
    expect(h.find('game/nodePlayer').active).toBe(false);
    expect(right).not.toHaveBeenCalled();
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it.each([0, 5])('2930: after the countdown-end win, tag %i touching him does nothing', async (tag) => {
    const h = await open(2930);
    const { right, wrong } = spies(h);
    h.stroke([[-222, FLOOR_TOP + 290], [-20, FLOOR_TOP + 3]]);
    h.run(6);
    expect(right.mock.calls).toEqual([[undefined]]);
    // Compared with a count taken before the touch, not with zero, so explosions recorded earlier
    // in the play do not matter.
    const bombs = audioEngine.recorded().filter((r) => r.name === 'bomb').length;
    h.find('game/nodePlayer').getComponent(DrawPhysicsLineContact)!.onBeginContact(...touching(tag));
    h.run(1);
    expect(audioEngine.recorded().filter((r) => r.name === 'bomb').length).toBe(bombs);
    expect(wrong).not.toHaveBeenCalled();
    expect(h.find('game/nodePlayer').active).toBe(true);
  });

  it('2930: a drawn line (tag 0) reaching him while undecided loses like a stone', async () => {
    const h = await open(2930);
    h.stroke([[-222, FLOOR_TOP + 290], [-20, FLOOR_TOP + 3]]);
    // The same stroke wins in the test above, so the loss can come only from this touch, made
    // before the countdown has ended.
    h.find('game/nodePlayer').getComponent(DrawPhysicsLineContact)!.onBeginContact(...touching(0));
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('the trap jaws (2928, 2933)', () => {
  it.each([2928, 2933])('level %i: the first stroke springs both jaws towards each other; unheld they close on him', async (gid) => {
    const h = await open(gid);
    const jaws = ['game/tooth1', 'game/tooth2'].map((p) => h.find(p).getComponent(RigidBody)!);
    expect(jaws.map((j) => j.type)).toEqual([RigidBodyType.Static, RigidBodyType.Static]);
    h.stroke(MISS);
    expect(jaws.map((j) => j.type)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
    // The opposite signs send the first jaw right and the second left. Rounding absorbs small
    // changes made by the simulation.
    expect(jaws.map((j) => Math.round(j.linearVelocity.x))).toEqual([JAW_SPEED, -JAW_SPEED]);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('the slab over the spikes (2929)', () => {
  it('the first stroke looses him, his crate and the slab; a beam under it saves him', async () => {
    const h = await open(2929);
    const bodies = ['game/nodePlayer', 'game/crate', 'game/slab'].map((p) => h.find(p).getComponent(RigidBody)!);
    // A level beam at y = -330, which is 45 px below the top of the floor.
    h.stroke([[-140, FLOOR_TOP - 45], [140, FLOOR_TOP - 45]]);
    expect(bodies.every((b) => b.type === RigidBodyType.Dynamic)).toBe(true);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/nodePlayer').children.every((c) => !c.active)).toBe(true);
  });
});

describe('the wolf (2931)', () => {
  it('runs 0.3 s after the first stroke at (-500, 0), and stops at a hit', async () => {
    const h = await open(2931);
    const wolf = h.find('game/wolf').getComponent(RigidBody)!;
    const anim = h.find('game/wolf').getComponentInChildren(FrameAnim)!;
    h.stroke(MISS);
    // The animation starts with the stroke itself, while the body stays static until the delay is
    // over.
    expect(anim.isPlaying).toBe(true);
    // With a delay of 0.3 s this looks at 0.25 s, and the next run moves on to 0.35 s, so the
    // start has to fall between the two.
    h.run(WOLF_START - 0.05);
    expect(wolf.type).toBe(RigidBodyType.Static);
    h.run(0.1);
    expect(wolf.type).toBe(RigidBodyType.Dynamic);
    // The bound is looser than the -500 given at the start, because the body has already been
    // simulated for a moment.
    expect(Math.round(wolf.linearVelocity.x)).toBeLessThan(-400);
    const lvl = h.root.getComponent(lumox_qoz_level_2931)!;
    runUntil(h, () => lvl.isBroken);
    expect(anim.isPlaying).toBe(false);
    expect(wolf.linearVelocity.x).toBe(0);
  });

  it('a countdown end 0.2 s after a hit loses, and the loss the blink would tell later is not told again', async () => {
    const h = await open(2931);
    const { right, wrong } = spies(h);
    h.stroke(MISS);
    const lvl = h.root.getComponent(lumox_qoz_level_2931)!;
    runUntil(h, () => lvl.isBroken);
    expect(wrong).not.toHaveBeenCalled();
    h.run(0.2);
    // Called by hand in the middle of the blink, when the hit has happened but its loss is still
    // untold. The countdown end then tells the loss itself, and the blink's end has to notice
    // that.
    lvl.soundCowGame!.onTimeEndCallBack();
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    h.run(1);
    // By now 1.2 s have passed since the hit, well beyond the blink's end at 0.35 s, so a second
    // telling would have shown up.
    expect(wrong).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
  });

  it('the loss by a hit is told when his blink has ended (0.35 s)', async () => {
    const h = await open(2931);
    const { wrong } = spies(h);
    h.stroke(MISS);
    const lvl = h.root.getComponent(lumox_qoz_level_2931)!;
    runUntil(h, () => lvl.isBroken);
    // Not told at 0.3 s and told at 0.4 s, which brackets the 0.35 s of the blink.
    h.run(0.3);
    expect(wrong).not.toHaveBeenCalled();
    h.run(0.1);
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
  });
});

describe('the reach levels', () => {
  it('2749: arriving after the countdown end stays lost; the countdown end after the arrival does nothing', async () => {
    let h = await open(2749);
    let lvl = h.root.getComponent(lumox_qoz_level_2749)!;
    h.stroke(MISS);
    h.run(6);
    // Tag 1 is the arrival. It is delivered after the countdown has already decided the level, so
    // it must not turn the loss into a win.
    lvl.role2!.getComponent(DrawPhysicsLineContact)!.onBeginContact(...touching(1));
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // The second open overwrites the shared variable, after which afterEach could no longer reach
    // this harness.
    h.dispose();

    h = await open(2749);
    lvl = h.root.getComponent(lumox_qoz_level_2749)!;
    const { right, wrong } = spies(h);
    h.stroke([[-40, FLOOR_TOP - 6], [124, FLOOR_TOP + 47]]);
    runUntil(h, () => lvl.isWin);
    expect(right.mock.calls).toEqual([[1]]);
    // Long enough for the countdown to end after the arrival, which must add no loss.
    h.run(6);
    expect(wrong).not.toHaveBeenCalled();
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  // Each row gives the first tag, the second tag, the wins and the fails. Tag 4 first loses and
  // tag 6 first wins, whatever follows.
  it.each([[4, 6, 0, 1], [6, 4, 1, 0]])('2844: after tag %i, tag %i does nothing', async (first, second, wins, fails) => {
    const h = await open(2844);
    const lvl = h.root.getComponent(lumox_qoz_level_2844)!;
    const self = { node: h.find('game/nodePlayer') } as unknown as PhysicsCollider;
    const other = (tag: number) => ({ tag, node: h.find('game/flag') }) as unknown as PhysicsCollider;
    lvl.onContactBegin({} as PhysicsContact, self, other(first));
    // No time passes between the two contacts, so the first has to settle the verdict at once. A
    // state set only after a delay would let the second one through.
    lvl.onContactBegin({} as PhysicsContact, self, other(second));
    h.run(8);
    expect([h.wins, h.fails]).toEqual([wins, fails]);
  });

  it('2732: the win comes 0.35 s after the stump is touched, when its blink has ended', async () => {
    const h = await open(2732);
    const { right } = spies(h);
    const lvl = h.root.getComponent(lumox_qoz_level_2732)!;
    h.stroke([[-45, FLOOR_TOP - 4], [195, FLOOR_TOP - 4]]);
    runUntil(h, () => lvl.isWin);
    // The win is still untold at 0.3 s and told by 0.4 s. Reporting it when the stump is touched
    // would fail the first check.
    h.run(0.3);
    expect(right).not.toHaveBeenCalled();
    h.run(0.1);
    expect(right.mock.calls).toEqual([[undefined]]);
    expect(h.find('game/stump').active).toBe(false);
  });

  it('2748: the snowball striking him loses with the level\'s own mark; sent back it wins', async () => {
    let h = await open(2748);
    h.stroke(MISS);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('element/imgWrong').active).toBe(true);
    expect(h.root.getComponent(lumox_qoz_level_2748)!.isWin).toBe(false);
    h.dispose();

    h = await open(2748);
    // An upright wall at x = -110, from y = -115 down to -275, in the snowball's way.
    h.stroke([[-110, FLOOR_TOP + 170], [-110, FLOOR_TOP + 10]]);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // The level was opened afresh, so the mark shown by the lost round above has no part in this
    // check.
    expect(h.find('element/imgWrong').active).toBe(false);
  });
});
