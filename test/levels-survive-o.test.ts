// Later survival and goal levels (5010 to 5032), played through the real touch path:
// what loses at once, what the countdown end decides, and the click that sounds once.
import { describe, expect, it, vi } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import * as l5027 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5027';
import * as l5028 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5028';

/**
 * The body must be synchronous: its result is not awaited, so an async body would find the level
 * disposed at its first pause. The spy still calls the real click sound and is attached once the
 * level has been built. The count is passed as a function so that the body can read it at several
 * moments.
 */
async function play(gid: number, body: (h: LevelHarness, clicks: () => number) => void): Promise<void> {
  const h = new LevelHarness(instantiate(await loadLevel(gid)));
  const base = h.root.getComponent(lumox_level_base)!;
  const click = vi.spyOn(base, 'onClickSound');
  try { body(h, () => click.mock.calls.length); } finally { h.dispose(); }
}

/**
 * Replays a recording stroke by stroke, turning its point objects into the number pairs the
 * harness takes.
 */
function draw(h: LevelHarness, script: TouchScript): void {
  for (const p of strokePaths(script)) h.stroke(p.map((q) => [q.x, q.y] as [number, number]));
}

describe('a stroke that touches the figure hurts him', () => {
  it.each([
    { gid: 5010, at: [[220, -200], [220, -340]] },
    { gid: 5013, at: [[100, -200], [100, -340]] },
    { gid: 5014, at: [[200, 495], [300, 495]] },
    { gid: 5017, at: [[210, -200], [210, -340]] },
  ] as { gid: number; at: [number, number][] }[])('$gid: he blinks out and the level is lost; the countdown end changes nothing', ({ gid, at }) => play(gid, (h) => {
    h.stroke(at);
    h.run(0.4);
    expect(h.fails).toBe(0); // still blinking
    // Runs well past the countdown end, so a win or a second loss coming from there would change
    // the totals.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe('5017: the countdown end', () => {
  it('wins when the tree is propped up and he is untouched, loses when it falls on him', async () => {
    // Each play builds its own level, so the second stroke meets an untouched tree. The upright
    // line at x = 10 holds the tree; the short one high on the left holds nothing.
    await play(5017, (h) => { h.stroke([[10, -90], [10, -340]]); h.run(7); expect([h.wins, h.fails]).toEqual([1, 0]); });
    await play(5017, (h) => { h.stroke([[-330, 500], [-250, 500]]); h.run(7); expect([h.wins, h.fails]).toEqual([0, 1]); });
  });
});

describe('5028: keep him steady', () => {
  it('contacts while he stands still in the first half second give no click; his fall clicks once and loses', () => play(5028, (h, clicks) => {
    // Stays just inside the first half second, in which contacts must be silent.
    h.run(0.45);
    expect(clicks()).toBe(0);
    draw(h, l5028.nullAttempt);
    h.run(6);
    // The body goes on touching things as it falls, yet the count must stop at one.
    expect(clicks()).toBe(1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/nodePlayer').active).toBe(false);
  }));
});

describe('5027: the robots meet', () => {
  it('both meeting robots spark, the third stays plain, and the level is won', () => play(5027, (h, clicks) => {
    draw(h, l5027.solution);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(clicks()).toBe(1);
    // Gives the pair [normal picture shown, spark picture shown], so a robot that has met another
    // reads [false, true] and an untouched one [true, false].
    const sparks = (n: string) => [h.find(`game/${n}/img_normal`).active, h.find(`game/${n}/img_triggle`).active];
    expect(sparks('node_player1')).toEqual([false, true]);
    expect(sparks('node_player2')).toEqual([false, true]);
    expect(sparks('node_player3')).toEqual([true, false]);
  }));
});

describe('5032: sorting', () => {
  it('counts a taken piece once and hides it', () => play(5032, (h) => {
    // One roof-shaped line, rising from the left to (0, 60) and falling to the right, serves both
    // sides.
    h.stroke([[-250, -190], [0, 60], [250, -190]]);
    h.run(7);
    // The component is looked up by its registered name, which carries no class type, so the cast
    // declares just the two counters read here.
    const s = h.root.getComponent('lumox_qoz_level-5032' as never) as unknown as { count1: number; count2: number };
    // Two and two match the four balls hidden below; a ball counted twice would push a counter
    // past 2.
    expect([s.count1, s.count2]).toEqual([2, 2]);
    expect([1, 2, 3, 4].map((k) => h.find(`game/node_ball${k}`).active)).toEqual([false, false, false, false]);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));
});
