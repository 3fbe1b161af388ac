// The weapon levels whose tool strikes (swings, chops, clubs and blows), played through the
// real touch path: the tool in the hero's hand strikes by its points, every point inside a
// target sounds, the run is won once, and a hit that comes too late or misses loses.
import { describe, expect, it } from 'vitest';
import { director, Vec2 } from '../../src/engine/core';
import { BodyCollider, PolygonCollider, RigidBody, RigidBodyType, type PhysicsContact } from '../../src/level/common/engine';
import { DrawArms, ArmsState } from '../../src/level/common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../../src/level/common/drawGame/DrawPhysicsLineBody';
import type { ArmsSwatLevel } from '../../src/level/bases/weapon/ArmsSwatLevel';
import { lumox_qoz_level_2937 } from '../../src/level/levels/lumox_qoz_level-2937';
import { lumox_qoz_level_2939 } from '../../src/level/levels/lumox_qoz_level-2939';
import { lumox_qoz_level_3024 } from '../../src/level/levels/lumox_qoz_level-3024';
import { lumox_qoz_level_3067 } from '../../src/level/levels/lumox_qoz_level-3067';
import { lumox_qoz_level_3075 } from '../../src/level/levels/lumox_qoz_level-3075';
import { lumox_qoz_level_3078 } from '../../src/level/levels/lumox_qoz_level-3078';
import { lumox_qoz_level_3180 } from '../../src/level/levels/lumox_qoz_level-3180';
import { lumox_qoz_level_3201 } from '../../src/level/levels/lumox_qoz_level-3201';
import { lumox_qoz_level_3203 } from '../../src/level/levels/lumox_qoz_level-3203';
import { lumox_qoz_level_3208 } from '../../src/level/levels/lumox_qoz_level-3208';
import { lumox_qoz_level_3842 } from '../../src/level/levels/lumox_qoz_level-3842';
import { scribble, STARTED, useLevel, type LevelHarness } from '../support/levelFixture';
import { aroundTool, collider, drawAndAct, drawnWith, everywhere, line, noContact, nowhere, plays, untilAction, verdicts, withWeapon } from '../support/armsFixture';
import { untilVerdict, verdict } from '../support/verdictSteps';

const open = useLevel(STARTED);
/**
 * Both helpers are built on the same opener, so levels opened through them start in the same way
 * as those opened directly.
 */
const drawn = drawnWith(open);
const openArms = withWeapon(open);

const countdownShown = (h: LevelHarness) => h.find('lblTime').active;

describe('3075-3077: the sweep to the floor', () => {
  // Rows two and five reach the floor without a blue hit and still differ in verdict, so reaching
  // the floor is not enough to win.
  it.each([
    // [gid, stroke, verdict, blue hit, floor reached]
    [3075, [[-150, 100], [-150, 290]], 'wrong', true, false],
    [3075, [[-150, 300], [-150, 20]], 'wrong', false, true],
    [3076, [[-150, 180], [170, 180]], 'wrong', true, false],
    [3077, [[-150, 180], [150, 180]], 'wrong', true, false],
    [3077, [[-100, 280], [33, 280], [82, 40]], 'right', false, true],
  ] as const)('%i, stroke %j: %s (blue hit %s, floor %s)', async (gid, pts, want, blue, floor) => {
    const h = await open(gid);
    // The rows are read-only because of "as const", while stroke takes mutable pairs, so the
    // points are copied.
    h.stroke(pts.map((p) => [...p]) as [number, number][]);
    untilVerdict(h);
    // The class of 3075 is looked up in 3076 and 3077 too: the three levels share its fields.
    const s = h.root.getComponent(lumox_qoz_level_3075)!;
    expect([verdict(h), s.errorAreaArr.length > 0, s.isTouchFloor]).toEqual([want, blue, floor]);
    // Every verdict of these levels is told with the countdown hidden.
    expect(countdownShown(h)).toBe(false);
    h.run(6);
    // Six more seconds run past the countdown end; the verdict already told is the one that
    // counts, once.
    expect([h.wins, h.fails]).toEqual(want === 'right' ? [1, 0] : [0, 1]);
  });

  it('a tool that never reaches the floor loses when the sweep ends, with the countdown still shown', async () => {
    const h = await open(3075);
    h.stroke([[-60, 180], [60, 180]]);
    const t = untilVerdict(h);
    // The tool is built on the next frame, the action comes 1 s later and the sweep lasts 1 s.
    expect(t).toBeGreaterThan(1.9);
    expect(t).toBeLessThan(2.2);
    // Unlike in the cases above, the label is still active when this loss is told.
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
    // The position is taken at the moment of the loss. An unchanged x two seconds later shows that
    // the run was broken off, and the hero stands short of rolePos.
    const x = h.find('game/hero').x;
    h.run(2);
    expect(h.find('game/hero').x).toBe(x);
    expect(x).toBeLessThan(h.find('game/rolePos').x);
    h.run(4);
    // By now the time of the check has passed as well, and it has added no second verdict.
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('every red down wins at the check, 2.5 s after the action', async () => {
    const h = await open(3078);
    h.stroke([[0, 70], [0, 280]]);
    const t = untilVerdict(h);
    // The action comes about 1 s after the stroke and the check 2.5 s later, so the win is
    // expected near 3.5 s.
    expect(t).toBeGreaterThan(3.4);
    expect(t).toBeLessThan(3.7);
    expect(verdict(h)).toBe('right');
  });

  it('a tool that reaches no red loses only at the countdown end', async () => {
    const h = await open(3079);
    h.stroke([[-120, 180], [120, 180]]);
    const t = untilVerdict(h);
    // Later than 4.9 s, so the check near 3.5 s let the run go on without a verdict.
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
    // The strike is already noted in isWin, but no verdict is told yet, because the hostage could
    // still be hit until the countdown ends.
    expect([s.isWin, s.isKillGood, verdict(h)]).toEqual([true, false, 'none']);
    h.run(4);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a tool held level cuts down the hostage: lost, countdown hidden', async () => {
    const h = await open(3067);
    h.stroke([[-200, 150], [100, 150]]);
    untilVerdict(h);
    const s = h.root.getComponent(lumox_qoz_level_3067)!;
    // Here the verdict does not wait for the countdown: hitting the hostage loses the level during
    // the run.
    expect([s.isKillGood, verdict(h), countdownShown(h), h.find('game/renzhi').active]).toEqual([true, 'wrong', false, false]);
  });
});

describe('3064 and 3176: strike the enemy', () => {
  it.each([
    [3064, true],
    [3176, false],
  ])('%i: a short tool misses; the swing end loses (hero stays: %s)', async (gid, heroStays) => {
    // The flag in each row sets both expectations: where the hero blinks out, the loss comes later
    // and he is gone; where he stays, it can come from about 1.4 s on.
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
    h.stroke([[-60, 160], [60, 160]]);
    untilVerdict(h);
    // The loss is told by the script itself, as isOver and the hidden label show, and not by the
    // countdown end.
    expect([verdict(h), countdownShown(h), h.root.getComponent(lumox_qoz_level_3024)!.isOver]).toEqual(['wrong', false, true]);
  });

  it('the pierced apple is held still on the spear and nothing after the win changes the verdict', async () => {
    const h = await open(3024);
    h.stroke([[-150, 160], [160, 160]]);
    untilVerdict(h);
    expect(verdict(h)).toBe('right');
    // A short wait after the verdict before the body is read, which gives the change of type time
    // to take effect.
    h.run(0.1);
    const apple = h.find('game/apple');
    expect(apple.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    const y = apple.y;
    h.run(5);
    // Exact equality over 5 s: a body still under gravity would have moved.
    expect(apple.y).toBe(y);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('3064 and 3176: a late hit on the swing', () => {
  it.each([3064, 3176])('%i: a hit at 0.45 s wins though its blink ends after the swing ended; every point inside sounds, the run is won once', async (gid) => {
    const { h, d } = await drawn(gid, 'nullAttempt');
    // Records the verdict calls one by one with their times. h.wins and h.fails count the outcome
    // of the run, so repeated calls show up here and not there.
    const calls = verdicts(h);
    const t0 = untilAction(h);
    // Subtracts the time already gone since the action, so the hit falls at 0.45 s. If one frame
    // had passed, for instance, about 0.433 s would still be run.
    h.run(0.45 - (director.totalTime - t0));
    const before = plays('fall');
    // The enemy now lies over the whole tool: all its points are inside in one frame.
    const enemy = h.find('game/butterfly').getComponent(PolygonCollider)!;
    // The offset is cleared first, because the new points already describe the full place of the
    // outline and must not be shifted.
    enemy.offset.set(0, 0);
    enemy.points = aroundTool(d).map((p) => enemy.node.convertToNodeSpaceAR(p));
    h.run(1 / 60);
    // One sound for each tool point inside, so the count equals the number of points and not 1.
    expect(plays('fall') - before).toBe(d.rotateNPosArr.length);
    h.run(3);
    expect(calls[0]?.kind).toBe('win');
    // Several win calls are allowed, a loss among them is not: the end of the swing must see the
    // hit although its blink is still running.
    expect(calls.every((c) => c.kind === 'win')).toBe(true);
    // Hit at 0.45 s, told after 0.5 s: the win waits for the blink.
    expect(calls[0].at - t0).toBeGreaterThan(0.5);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe.each([[3022, 'game/butterfly'], [3023, 'game/fly']])('level %i: one swing at the flier', (gid, flier) => {
  // Fetched by class name and narrowed to the two fields the tests replace.
  const outlineOf = (h: LevelHarness) => h.find(flier).getComponent('PolygonCollider') as unknown as { points: Vec2[]; offset: Vec2 };

  it('several tool points inside in one frame: each sounds and tells the win, the run is won once', async () => {
    const { h, d } = await drawn(gid);
    // The gid varies from case to case, so the script is found by its registered name instead of
    // an imported class.
    const script = h.root.getComponent(`lumox_qoz_level-${gid}`) as unknown as ArmsSwatLevel;
    h.run(1);
    // The flier's outline made to hold the whole tool, where it is now.
    const o = outlineOf(h);
    const local = everywhere.map((p) => h.find(flier).convertToNodeSpaceAR(p));
    o.offset = new Vec2(0, 0);
    o.points = local;
    const before = plays('pop');
    h.run(1 / 60);
    expect(script.isWin).toBe(true);
    // A hit leaves the tool's state at active, although the script already holds the win.
    expect(d.gameState).toBe(ArmsState.active);
    expect(plays('pop') - before).toBe(d.rotateNPosArr.length);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a flier the tool reaches only after the swing ended: a loss', async () => {
    const { h } = await drawn(gid);
    const o = outlineOf(h);
    // The outline is moved out of reach before the swing, so nothing can be hit while the tool is
    // moving.
    o.points = nowhere.map((p) => h.find(flier).convertToNodeSpaceAR(p));
    // 1 s until the action, 0.3 s of swing and two frames to be past its end. The flier then
    // covers everything, but the hit no longer counts.
    h.run(1 + 0.3 + 2 / 60);
    o.points = everywhere.map((p) => h.find(flier).convertToNodeSpaceAR(p));
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 2937: the prop must be heavy', () => {
  // The two rows sit on either side of the limit: 40 points are too light, 41 are enough.
  it.each([[40, 0, 1], [41, 1, 0]])('a stroke of %i points: wins %i, losses %i', async (n, wins, fails) => {
    const h = await open(2937);
    h.stroke(scribble(n));
    // Checked first, because the case has meaning only if the drawn body kept exactly n points.
    expect(h.root.getComponent(DrawPhysicsLineBody)!.drawPoints).toHaveLength(n);
    h.run(4);
    const script = h.root.getComponent(lumox_qoz_level_2937)!;
    expect(script.isOver).toBe(true);
    expect([h.wins, h.fails]).toEqual([wins, fails]);
    expect(h.find('game/head/miss').active).toBe(fails === 1);
    expect(h.find('game/monster').active).toBe(wins === 0);
  });

  it('a contact of the hit zone with another tag changes nothing', async () => {
    const h = await open(2937);
    const script = h.root.getComponent(lumox_qoz_level_2937)!;
    // Sent before any stroke. The later win with 50 points shows that the contact left nothing
    // behind.
    script.onBeginContactErr({} as PhysicsContact, {} as BodyCollider, { tag: 3 } as BodyCollider);
    expect(script.isOver).toBe(false);
    h.stroke(scribble(50));
    h.run(4);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('2937: the monster felled', () => {
  // Hides the outer opener, so this block opens its level without STARTED.
  const open = useLevel();
  const play = async (gid: number, body: (h: LevelHarness) => void): Promise<void> => body(await open(gid));

  it('takes its hit zone and body out of the world: no collider of either is left on', () => play(2937, (h) => {
    const on = () => ['game/head', 'game/trunk'].flatMap((p) => h.find(p).getComponents(BodyCollider)).filter((c) => c.enabled).length;
    // The count before the blow gives the final 0 its meaning: both colliders were on and have
    // been switched off.
    expect(on()).toBe(2);
    h.stroke(scribble(50));
    h.run(4);
    expect(h.wins).toBe(1);
    expect(on()).toBe(0);
  }));
});

describe('level 2938: three flies', () => {
  it('two flies hit and the countdown ends: a loss', async () => {
    const h = await open(2938);
    h.stroke([[0, 180], [0, 240]]);
    h.run(7);
    // One fly left means that two were hit, so the loss is for the missing third and not for a
    // stroke that hit nothing.
    const left = ['fly0', 'fly1', 'fly2'].filter((f) => h.find(`game/${f}`).active);
    expect(left).toHaveLength(1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('the win comes at the end of the third fly\'s blink, and state 2 makes the countdown end a win too', async () => {
    const h = await open(2938);
    h.stroke([[0, 70], [0, 262]]);
    const d = h.root.getComponent(DrawArms)!;
    let lastHit = -1;
    // At most 4 s, one frame at a time, until the tool's state turns to won. lastHit keeps the
    // first frame in which all three hit marks show together.
    for (let f = 0; f < 240 && d.gameState !== ArmsState.won; f++) {
      if (lastHit < 0 && ['fly0', 'fly1', 'fly2'].every((n) => h.find(`game/${n}/hit`).active)) lastHit = f;
      h.run(1 / 60);
    }
    expect(lastHit).toBeGreaterThanOrEqual(0);
    expect(d.gameState).toBe(ArmsState.won);
    // Now the countdown ends with the state at won. It must not turn the run into a loss or add a
    // second win.
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 2939: the chop', () => {
  /** Opens the level with a dagger drawn, and waits until the enemy stands before the hero. */
  async function dagger(): Promise<{ h: LevelHarness; script: lumox_qoz_level_2939; d: DrawArms }> {
    const h = await open(2939);
    h.stroke([[0, 150], [0, 200]]);
    const script = h.root.getComponent(lumox_qoz_level_2939)!;
    const d = h.root.getComponent(DrawArms)!;
    h.run(1 + 1 + 0.1);
    // An outline needs at least three points, so this also confirms that the enemy has taken his
    // place before a test goes on.
    expect(script.enemyWPos.length).toBeGreaterThan(2);
    return { h, script, d };
  }

  /** A world square around all of the tool's points. */
  function around(d: DrawArms): Vec2[] {
    // The tool's points are local to its graphics node, while enemyWPos is compared in world
    // coordinates.
    const g = d.armsGraphics!.node;
    const w = d.rotateNPosArr.map((p) => g.convertToWorldSpaceAR(p));
    const xs = w.map((p) => p.x), ys = w.map((p) => p.y);
    // The margin of 5 keeps the outermost points clearly inside the square and not on its edge.
    const [x0, x1, y0, y1] = [Math.min(...xs) - 5, Math.max(...xs) + 5, Math.min(...ys) - 5, Math.max(...ys) + 5];
    return [new Vec2(x0, y0), new Vec2(x1, y0), new Vec2(x1, y1), new Vec2(x0, y1)];
  }

  it('a dagger misses: the enemy strikes, the hero falls, the countdown end loses', async () => {
    const { h } = await dagger();
    h.run(1);
    expect(h.find('game/hero').active).toBe(false);
    h.run(4);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('a hit while the hero already blinks away still wins; every point inside sounds, the run is won once', async () => {
    const { h, script, d } = await dagger();
    h.run(0.6);
    // An opacity below 255 proves that the blink has begun, so the hit that follows really is a
    // late one.
    expect(h.find('game/hero').opacity).toBeLessThan(255);
    // Built just before the frame that tests it, because the tool's points are turning and an
    // older square might no longer hold them.
    script.enemyWPos = around(d);
    const before = plays('fall');
    h.run(1 / 60);
    expect(script.isWin).toBe(true);
    expect(plays('fall') - before).toBe(d.rotateNPosArr.length);
    // With a single point, one sound per point and one sound per hit would look the same.
    expect(d.rotateNPosArr.length).toBeGreaterThan(1);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/enemy').active).toBe(false);
  });
});

describe('level 3180: strike before the bridge gives way', () => {
  it('every tick past 20 degrees falls again; a later hit still fells the enemy and stops the ticks', async () => {
    const h = await open(3180);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3180)!;
    h.stroke([[-60, 180], [80, 180]]);
    untilAction(h);
    // Runs up to 10 s and ends at the first verdict, which comes from the bridge and not from a
    // strike.
    for (let i = 0; i < 600 && calls.length === 0; i++) h.run(1 / 60);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    expect(h.find('game/rope').angle).toBeGreaterThanOrEqual(20);
    const falls = plays('fall');
    h.run(1);
    // The loss does not stop the ticks: more falls sound during the next second.
    expect(plays('fall')).toBeGreaterThan(falls);
    // The target is laid around the tool by hand to produce the late hit.
    script.targetWPos = aroundTool(h.root.getComponent(DrawArms)!);
    h.run(0.5);
    expect(script.isWin).toBe(true);
    expect(h.find('game/enemy').active).toBe(false);
    expect(calls.some((c) => c.kind === 'win')).toBe(true);
    const after = plays('fall'), lossesAfter = calls.filter((c) => c.kind === 'loss').length;
    h.run(1.5);
    // The counts are compared with those taken after the hit, so the ticks must really have ended
    // and not just become rarer.
    expect(calls.filter((c) => c.kind === 'loss').length).toBe(lossesAfter);
    expect(plays('fall')).toBe(after);
    // The first verdict stands: the late hit called a win, yet the run counts as one loss.
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3201: split the melon', () => {
  it('a tool in melon and friend in one frame: the melon opens, but the loss comes first', async () => {
    const h = await open(3201);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3201)!;
    h.stroke([[0, 80], [0, 120]]);
    untilAction(h);
    const box = aroundTool(h.root.getComponent(DrawArms)!);
    // The same box for both outlines, so whichever tool point is inside one is inside the other in
    // the same frame.
    script.wPos_target = box;
    script.wPos_role2 = box;
    h.run(1);
    expect(script.isOpen).toBe(true);
    // The order matters, because the first call decides the run. Were the win told first, this
    // would count as a win.
    expect(calls.map((c) => c.kind)).toEqual(['loss', 'win']);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('a chop that never reaches the melon waits for the countdown end, and loses', async () => {
    const h = await open(3201);
    const calls = verdicts(h);
    h.stroke([[0, 80], [0, 100]]);
    untilAction(h);
    h.run(2);
    // Two seconds after the action no verdict has been called, so a miss does not lose by itself
    // here.
    expect(calls).toEqual([]);
    h.run(5);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 3203: club the ball in', () => {
  it('a ball struck after the 1 s loss still rolls into the hole; the later win changes nothing', async () => {
    const h = await open(3203);
    const calls = verdicts(h);
    const script = h.root.getComponent(lumox_qoz_level_3203)!;
    h.stroke([[0, 260], [0, 230]]);
    untilAction(h);
    // Just past 1 s, when the level gives up on the ball.
    h.run(1.1);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    const ball = h.find('game/ball');
    // The ball's collider carries its real node. The tool comes first, the struck body second.
    script.onBeginContact_armsRotate(noContact, { tag: 0, node: h.find('game/armsRotate') } as unknown as BodyCollider, { tag: 222, node: ball } as unknown as BodyCollider);
    h.run(3);
    // The first two calls are compared; what matters is that the loss precedes the win.
    expect(calls.map((c) => c.kind).slice(0, 2)).toEqual(['loss', 'win']);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('3208: one hit a chop against the walking zombie', () => {
  it('three chops fell it before it bites; the win comes 0.45 s after the third hit', async () => {
    const { h, base } = await openArms(3208);
    const s = h.root.getComponent(lumox_qoz_level_3208)!;
    h.stroke([[-180, 200], [160, 200], [160, 120]]);
    // A hit is not reported directly. It is read from isCan going from true to false between two
    // frames, and its time is kept. acted is the time at which the tool first became active.
    const hits: number[] = [];
    let wasCan = false, t = 0, won: number | null = null, acted = 0;
    for (let f = 0; f < 6 * 60 && won === null; f++) {
      h.run(1 / 60); t += 1 / 60;
      if (!acted && s.drawArms!.gameState === 1) acted = t;
      if (wasCan && !s.isCan) hits.push(t);
      wasCan = s.isCan;
      if (base.verdict === 'right') won = t;
    }
    expect(hits).toHaveLength(3);
    // No two hits in one chop: each falls in its own 0.84 s window from the first chop.
    const chops = hits.map((at) => Math.floor((at - acted) / 0.84));
    expect(new Set(chops).size).toBe(3);
    // One digit of precision means within 0.05 s of 0.45.
    expect(won! - hits[2]).toBeCloseTo(0.45, 1);
    expect(h.find('game/zombie').active).toBe(false);
  });

  it('a hatchet too short lets the zombie bite: the woodsman falls and the level is lost', async () => {
    const { h, base } = await openArms(3208);
    // The same level with a tool that does not reach: the bite comes instead of the hits.
    h.stroke(line(30));
    h.run(6);
    expect(base.verdict).toBe('wrong');
    expect(h.find('game/woodsman').active).toBe(false);
  });
});

describe('3209: three swings, three melons', () => {
  it('a long blade cuts all three and wins at the end of a swing; a knife misses them', async () => {
    const win = await openArms(3209);
    // 220 px long, against 40 px for the knife below. Each gets its own level, since the first run
    // is already decided.
    win.h.stroke([[0, 70], [0, 290]]);
    win.h.run(7);
    expect([win.h.wins, win.h.fails]).toEqual([1, 0]);
    expect(['melon0', 'melon1', 'melon2'].map((m) => win.h.find(`game/${m}`).active)).toEqual([false, false, false]);

    const miss = await openArms(3209);
    miss.h.stroke([[0, 150], [0, 190]]);
    miss.h.run(7);
    expect([miss.h.wins, miss.h.fails]).toEqual([0, 1]);
  });
});

describe('level 3026: the hammer head decides the blow', () => {
  /** Rows of points 20 px apart in the head box, `n` of them inside it, then the handle outside. */
  function hammer(n: number): [number, number][] {
    // Rows run back and forth between x -70 and 70, eight points each, so neighbours stay 20 px
    // apart at the turns too. 24 points fill the rows at y 240, 220 and 200; the 25th stands alone
    // at y 180.
    const pts: [number, number][] = [];
    for (let row = 0, y = 240; pts.length < n; row++, y -= 20) {
      for (let k = 0; k < 8 && pts.length < n; k++) pts.push([row % 2 ? 70 - 20 * k : -70 + 20 * k, y]);
    }
    // The handle leaves on the side where the last head point lies, so it does not cross the head
    // again and add points there. For 24 and for 25 that point is at x 70, which puts the handle
    // at 110.
    const [x, y] = pts[pts.length - 1];
    return [...pts, [x > 0 ? 110 : -110, y], [x > 0 ? 110 : -110, 90]];
  }

  // One point decides between loss and win, and the two are told at different times after the
  // action.
  it.each([
    [24, 'loss', 0.5],
    [25, 'win', 0.45],
  ])('%i points in the head: a %s, %f s after the action', async (n, kind, after) => {
    const h = await open(3026);
    const calls = verdicts(h);
    h.stroke(hammer(n));
    const t0 = untilAction(h);
    h.run(1);
    // A single call within the second: the blow is judged once.
    expect(calls).toHaveLength(1);
    expect(calls[0].kind).toBe(kind);
    expect(calls[0].at - t0).toBeCloseTo(after, 1);
  });

  it('a stroke that misses the head box loses at once, before any swing', async () => {
    const h = await open(3026);
    const calls = verdicts(h);
    h.stroke([[-250, 100], [-250, 80], [250, 80]]);
    const t0 = untilAction(h);
    expect(calls.map((c) => c.kind)).toEqual(['loss']);
    // Told no later than the action itself; the angle of 0 confirms that the tool has not begun to
    // turn.
    expect(calls[0].at).toBeLessThanOrEqual(t0);
    expect(h.find('game/armsRotate').angle).toBe(0);
  });
});

describe('3842: the hit must come before the sorcerer has risen', () => {
  // The two times lie on either side of 2 s, the moment after which a hit no longer counts.
  it.each([[1.9, 'right'], [2.1, 'wrong']] as const)('a hit %f s after the swing: %s', async (at, kind) => {
    const h = await open(3842);
    const script = h.root.getComponent(lumox_qoz_level_3842)!;
    drawAndAct(h, [[-60, 280], [-40, 280]]);
    // One frame less than the given time, so the contacts come at about 1.88 s and 2.08 s.
    h.run(at - 1 / 60);
    script.onBeginContact_armsRotate(noContact, collider(0), collider(22));
    h.run(3);
    expect(verdict(h)).toBe(kind);
  });
});
