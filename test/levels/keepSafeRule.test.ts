// The keep-safe levels 4789 to 4798, played through the real touch path: a figure that has
// to last out the countdown, the one click of an armed contact, the archer's arrow and the
// springboard.
import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim';
import { RigidBody, PhysicsPolygonCollider } from '../../src/level/common/engine';
import { strokePaths } from '../../src/level/prefab/touchScript';
import { clicksOf, drawScript as draw, useLevel, type LevelHarness } from '../support/levelFixture';
import * as l4794 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-4794';

type Pts = [number, number][];

const open = useLevel();

/** Opens a level and runs `body` on it, with the count of its click sounds. */
async function play(gid: number, body: (h: LevelHarness, clicks: () => number) => void): Promise<void> {
  const h = await open(gid);
  // The click counter is made before `body` draws anything, and is passed as a function so that a
  // test reads the count when it needs it.
  body(h, clicksOf(h));
}

const timeShown = (h: LevelHarness) => h.find('lblTime').active;

describe('a figure that has to last out the countdown', () => {
  // The stroke lies high up at the left, where it protects nobody. Running 8 s covers both the
  // figure's loss and the end of the countdown, so a count of one shows that the second event
  // added nothing.
  it.each([4789, 4790, 4791, 4796, 4797])('%i: a missed first stroke loses once, with one click; the countdown end changes nothing', (gid) => play(gid, (h, clicks) => {
    h.stroke([[-320, 380], [-240, 380]]);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(clicks()).toBe(1);
    expect(timeShown(h)).toBe(false);
  }));

  it('4789: the bomb hides him and the blast shows where he stood, at once', () => play(4789, (h) => {
    const man = h.find('game/nodePlayer_1');
    const at = man.position;
    h.stroke([[-320, 380], [-240, 380]]);
    // Steps frame by frame, for 5 s at most, and stops on the frame that hides him, so the blast
    // is checked without delay. The check after the loop catches the case where he was never
    // hidden.
    for (let i = 0; i < 300 && man.active; i++) h.run(1 / 60);
    expect(man.active).toBe(false);
    const blast = h.find('game/DrawPhysicsBombEff');
    expect(blast.active).toBe(true);
    expect([blast.x, blast.y]).toEqual([at.x, at.y]);
    expect(timeShown(h)).toBe(false);
  }));

  it('4790: the brake smoke holds still until the first stroke is finished', () => play(4790, (h) => {
    h.run(0.1);
    const smoke = h.find('game/nodePlayer_1/shacheyanwu');
    expect(smoke.active).toBe(true);
    expect(smoke.getComponent(Skeleton)!.paused).toBe(true);
    h.stroke([[80, -100], [80, -240]]);
    // No frame runs between the stroke and this check: lifting the finger is itself what lets the
    // smoke play.
    expect(smoke.getComponent(Skeleton)!.paused).toBe(false);
  }));
});

describe('4795: the flying kick', () => {
  it('loses at the kick itself, with the countdown still showing', () => play(4795, (h) => {
    h.stroke([[-320, 380], [-240, 380]]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // Here the time label stays visible after the loss, the opposite of the levels above, so the
    // countdown cannot be what decided it.
    expect(timeShown(h)).toBe(true);
  }));
});

describe('4794: the arrow', () => {
  const archer = (h: LevelHarness) => h.find('game/body');
  const squares = (h: LevelHarness) => h.find('game/arrow').getComponents(PhysicsPolygonCollider);

  it('a stroke from the bow out through the second box turns the archer, becomes the arrow and hits the apple', () => play(4794, (h) => {
    draw(h, l4794.solution);
    // The turn follows from a rise of 300 over a run of 530, about 29.5 degrees. A precision of 0
    // digits allows an error of under half a degree. It is read before any frame runs, so the turn
    // belongs to the end of the stroke.
    expect(archer(h).angle).toBeCloseTo((Math.atan2(300, 530) * 180) / Math.PI, 0);
    h.run(1 / 30);
    // The arrow's shape is made of many polygon colliders. Their number is checked first, because
    // `every` on an empty list would pass.
    expect(squares(h).length).toBeGreaterThan(5);
    expect(squares(h).every((c) => c.tag === 0)).toBe(true);
    // The drawn line must leave the line layer once it has become the arrow, or it would exist
    // twice.
    expect(h.find('lineLayer').children.length).toBe(0);
    h.run(2);
    expect(h.find('game/node_apple').active).toBe(false);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  // Both rows must fail for different reasons: the first stroke is the wrong one, while the second
  // is the winning stroke itself, spoiled by a tap at its own end point.
  it.each([
    { name: 'drawn the wrong way round', before: [] as Pts[], stroke: strokePaths(l4794.nullAttempt)[0] },
    // A tap in the second box first rules out a true shot for the whole run.
    { name: 'after a tap in the second box', before: [[strokePaths(l4794.solution)[0].at(-1)!]].map((p) => p.map((q) => [q.x, q.y])) as Pts[], stroke: strokePaths(l4794.solution)[0] },
  ])('$name: the archer keeps still, the arrow drops, and the level is lost', ({ before, stroke }) => play(4794, (h) => {
    // A tap is a touch start and end at one point with no move between. The first row has no taps,
    // so the loop does nothing there.
    for (const [[x, y]] of before) { h.touch('touchstart', x, y); h.touch('touchend', x, y); }
    h.stroke(stroke.map((q) => [q.x, q.y]));
    expect(archer(h).angle).toBe(0);
    h.run(0.5);
    // No sideways speed means the arrow was let fall and not shot.
    expect(h.find('game/arrow').getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(0, 3);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe('4798: the springboard', () => {
  it('without a stroke the diver never jumps and the countdown never starts', () => play(4798, (h) => {
    const diver = h.find('game/nodePlayer_1');
    const y = diver.y;
    // Four seconds without a stroke must leave both counters at zero, since the jump and the
    // countdown wait for the first stroke.
    h.run(4);
    expect(diver.y).toBeCloseTo(y, 3);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  }));

  it('a first stroke away from the pool throws him onto the deck, and the countdown end loses', () => play(4798, (h) => {
    h.stroke([[-320, 380], [-240, 380]]);
    h.run(1);
    // One second after the stroke he is still up at deck height, so he did not drop into the pool.
    // The 7 s that follow take the run past the end of the countdown.
    expect(h.find('game/nodePlayer_1').y).toBeGreaterThan(100);
    h.run(7);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});
