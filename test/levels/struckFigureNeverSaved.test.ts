// A figure struck so late that he is still blinking out when the countdown ends is lost,
// not saved; a hit after the countdown-end win leaves the level won. Played through the
// real touch path on every kind of level that is won by lasting out the countdown.
import { describe, expect, it } from 'vitest';
import { Label, BodyCollider, type PhysicsContact } from '../../src/level/common/engine';
import { lumox_qoz_level_5011 } from '../../src/level/levels/lumox_qoz_level-5011';
import { drawScript as draw, useLevel, type LevelHarness } from '../support/levelFixture';
import * as l4218 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-4218';
import * as l4219 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-4219';
import * as l4220 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-4220';
import * as l4222 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-4222';
import * as l4792 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-4792';
import * as l4793 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-4793';
import * as l4799 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-4799';
import * as l5010 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5010';
import * as l5011 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5011';
import * as l5013 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5013';
import * as l5015 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5015';
import * as l5257 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5257';
import * as l5258 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5258';
import * as l5295 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5295';

type Pts = [number, number][];

const open = useLevel();

/** Opens a level and runs `body` on it. */
const play = async (gid: number, body: (h: LevelHarness) => void): Promise<void> => body(await open(gid));

/** Runs to `left` seconds before the countdown ends (a stroke of a few moves takes a frame each). */
function runToEnd(h: LevelHarness, left: number): void {
  // The label is the clock here, so the helper needs no countdown length and works for every level
  // whose label counts down through '1'.
  const label = h.find('lblTime').getComponent(Label)!;
  // Stops on the first frame that shows '1', taken as one second before the end. The cap of 600
  // frames is 10 s, so a label that never gets there cannot hang the test.
  for (let i = 0; i < 600 && label.string !== '1'; i++) h.run(1 / 60);
  // `left` may be negative to go past the end: 0.15 runs 0.85 s more and stops just before it,
  // while -0.2 runs 1.2 s and stops 0.2 s after it.
  h.run(1 - left);
}

/**
 * Shared by two groups below, which draw the same solution and the same hit and differ only in
 * whether the hit comes before or after the countdown end.
 */
const EARLY = [
  { gid: 4218, solution: l4218.solution, hit: [[80, -305], [220, -305]] as Pts },
  { gid: 4219, solution: l4219.solution, hit: [[-70, -305], [70, -305]] as Pts },
  { gid: 4222, solution: l4222.solution, hit: [[-160, -305], [-20, -305]] as Pts },
];

// The countdown's end used to win while the struck figure was still blinking out.
describe('a figure struck just before the countdown ends is not saved', () => {
  it.each([
    { gid: 5010, solution: l5010.solution, time: 4, hit: [[220, -200], [220, -340]] as Pts },
    { gid: 5013, solution: l5013.solution, time: 5, hit: [[100, -230], [100, -330]] as Pts },
    { gid: 5015, solution: l5015.solution, time: 5, hit: [[300, -200], [300, -340]] as Pts },
  ])('$gid: the level is lost, once', ({ gid, solution, time, hit }) => play(gid, (h) => {
    draw(h, solution);
    // `time` is the countdown length in seconds. For 5010 this runs 3.6 of 4 s, so the hit lands
    // with about 0.4 s left and the next 0.5 s cross the end.
    h.run(time - 0.4);
    h.stroke(hit);
    h.run(0.5); // the countdown ends during his blink
    // The counts are copied here and compared only after the later run, so one failure message
    // shows both moments. At this point neither a win nor a loss may have been told.
    const told = [h.wins, h.fails];
    h.run(2.5);
    expect({ told, after: [h.wins, h.fails] }).toEqual({ told: [0, 0], after: [0, 1] });
  }));

  it('5011: the wolf reaching him just before the end loses; unhurt at the end still wins', async () => {
    // Only the tag is filled in, and the handler is called directly with null for its other two
    // arguments. The handler must therefore not start to read them without this test being
    // changed.
    const wolf = { tag: 2 } as BodyCollider;
    await play(5011, (h) => {
      draw(h, l5011.solution);
      h.run(3.6);
      const s = h.root.getComponent(lumox_qoz_level_5011)!;
      s.onContactEnd_end(null as unknown as PhysicsContact, null as unknown as BodyCollider, wolf);
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    });
    await play(5011, (h) => {
      draw(h, l5011.solution);
      // The control run: the same solution without the wolf's contact must win, which shows that
      // the loss above is due to the contact alone.
      h.run(6);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    });
  });
});

// A struck figure still blinking out when the countdown ends is lost, not saved.
describe('a hit still blinking out at the countdown end', () => {
  it.each([
    { gid: 4792, solution: l4792.solution, time: 4, hit: [[180, -250], [240, -250]] as Pts },
    { gid: 4793, solution: l4793.solution, time: 4, hit: [[180, -330], [200, -330]] as Pts },
    { gid: 4799, solution: l4799.solution, time: 5, hit: [[200, -295], [260, -295]] as Pts },
  ])('$gid: the level is lost', ({ gid, solution, time, hit }) => play(gid, (h) => {
    draw(h, solution);
    h.run(time - 0.4);
    h.stroke(hit);
    // Checked directly after the stroke, so that the loss below cannot have been there before the
    // hit or been counted the moment it landed.
    expect([h.wins, h.fails]).toEqual([0, 0]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe.each([
  ...EARLY,
  { gid: 5295, solution: l5295.solution, hit: [[190, -305], [310, -305]] as Pts },
  { gid: 5257, solution: l5257.solution, hit: [[-60, -305], [60, -305]] as Pts },
  { gid: 5258, solution: l5258.solution, hit: [[-60, -305], [60, -305]] as Pts },
])('level $gid, saved by the strokes', ({ gid, solution, hit }) => {
  it('a stroke on him just before the countdown ends loses: he is still blinking out', async () => {
    const h = await open(gid);
    draw(h, solution);
    runToEnd(h, 0.15);
    // Confirms that the level is still open when the stroke starts. Without it, a solution that
    // had already lost would pass the final check too.
    expect([h.wins, h.fails]).toEqual([0, 0]);
    h.stroke(hit, 70);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/role').active).toBe(false);
  });
});

describe.each(EARLY)('level $gid, once saved', ({ gid, solution, hit }) => {
  it('a stroke on him after the countdown-end win blinks him away and leaves the level won', async () => {
    const h = await open(gid);
    draw(h, solution);
    // Goes 0.2 s past the countdown end, so the win is already decided when the stroke touches
    // him.
    runToEnd(h, -0.2);
    h.stroke(hit, 70);
    h.run(3);
    // He still blinks away after the win. The hit is carried out as usual, and only the result is
    // closed to it.
    expect(h.find('game/role').active).toBe(false);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 4220', () => {
  // Describes just the one method the test calls, because the script is fetched by its name and
  // comes back without a type of its own.
  type Handler = { onBeginContact_role1(c: null, s: BodyCollider, o: BodyCollider): void };
  it('a figure reaching the floor just before the countdown ends loses', async () => {
    const h = await open(4220);
    draw(h, l4220.solution);
    runToEnd(h, 0.15);
    expect([h.wins, h.fails]).toEqual([0, 0]);
    const s = h.root.getComponent('lumox_qoz_level-4220' as never) as unknown as Handler;
    const col = (p: string) => h.find(p).getComponent(BodyCollider)!;
    // The contact is reported by hand with the real colliders of the figure and the floor. This
    // fixes the moment at 0.15 s before the end, which a physical fall would not do reliably.
    s.onBeginContact_role1(null, col('game/role1'), col('game/floor'));
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
