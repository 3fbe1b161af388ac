// Swing-and-hit weapon levels (3024, 3064, 3067, 3075-3080, 3176), played through the real
// touch path: the tool in the hero's hand strikes by its points; the level judges itself.
import { afterEach, describe, expect, it } from 'vitest';
import { RigidBody, RigidBodyType } from '../src/level/common/engine';
import { lumox_qoz_level_3024 } from '../src/level/levels/lumox_qoz_level-3024';
import { lumox_qoz_level_3067 } from '../src/level/levels/lumox_qoz_level-3067';
import { lumox_qoz_level_3075 } from '../src/level/levels/lumox_qoz_level-3075';
import { lumox_qoz_level_3078 } from '../src/level/levels/lumox_qoz_level-3078';
import { LevelHarness } from './levelFixture';
import { untilVerdict, verdict } from './support/verdictSteps';

/**
 * Kept outside the tests so that the level is disposed after a failed assertion too; the local h
 * in each test shadows it.
 */
let h: LevelHarness | null = null;
afterEach(() => { h?.dispose(); h = null; });

async function open(gid: number): Promise<LevelHarness> {
  h = await LevelHarness.level(gid);
  return h;
}
const countdownShown = (h: LevelHarness) => h.find('lblTime').active;


// Reaching the floor is not enough to win: the second 3075 row gets there without a blue hit and
// still loses. Among these strokes only the bent one in 3077 avoids the blue and also ends well.
describe('3075-3077: the sweep to the floor', () => {
  it.each([
    // [gid, stroke, verdict, blue hit, floor reached]
    [3075, [[-150, 100], [-150, 290]], 'wrong', true, false],
    [3075, [[-150, 300], [-150, 20]], 'wrong', false, true],
    [3076, [[-150, 180], [170, 180]], 'wrong', true, false],
    [3077, [[-150, 180], [150, 180]], 'wrong', true, false],
    [3077, [[-100, 280], [33, 280], [82, 40]], 'right', false, true],
  ] as const)('%i, stroke %j: %s (blue hit %s, floor %s)', async (gid, pts, want, blue, floor) => {
    const h = await open(gid);
    // Copies the readonly points of the table into pairs that the harness accepts.
    h.stroke(pts.map((p) => [...p]) as [number, number][]);
    untilVerdict(h);
    // All three gids run the same script class, so one lookup serves every row.
    const s = h.root.getComponent(lumox_qoz_level_3075)!;
    expect([verdict(h), s.errorAreaArr.length > 0, s.isTouchFloor]).toEqual([want, blue, floor]);
    // Every verdict of these levels is told with the countdown hidden.
    expect(countdownShown(h)).toBe(false);
    // Plays on after the verdict, to show that it becomes exactly one win or one loss.
    h.run(6);
    expect([h.wins, h.fails]).toEqual(want === 'right' ? [1, 0] : [0, 1]);
  });

  it('a tool that never reaches the floor loses when the sweep ends, with the countdown still shown', async () => {
    const h = await open(3075);
    h.stroke([[-60, 180], [60, 180]]);
    // Gives the seconds from the stroke to the verdict: 1 s of waiting plus 1 s of sweep is about
    // 2.0, which the bounds 1.9 and 2.2 enclose.
    const t = untilVerdict(h);
    // The tool is built on the next frame, the action comes 1 s later and the sweep lasts 1 s.
    expect(t).toBeGreaterThan(1.9);
    expect(t).toBeLessThan(2.2);
    expect([verdict(h), countdownShown(h)]).toEqual(['wrong', true]);
  });
});

describe('3078-3080: run, attack, red and blue', () => {
  it('a blue hit stops the run at once and drops the check', async () => {
    const h = await open(3079);
    h.stroke([[0, 70], [0, 280]]);
    untilVerdict(h);
    const s = h.root.getComponent(lumox_qoz_level_3078)!;
    expect([verdict(h), s.isOver]).toEqual(['wrong', true]);
    // Taken at the verdict. The exact comparison after 2 s proves that the hero stands still, and
    // the one with rolePos that he was stopped short of his goal.
    const x = h.find('game/hero').x;
    h.run(2);
    expect(h.find('game/hero').x).toBe(x);
    expect(x).toBeLessThan(h.find('game/rolePos').x);
    // By now the moment of the check has long passed, so a check that still ran could have added a
    // win.
    h.run(4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('every red down wins at the check, 2.5 s after the action', async () => {
    const h = await open(3078);
    h.stroke([[0, 70], [0, 280]]);
    const t = untilVerdict(h);
    // The wait of about 1 s before the action plus the 2.5 s gives roughly 3.5 s, inside 3.4 to
    // 3.7.
    expect(t).toBeGreaterThan(3.4);
    expect(t).toBeLessThan(3.7);
    expect(verdict(h)).toBe('right');
  });

  it('a tool that reaches no red loses only at the countdown end', async () => {
    const h = await open(3079);
    h.stroke([[-120, 180], [120, 180]]);
    const t = untilVerdict(h);
    // The check at about 3.5 s must leave the level open when no red was hit; a verdict given
    // there would fall below 4.9.
    expect(t).toBeGreaterThan(4.9);
    expect(h.root.getComponent(lumox_qoz_level_3078)!.rightAreaArr).toEqual([]);
  });
});

describe('3067: spare the hostage', () => {
  it('the enemy struck and the hostage spared: the win comes only with the countdown end', async () => {
    const h = await open(3067);
    h.stroke([[-100, 40], [0, 320]]);
    h.run(3);
    const s = h.root.getComponent(lumox_qoz_level_3067)!;
    // isWin only notes the hit. The verdict is still open, because the hostage can be lost until
    // the countdown ends.
    expect([s.isWin, s.isKillGood, verdict(h)]).toEqual([true, false, 'none']);
    h.run(4);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a tool held level cuts down the hostage: lost, countdown hidden', async () => {
    const h = await open(3067);
    h.stroke([[-200, 150], [100, 150]]);
    untilVerdict(h);
    const s = h.root.getComponent(lumox_qoz_level_3067)!;
    expect([s.isKillGood, verdict(h), countdownShown(h), h.find('game/renzhi').active]).toEqual([true, 'wrong', false, false]);
  });
});

describe('3064 and 3176: strike the enemy', () => {
  // In 3176 the hero is hidden by his blink before the loss is told, so the verdict takes longer
  // and finds him inactive. In 3064 he stays on screen.
  it.each([
    [3064, true],
    [3176, false],
  ])('%i: a short tool misses; the swing end loses (hero stays: %s)', async (gid, heroStays) => {
    const h = await open(gid);
    h.stroke([[-40, 180], [40, 180]]);
    const t = untilVerdict(h);
    expect(verdict(h)).toBe('wrong');
    // 3176 tells the loss after the hero's blink.
    expect(t).toBeGreaterThan(heroStays ? 1.4 : 1.8);
    expect(h.find('game/hero').active).toBe(heroStays);
    expect(h.find('game/butterfly').active).toBe(true);
  });
});

describe('3024: pierce the apple', () => {
  it('a short spear misses: the apple reaches the ground and the level is lost, countdown hidden', async () => {
    const h = await open(3024);
    // This spear is 120 long and falls short; the one in the next test is 310 long and reaches the
    // apple.
    h.stroke([[-60, 160], [60, 160]]);
    untilVerdict(h);
    expect([verdict(h), countdownShown(h), h.root.getComponent(lumox_qoz_level_3024)!.isOver]).toEqual(['wrong', false, true]);
  });

  it('the pierced apple is held still on the spear and nothing after the win changes the verdict', async () => {
    const h = await open(3024);
    h.stroke([[-150, 160], [160, 160]]);
    untilVerdict(h);
    expect(verdict(h)).toBe('right');
    h.run(0.1);
    const apple = h.find('game/apple');
    // A static body is moved by neither gravity nor contacts, which is why the height can be
    // compared exactly 5 s later.
    expect(apple.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    const y = apple.y;
    h.run(5);
    expect(apple.y).toBe(y);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});
