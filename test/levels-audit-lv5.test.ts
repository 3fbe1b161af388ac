// Rules of the survival levels 5010 to 5015, level 54 and the by-name stretchy-hand levels
// 5003 to 5007 that a run of their solutions does not show: a figure struck just before
// the countdown ends, the button clip of a new wall, and the console lines of a catch.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../src/engine/audio';
import { PhysicsCollider, type PhysicsContact } from '../src/level/common/engine';
import { loadLevel, loadLevelBundle, playLevel } from '../tools/levelRun';
import { drawScript as draw, scribble, withLevel as play } from './levelFixture';
import { lumox_qoz_level_54 } from '../src/level/levels/lumox_qoz_level-54';
import { lumox_qoz_level_5011 } from '../src/level/levels/lumox_qoz_level-5011';
import * as l5010 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5010';
import * as l5011 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5011';
import * as l5013 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5013';
import * as l5015 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-5015';

type Pts = [number, number][];

afterEach(() => { vi.restoreAllMocks(); });

// The countdown's end used to win while the struck figure was still blinking out.
describe('a figure struck just before the countdown ends is not saved', () => {
  it.each([
    { gid: 5010, solution: l5010.solution, time: 4, hit: [[220, -200], [220, -340]] as Pts },
    { gid: 5013, solution: l5013.solution, time: 5, hit: [[100, -230], [100, -330]] as Pts },
    { gid: 5015, solution: l5015.solution, time: 5, hit: [[300, -200], [300, -340]] as Pts },
  ])('$gid: the level is lost, once', ({ gid, solution, time, hit }) => play(gid, (h) => {
    draw(h, solution);
    // Stops 0.4 s short of the countdown's end. With a time of 4 the level has run 3.6 s here, and
    // the 0.5 s after the stroke takes it to 4.1 s, just past the end.
    h.run(time - 0.4);
    h.stroke(hit);
    h.run(0.5); // the countdown ends during his blink
    // The tallies are captured before the level runs on, so one expectation covers both moments:
    // no verdict while he blinks, then a single loss.
    const told = [h.wins, h.fails];
    h.run(2.5);
    expect({ told, after: [h.wins, h.fails] }).toEqual({ told: [0, 0], after: [0, 1] });
  }));

  it('5011: the wolf reaching him just before the end loses; unhurt at the end still wins', async () => {
    const wolf = { tag: 2 } as PhysicsCollider;
    await play(5011, (h) => {
      draw(h, l5011.solution);
      h.run(3.6);
      const s = h.root.getComponent(lumox_qoz_level_5011)!;
      // Hands the contact straight to the handler, so the wolf need not get there in the scene.
      // The other two arguments are null, which leaves the tag of the third to decide.
      s.onContactEnd_end(null as unknown as PhysicsContact, null as unknown as PhysicsCollider, wolf);
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    });
    // The control run: the same solution without the contact has to win, which ties the loss above
    // to the wolf.
    await play(5011, (h) => {
      draw(h, l5011.solution);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    });
  });
});

describe('54: the button clip', () => {
  it('sounds at each new wall while the chase is on, and not after the verdict', () => play(54, (h) => {
    const s = h.root.getComponent(lumox_qoz_level_54)!;
    const fx = vi.spyOn(audioEngine, 'playEffect');
    // Matches the clip by identity with the one the script holds, so other effects played
    // meanwhile are not counted.
    const buttons = () => fx.mock.calls.filter(([c]) => c === s.buttonSound).length;
    h.stroke([[-60, -110], [-60, -345]]);
    expect(buttons()).toBe(1);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // Drawn after the win. The count has to stay at 1, where a wall that still sounded would make
    // it 2.
    h.stroke([[200, 300], [260, 300]]);
    expect(buttons()).toBe(1);
  }));
});

describe('console lines of the by-name stretchy-hand levels', () => {
  async function solvedLines(gid: number): Promise<unknown[][]> {
    // Set before the level loads, so lines written during its start are caught too. The hook after
    // each test restores the console, which gives each row its own list of calls.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await loadLevelBundle();
    const mod = await import(`../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`);
    const out = await playLevel(await loadLevel(gid), mod.solution);
    // Without this check, a run that failed early could pass the tests for missing lines simply by
    // writing nothing.
    expect(out.success).toBe(1);
    return log.mock.calls;
  }

  it.each([
    { gid: 5005, writes: [], never: ['抬手正确'] },
    { gid: 5006, writes: [], never: ['抬手正确'] },
    { gid: 5007, writes: ['抬手正确', 'onTakeBackCallBack'], never: [] },
  ])('$gid: a solved run writes $writes and never $never', async ({ gid, writes, never }) => {
    // Looks at the first argument alone, so a line that logs further values after its text still
    // matches.
    const first = (await solvedLines(gid)).map((c) => c[0]);
    for (const w of writes) expect(first).toContain(w);
    for (const n of never) expect(first).not.toContain(n);
  });

  it('5003: a touched cloud and each taken one are named; no catch line', async () => {
    const lines = await solvedLines(5003);
    expect(lines.some(([a, b]) => a === '触摸到了' && typeof b === 'string' && b.startsWith('cloud'))).toBe(true);
    // Sorted because the order of taking is not the rule. The exact list still fails if a cloud is
    // missing, named twice or joined by another name.
    expect(lines.filter(([a]) => a === '当前飞行的名字').map(([, b]) => b).sort()).toEqual(['cloudFar', 'cloudNear']);
    expect(lines.some(([a]) => a === '抬手正确')).toBe(false);
  });
});

describe('2937: the monster felled', () => {
  it('takes its hit zone and body out of the world: no collider of either is left on', () => play(2937, (h) => {
    const on = () => ['game/head', 'game/trunk'].flatMap((p) => h.find(p).getComponents(PhysicsCollider)).filter((c) => c.enabled).length;
    // Shows that there are two enabled colliders to lose. Otherwise the zero at the end could also
    // come from nodes that never had one.
    expect(on()).toBe(2);
    h.stroke(scribble(50));
    h.run(4);
    expect(h.wins).toBe(1);
    expect(on()).toBe(0);
  }));
});
