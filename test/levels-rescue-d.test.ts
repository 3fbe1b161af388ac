// Rescue levels 2259, 2260, 2272, 2302 and 2303, played through the real touch path: the
// mechanism waits for the first stroke, a hit loses once and for good, a saving stroke wins.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { RevoluteJoint, RigidBody } from '../src/level/common/engine';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import * as l2259 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2259';
import * as l2260 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2260';
import * as l2272 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2272';
import * as l2302 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2302';
import * as l2303 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2303';

/**
 * Runs the same three checks over a table of levels, then looks at single mechanisms. Each row
 * gives the recorded strokes that save the figure, the nodes that must stay still before the first
 * stroke, and whether the level shows its own wrong mark. The shared tests read everything from
 * the row, so a new level needs only a new entry with the right node paths. Every harness is
 * disposed in finally, and a test that opens two finishes the first before starting the second.
 */
const LEVELS = [
  { gid: 2259, solution: l2259.solution, moving: ['game/ball'], mark: true },
  { gid: 2260, solution: l2260.solution, moving: ['game/club'], mark: true },
  { gid: 2272, solution: l2272.solution, moving: ['game/top', 'game/bottom'], mark: false },
  { gid: 2302, solution: l2302.solution, moving: ['game/door1', 'game/door2'], mark: false },
  { gid: 2303, solution: l2303.solution, moving: ['game/ballL', 'game/ballR'], mark: true },
];

/** A stroke high in a corner that touches nothing. */
const MISS: [number, number][] = [[-330, 350], [-250, 350]];

async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}

function draw(h: LevelHarness, script: TouchScript): void {
  // The recorded paths hold point objects, while the harness takes pairs of numbers.
  for (const p of strokePaths(script)) h.stroke(p.map((q) => [q.x, q.y] as [number, number]));
}

/**
 * Position and angle rounded to whole units, so that movement from 12.3 to 12.4 still counts as
 * standing still.
 */
const pose = (h: LevelHarness, path: string) => { const n = h.find(path); return [n.x, n.y, n.angle].map((v) => Math.round(v)); };

describe.each(LEVELS)('rescue level $gid', ({ gid, solution, moving, mark }) => {
  it('holds its mechanism still and decides nothing until the first stroke', async () => {
    const h = await open(gid);
    try {
      // The poses are taken right after opening, so any settling of the bodies during the idle
      // time would show as a difference.
      const before = moving.map((m) => pose(h, m));
      h.run(4);
      expect(moving.map((m) => pose(h, m))).toEqual(before);
      expect([h.wins, h.fails]).toEqual([0, 0]);
    } finally { h.dispose(); }
  });

  it('a stroke that misses: he is hit, one loss, and the countdown end after it gives no win', async () => {
    const h = await open(gid);
    try {
      h.stroke(MISS);
      // Covers both the hit and the later countdown end, so a second verdict of either kind would
      // show in the counts.
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      expect(h.find('game/nodePlayer').active).toBe(false);
      // Levels without the mark skip this part, because the node is looked up only when the row
      // asks for it.
      if (mark) {
        const wrong = h.find('element/imgWrong');
        expect(wrong.active).toBe(true);
        // The mark has to have grown to full size, not merely been switched on.
        expect(wrong.scale).toBeCloseTo(1);
      }
    } finally { h.dispose(); }
  });

  it('the saving stroke: the countdown end wins once and he is still there', async () => {
    const h = await open(gid);
    try {
      draw(h, solution);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      expect(h.find('game/nodePlayer').active).toBe(true);
      if (mark) expect(h.find('element/imgWrong').active).toBe(false);
    } finally { h.dispose(); }
  });
});

describe('the mechanisms', () => {
  it('2303: the doors rise and the alarm flashes at the first stroke; a second stroke sends no more balls; the alarm goes off at the win', async () => {
    const h = await open(2303);
    try {
      const door = h.find('game/door1');
      // Kept from before the stroke, because the rise is measured from the door's own starting
      // height.
      const y0 = door.y;
      expect(h.find('game/alarm').active).toBe(false);
      draw(h, l2303.solution);
      h.run(0.5);
      expect(door.y).toBeCloseTo(y0 + 170);
      expect(h.find('game/alarm').active).toBe(true);
      const ball = h.find('game/ballL').getComponent(RigidBody)!;
      // Two seconds after the stroke the ball has met the arch. Drawing again sooner could catch
      // it still on its first run.
      h.run(1.5);
      // Stopped by the arch: a second stroke does not send it off again.
      h.stroke([[250, 350], [330, 350]]);
      h.run(0.5);
      // Speed without direction, with some room left for a ball that is still rocking against the
      // arch.
      expect(Math.abs(ball.linearVelocity.x)).toBeLessThan(100);
      h.run(5);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      expect(h.find('game/alarm').active).toBe(false);
    } finally { h.dispose(); }
  });

  it('2302: the wedged doors stay apart wider than he is; after a hit they stop where they are, even once he has vanished', async () => {
    const saved = await open(2302);
    try {
      draw(saved, l2302.solution);
      saved.run(8);
      // The bounds on the gap are 58 and 360, so the two x positions have to differ by more than
      // 258 and less than 560. The upper bound makes sure that the doors did close in somewhat.
      const gap = saved.find('game/door2').x - saved.find('game/door1').x - 200;
      expect(gap).toBeGreaterThan(2 * 29);
      expect(gap).toBeLessThan(360);
    } finally { saved.dispose(); }
    const hit = await open(2302);
    try {
      hit.stroke(MISS);
      hit.run(0.9);
      // Sampled 0.9 s after the stroke, when the doors must already have stopped. Two seconds
      // later the position may differ by less than 0.5.
      const at = hit.find('game/door1').x;
      hit.run(2);
      expect(hit.fails).toBe(1);
      expect(hit.find('game/door1').x).toBeCloseTo(at, 0);
    } finally { hit.dispose(); }
  });

  it('2272: the jaws\' motors run only from the first stroke to the verdict; the win shows the sparkles', async () => {
    const h = await open(2272);
    try {
      const joints = ['game/top', 'game/bottom'].map((p) => h.find(p).getComponent(RevoluteJoint)!);
      h.run(1);
      // The motors are off while the level waits, so the jaws get no drive before the stroke.
      expect(joints.map((j) => j.enableMotor)).toEqual([false, false]);
      draw(h, l2272.solution);
      h.run(0.1);
      expect(joints.map((j) => j.enableMotor)).toEqual([true, true]);
      // The sparkles belong to the win, so starting the motors must not show them.
      expect(h.find('game/sparkles').active).toBe(false);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      // The verdict has to switch the motors off again, or the jaws would go on pressing after the
      // win.
      expect(joints.map((j) => j.enableMotor)).toEqual([false, false]);
      expect(h.find('game/sparkles').active).toBe(true);
    } finally { h.dispose(); }
  });

  it('2260: the club stops on the bar, high over his head', async () => {
    const h = await open(2260);
    try {
      draw(h, l2260.solution);
      h.run(3);
      const club = h.find('game/club');
      // The club started upright (0) and swings clockwise; level is -90.
      expect(club.angle).toBeLessThan(-45);
      // Together the limits ask for a stop between 45 and 90 degrees of swing: -70 passes, while
      // -95 would mean that the club had gone past level.
      expect(club.angle).toBeGreaterThan(-90);
    } finally { h.dispose(); }
  });
});
