// Dictionary levels won by lasting out the countdown (4218 to 4222, 5257, 5258, 5295): a figure struck
// so late that it is still blinking out when the countdown ends is lost, not saved; a hit
// after the win in the first three leaves the level won. Played through the real touch path.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { Label, PhysicsCollider } from '../src/level/common/engine';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness, drawScript } from './levelFixture';
import * as l4218 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-4218';
import * as l4219 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-4219';
import * as l4222 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-4222';
import * as l4220 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-4220';
import * as l5295 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5295';
import * as l5257 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5257';
import * as l5258 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5258';

type Pts = [number, number][];

async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}

/** Runs to `left` seconds before the countdown ends (a stroke of a few moves takes a frame each). */
function runToEnd(h: LevelHarness, left: number): void {
  // The countdown is read from the text on screen, so this works for levels of different lengths.
  const label = h.find('lblTime').getComponent(Label)!;
  // Steps frame by frame until the label turns to 1, which leaves one second. The limit of 600
  // frames, 10 s, keeps the loop from running for ever if that text never comes.
  for (let i = 0; i < 600 && label.string !== '1'; i++) h.run(1 / 60);
  // With left at 0.15 this runs another 0.85 s and stops just short of the end. A negative value
  // goes past it: -0.2 runs 1.2 s and stops 0.2 s after.
  h.run(1 - left);
}

/**
 * The three levels in which a hit after the win is tried as well; the levels added below take part
 * in the late hit alone. Each hit is a level stroke 140 long across the figure.
 */
const EARLY = [
  { gid: 4218, solution: l4218.solution, hit: [[80, -305], [220, -305]] as Pts },
  { gid: 4219, solution: l4219.solution, hit: [[-70, -305], [70, -305]] as Pts },
  { gid: 4222, solution: l4222.solution, hit: [[-160, -305], [-20, -305]] as Pts },
];

describe.each([
  ...EARLY,
  { gid: 5295, solution: l5295.solution, hit: [[190, -305], [310, -305]] as Pts },
  { gid: 5257, solution: l5257.solution, hit: [[-60, -305], [60, -305]] as Pts },
  { gid: 5258, solution: l5258.solution, hit: [[-60, -305], [60, -305]] as Pts },
])('level $gid, saved by the strokes', ({ gid, solution, hit }) => {
  it('a stroke on him just before the countdown ends loses: he is still blinking out', async () => {
    const h = await open(gid);
    try {
      // The saving strokes come first, or a hazard would decide the level long before the late
      // hit.
      drawScript(h, solution);
      runToEnd(h, 0.15);
      // Makes sure that the level is still open, so the loss that follows can be laid to the
      // stroke on him.
      expect([h.wins, h.fails]).toEqual([0, 0]);
      // The blink takes 0.35 s and 0.15 s or less is left, so the countdown ends while he is still
      // there to be seen. The hit must count from the touch, or the countdown would find him
      // present and give the win.
      h.stroke(hit, 70);
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      expect(h.find('game/role').active).toBe(false);
    } finally { h.dispose(); }
  });
});

describe.each(EARLY)('level $gid, once saved', ({ gid, solution, hit }) => {
  it('a stroke on him after the countdown-end win blinks him away and leaves the level won', async () => {
    const h = await open(gid);
    try {
      drawScript(h, solution);
      // Stops 0.2 s after the countdown has ended, when the win is already decided.
      runToEnd(h, -0.2);
      h.stroke(hit, 70);
      h.run(3);
      // The hit is still acted on, so he blinks out as usual; it is the verdict that no longer
      // changes.
      expect(h.find('game/role').active).toBe(false);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});

describe('level 4220', () => {
  type Handler = { onBeginContact_role1(c: null, s: PhysicsCollider, o: PhysicsCollider): void };
  it('a figure reaching the floor just before the countdown ends loses', async () => {
    const h = await open(4220);
    try {
      drawScript(h, l4220.solution);
      runToEnd(h, 0.15);
      expect([h.wins, h.fails]).toEqual([0, 0]);
      const s = h.root.getComponent('lumox_qoz_level-4220' as never) as unknown as Handler;
      const col = (p: string) => h.find(p).getComponent(PhysicsCollider)!;
      // The handler is called directly, so the fall to the floor lands exactly 0.15 s before the
      // end, which a real fall could not be timed to so easily. No contact object is given.
      s.onBeginContact_role1(null, col('game/role1'), col('game/floor'));
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});
