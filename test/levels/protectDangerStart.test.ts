// What the protect levels set going at the first finished stroke, and what each one's
// danger does then, played through the real touch path: the hazards wait for the first
// stroke, a hit loses at once, and the countdown's late win is ignored.
import { describe, expect, it, vi } from 'vitest';
import { Skeleton } from '../../src/engine/anim';
import { audioEngine } from '../../src/engine/audio';
import { BodyCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType, type PhysicsContact } from '../../src/level/common/engine';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import { DrawPhysicsLineCowGame } from '../../src/level/common/drawGame/DrawPhysicsLineCowGame';
import { FrameAnim } from '../../src/level/common/component/FrameAnim';
import type { TouchScript } from '../../src/level/prefab/touchScript';
import { JAW_SPEED } from '../../src/level/bases/protect/JawsLevel';
import { lumox_qoz_level_1930 } from '../../src/level/levels/lumox_qoz_level-1930';
import { lumox_qoz_level_1999 } from '../../src/level/levels/lumox_qoz_level-1999';
import { SHOT_GAP as MONSTER_SHOT_GAP } from '../../src/level/levels/lumox_qoz_level-2219';
import { lumox_qoz_level_2267 } from '../../src/level/levels/lumox_qoz_level-2267';
import { SHOT_GAP as CANNON_SHOT_GAP } from '../../src/level/levels/lumox_qoz_level-2593';
import { lumox_qoz_level_2750 } from '../../src/level/levels/lumox_qoz_level-2750';
import { lumox_qoz_level_2855 } from '../../src/level/levels/lumox_qoz_level-2855';
import { THROWS } from '../../src/level/levels/lumox_qoz_level-2856';
import { lumox_qoz_level_2931, WOLF_START } from '../../src/level/levels/lumox_qoz_level-2931';
import * as l1930 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-1930';
import { clipsDuring, MISS, OFF_SCENE, runUntilDone, STARTED, useLevel, verdictSpies, type LevelHarness } from '../support/levelFixture';
import { verdict } from '../support/verdictSteps';

/**
 * Opens a level with the fixture's default options. Several blocks below declare their own open
 * with STARTED; inside them that one shadows this, so a test moved between blocks changes how its
 * level is opened.
 */
const open = useLevel();

/** A stroke far from every danger, up at the right: it starts the scene and saves no one. */
const MISS_RIGHT: [number, number][] = [[250, 380], [330, 380]];
/**
 * The same 80 px stroke mirrored to the left side, x from -330 to -250 at y 380.
 */
const MISS_LEFT: [number, number][] = [[-330, 380], [-250, 380]];
/**
 * The beam for 2929 is measured from here: 45 below it is y = -330.
 */
const FLOOR_TOP = -285;

/**
 * Rounded to whole pixels, so two readings can be compared with toEqual and a drift of a fraction
 * of a pixel does not count as movement.
 */
const at = (h: LevelHarness, path: string) => { const p = h.find(path).getPosition(); return [Math.round(p.x), Math.round(p.y)]; };
/**
 * Length of the velocity without its direction: 0 only when both components are 0.
 */
const speed = (b: RigidBody) => Math.hypot(b.linearVelocity.x, b.linearVelocity.y);

/**
 * The order matters: the 1930 test pairs sword i with its start position and its velocity by
 * index.
 */
const SWORDS = ['game/sword0', 'game/sword1', 'game/sword2'];

/**
 * Turns a recorded touch script into the plain point list that stroke takes. The touchend entries
 * are dropped; the others keep their order.
 */
function pointsOf(script: TouchScript): [number, number][] {
  return script.filter((t) => t.type !== 'touchend').map((t) => [t.x, t.y] as [number, number]);
}

type RoleHandler = { onBeginContact_role(c: PhysicsContact | null, s: BodyCollider, o: BodyCollider): void };
/**
 * Looks the component up by its registered name, not its class. The double cast switches off type
 * checking, so a renamed level or handler shows up only when the test runs.
 */
const script = (h: LevelHarness, name: string) => h.root.getComponent(name as never) as unknown as RoleHandler & { base: unknown; lineGame: unknown };
const collider = (h: LevelHarness, path: string) => h.find(path).getComponent(BodyCollider)!;

/**
 * Counts plays of one clip from this call on. The caller must read n from the returned object,
 * since a copied number stops growing, and must call stop when done, or the observer stays on the
 * shared audio engine for later tests.
 */
function countPlays(name: string): { n: number; stop(): void } {
  const c = { n: 0, stop: () => {} };
  // observe hands back its own unsubscribe function, which replaces the placeholder stop.
  c.stop = audioEngine.observe((p) => { if (p.name === name) c.n++; });
  return c;
}

describe('hero levels: the hazards fly at the first stroke, a hit loses at once', () => {
  // Each row names the nodes that must stay put before the stroke and the side on which the
  // missing stroke is drawn.
  it.each([
    { gid: 1922, hazards: ['game/shot0', 'game/shot1'], miss: MISS_LEFT },
    { gid: 1929, hazards: ['game/energy'], miss: MISS_RIGHT },
    { gid: 2031, hazards: ['game/wave0', 'game/wave1'], miss: MISS_LEFT },
  ])('$gid: still until the first stroke; a hit gives one loss and the countdown end no win', async ({ gid, hazards, miss }) => {
    const h = await open(gid);
    const before = hazards.map((p) => at(h, p));
    h.run(2);
    // Two seconds without a stroke must leave the rounded positions as they were, so nothing flies
    // merely because the scene has started.
    expect(hazards.map((p) => at(h, p))).toEqual(before);
    h.stroke(miss);
    // 2.5 s is only half of the 5 s countdown, so the loss seen here can only come from the hit.
    h.run(2.5);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // The countdown ends 5 s after the stroke: the base ignores its late win.
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('1922: a second stroke neither re-aims nor stops the shots', async () => {
    const h = await open(1922);
    h.stroke(MISS_LEFT);
    h.run(0.1);
    const shot = h.find('game/shot0').getComponent(RigidBody)!;
    // Cloned so that the second stroke cannot change the value it is compared with.
    const v = shot.linearVelocity.clone();
    h.stroke([[-330, 300], [-250, 300]]);
    expect(shot.linearVelocity.x).toBeCloseTo(v.x, 0);
    // The comparison above would also hold for a shot that never moved (0 against 0); this line
    // rules that out.
    expect(shot.linearVelocity.x).toBeGreaterThan(0);
  });

  it('1929: the charge glow goes and the fear shows when the ball leaves; a wall wins and calms him', async () => {
    const h = await open(1929);
    expect(h.find('game/role/fear').active).toBe(false);
    // A vertical wall at x = 10, 310 px tall. The same stroke serves as the starting stroke, so
    // the glow and the fear are checked straight after it, before any further time runs.
    h.stroke([[10, -270], [10, 40]]);
    expect(h.find('game/glow0').active).toBe(false);
    expect(h.find('game/role/fear').active).toBe(true);
    // Seven seconds cover the 5 s countdown and leave 2 s for the win to be counted.
    h.run(7);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(h.find('game/role/fear').active).toBe(false);
  });

  it('2031: the second wave leaves only after the gap', async () => {
    const h = await open(2031);
    const start = at(h, 'game/wave1');
    h.stroke(MISS_LEFT);
    // The two runs bracket the gap: at 0.3 s the first wave is already left of x = 190 while the
    // second has not moved, and at 0.3 + 0.6 = 0.9 s the second has moved left too.
    h.run(0.3);
    expect(at(h, 'game/wave1')).toEqual(start);
    expect(at(h, 'game/wave0')[0]).toBeLessThan(190);
    h.run(0.6);
    expect(at(h, 'game/wave1')[0]).toBeLessThan(start[0]);
  });
});

describe('level 1999: the sleeper under the shelf', () => {
  it('the first stroke sets isFirstDraw and breaks the shelf; a pot on him wakes him and loses once', async () => {
    const h = await open(1999);
    // This local hides the file's script helper for the rest of the test.
    const script = h.root.getComponent(lumox_qoz_level_1999)!;
    h.run(1);
    expect(script.isFirstDraw).toBe(false);
    expect(h.find('game/bracketL').active).toBe(true);
    h.stroke(MISS_RIGHT);
    expect(script.isFirstDraw).toBe(true);
    expect(h.find('game/bracketL').active).toBe(false);
    // Eight seconds reach past the countdown end, so the result shows both that the pot lost and
    // that the late win was not added.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('element/z0').active).toBe(false);
  });

  it('pots caught by the canopy decide nothing: the countdown end wins and he sleeps on', async () => {
    const h = await open(1999);
    // A tent over him: its ends are at y = -120 and its peak at (0, -60), 60 px higher.
    h.stroke([[-200, -120], [0, -60], [200, -120]]);
    h.run(7);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // z0 is the sign of sleep: the test before this one sees it go when a pot wakes him, so here
    // it must still show after the win.
    expect(h.find('element/z0').active).toBe(true);
  });
});

describe('level 2195: the balloon under fire', () => {
  it('the arrow pops the balloon and drops him: one loss, the mark at him', async () => {
    const h = await open(2195);
    h.stroke(MISS_RIGHT);
    h.run(1.5);
    expect(h.find('game/balloon').active).toBe(false);
    // Once the balloon is popped his body must be Dynamic, or he would hang in the air instead of
    // dropping.
    expect(h.find('game/nodePlayer').getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    expect(h.find('element/imgWrong').active).toBe(true);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('bomb levels', () => {
  // The verdict column is [wins, fails]. The wall at x = -40 lies in the no-draw zone, leaves no
  // line and loses; the one at x = 60 is drawn and wins.
  it.each([
    { wall: [[-40, -280], [-40, -20]] as [number, number][], verdict: [0, 1] },
    { wall: [[60, -120], [60, 170]] as [number, number][], verdict: [1, 0] },
  ])('2197: a wall in the no-draw zone around him is not drawn, one outside it is: $verdict', async ({ wall, verdict }) => {
    // Inside this test verdict is the row's array and hides the imported verdict helper.
    const h = await open(2197);
    h.stroke(wall);
    h.run(8);
    expect([h.wins, h.fails]).toEqual(verdict);
    // The monster is gone in both rows, whichever way the level was decided.
    expect(h.find('game/monster').active).toBe(false);
  });

  it('2218: a bomb held back goes off where it lies at the countdown end, and he wins', async () => {
    const h = await open(2218);
    h.stroke([[80, -280], [80, -110]]);
    // The three runs step over the 5 s countdown: at 4.5 s the bomb is still there, at 5.5 s it
    // has gone off, and by 6.5 s the win has been counted.
    h.run(4.5);
    expect(h.find('game/bomb').active).toBe(true);
    h.run(1);
    expect(h.find('game/bomb').active).toBe(false);
    h.run(1);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 2212: the shooting monster', () => {
  it('shoots only after the first stroke, one shot per gap; shots die on the wall; he wins', async () => {
    const h = await open(2212);
    const layer = h.find('game/bulletLayer');
    h.run(2);
    expect(layer.children.length).toBe(0);
    h.stroke([[20, -280], [20, -20]]);
    // In 2.5 gaps there is room for at most three shots, at 0, 1 and 2 gaps after the start, or
    // for two if the first one waits a full gap. A fourth would mean that the gap is not kept.
    h.run(MONSTER_SHOT_GAP * 2.5);
    expect(layer.children.length).toBeGreaterThan(0);
    expect(layer.children.length).toBeLessThanOrEqual(3);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // After the win the number of bullets must stand still for 2 s: the monster has stopped, and
    // nothing is left in flight to vanish.
    const left = layer.children.length;
    h.run(2);
    expect(layer.children.length).toBe(left);
  });

  it('the first shot that reaches him loses once and the monster stops shooting', async () => {
    const h = await open(2212);
    const layer = h.find('game/bulletLayer');
    h.stroke(MISS_LEFT);
    h.run(2);
    // The hit may show its mark before the loss is counted, so either sign is accepted at this
    // point.
    expect(h.fails + (h.find('element/imgWrong').active ? 1 : 0)).toBeGreaterThan(0);
    const n = layer.children.length;
    h.run(MONSTER_SHOT_GAP * 3);
    // Bullets already out may still disappear, so the count may fall, but over three gaps it must
    // not rise.
    expect(layer.children.length).toBeLessThanOrEqual(n);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 2267: the wind takes him at the first stroke', () => {
  it('holds him until the first stroke, then clicks and releases him; a wall keeps him safe', async () => {
    const h = await open(2267);
    const body = h.find('game/nodePlayer').getComponent(RigidBody)!;
    h.run(2);
    // A Static body is what holds him against the wind: forces do not move it. The stroke turns it
    // Dynamic.
    expect(body.type).toBe(RigidBodyType.Static);
    expect(h.find('game/nodePlayer').x).toBeCloseTo(-270);
    // Only the stroke itself runs inside clipsDuring, so the click has to sound during the stroke
    // and not some frames later.
    const clips = clipsDuring(() => h.stroke([[-150, -90], [-150, -224]]));
    expect(clips).toContain('click');
    expect(body.type).toBe(RigidBodyType.Dynamic);
    expect(h.root.getComponent(lumox_qoz_level_2267)!.isFirstDraw).toBe(true);
    h.run(7);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // The wall stands at x = -150 and he started at -270, so an x below -150 means that he never
    // got past it.
    expect(h.find('game/nodePlayer').x).toBeLessThan(-150);
  });

  it('a stroke that misses lets the wind blow him onto the spikes: the wrong mark at the spikes, one loss', async () => {
    const h = await open(2267);
    h.stroke([[250, 350], [330, 350]]);
    h.run(7);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // Compared in world space, because the mark and the spikes sit under different parents and
    // their local positions need not agree.
    const spikes = h.find('game/spikes').getWorldPosition();
    const mark = h.find('errorNode');
    expect(mark.active).toBe(true);
    expect(mark.getWorldPosition().x).toBeCloseTo(spikes.x);
    expect(mark.getWorldPosition().y).toBeCloseTo(spikes.y);
    expect(h.find('element/imgWrong').active).toBe(true);
  });

  // Tag 4 is missing on purpose: it is the hazard's tag. The tags listed here must pass through
  // the contact hook without ending the level.
  it.each([0, 2, 3, 6, 7])('a filtered contact of tag %i changes nothing', async (tag) => {
    const h = await open(2267);
    const cow = h.root.getComponent(DrawPhysicsLineCowGame)!;
    h.stroke([[-150, -90], [-150, -224]]);
    const other = { tag, node: h.find('game/ledge') } as unknown as BodyCollider;
    cow.onContactBegin({} as PhysicsContact, {} as BodyCollider, other);
    expect(h.root.getComponent(lumox_qoz_level_2267)!.isEnd).toBe(false);
    // The level must still be live after the contact: the wall goes on to win as it does without
    // it.
    h.run(7);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 2593: two cannons fire at him in turn', () => {
  it('holds both shells until the first stroke, then fires the left one and the right one a moment later', async () => {
    const h = await open(2593);
    const left = h.find('game/shellL').getComponent(RigidBody)!, right = h.find('game/shellR').getComponent(RigidBody)!;
    const rightStart = h.find('game/shellR').getWorldPosition();
    h.run(2);
    expect([speed(left), speed(right)]).toEqual([0, 0]);
    h.stroke([[-330, 350], [-250, 350]]);
    // Half a gap after the stroke only the left shell may be moving; after a further full gap, at
    // 1.5 gaps, the right one must be too.
    h.run(CANNON_SHOT_GAP / 2);
    expect(speed(left)).toBeGreaterThan(300);
    expect(speed(right)).toBe(0);
    // The waiting shell must not have sunk either: it is held in place, not merely slow.
    expect(h.find('game/shellR').getWorldPosition().y).toBeCloseTo(rightStart.y);
    h.run(CANNON_SHOT_GAP);
    expect(speed(right)).toBeGreaterThan(300);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 2592: he slips off the icy ledge at the first stroke', () => {
  it('stands still without a stroke, and no verdict comes', async () => {
    const h = await open(2592);
    const body = h.find('game/nodePlayer').getComponent(RigidBody)!;
    // Eight seconds are longer than the 5 s countdown, so an untouched scene with no verdict shows
    // that the countdown, too, waits for the stroke.
    h.run(8);
    expect(body.type).toBe(RigidBodyType.Static);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  });
});

describe('the first stroke sets the danger going', () => {
  it('level 2729: the shark rushes up at 500 px/s and the man drifts at half the way to it', async () => {
    const h = await open(2729);
    const fish = h.find('game/fish'), man = h.find('game/nodePlayer');
    h.run(1);
    expect(fish.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    // Both positions are read before the stroke, since the drift is worked out from where the two
    // stand at that moment.
    const a = man.getWorldPosition(), b = fish.getWorldPosition();
    h.stroke(MISS);
    h.run(1 / 60);
    const fv = fish.getComponent(RigidBody)!.linearVelocity, mv = man.getComponent(RigidBody)!.linearVelocity;
    expect([fv.x, fv.y]).toEqual([0, 500]);
    // Half the gap per second: a shark 40 px to the right and 300 px below him gives a drift of
    // (20, -150). The 0 asks for agreement within half a pixel per second.
    expect(mv.x).toBeCloseTo((b.x - a.x) / 2, 0);
    expect(mv.y).toBeCloseTo((b.y - a.y) / 2, 0);
  });

  it('level 2856: the three stones are thrown at (600, 40), (600, 0) and (600, -40)', async () => {
    const h = await open(2856);
    h.stroke(MISS);
    h.run(1 / 60);
    const got = ['top', 'mid', 'bottom'].map((n) => h.find(`game/${n}`).getComponent(RigidBody)!.linearVelocity);
    // One step of gravity has bent each throw since it was given.
    const g = 320 / 60;
    // THROWS is read by index, so it must keep the order top, mid, bottom. The step of gravity is
    // 320 / 60 = 5.33, so the expected vertical speeds are about 34.67, -5.33 and -45.33.
    got.forEach((v, i) => { expect(v.x).toBeCloseTo(THROWS[i][0], 0); expect(v.y).toBeCloseTo(THROWS[i][1] - g, 0); });
  });
});

describe('level 2855: the burning tyre', () => {
  it('releases the chock and the tyre at the first stroke; the fire keeps its offset while the tyre rolls', async () => {
    const h = await open(2855);
    const lvl = h.root.getComponent(lumox_qoz_level_2855)!;
    const gear = h.find('game/gear'), fire = h.find('game/fire');
    // The offset is tyre minus fire. The level must hold the same value from the start, before the
    // tyre has moved, or the fire would jump when it begins to follow.
    const start = { x: gear.x - fire.x, y: gear.y - fire.y };
    expect([lvl.offset.x, lvl.offset.y]).toEqual([start.x, start.y]);
    h.run(1);
    expect(gear.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    h.stroke([[20, -280], [20, -65]]);
    expect(h.find('game/point').getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    h.run(1.5);
    expect(gear.x).toBeGreaterThan(-250);
    // The fire is placed in the update, before the frame's physics step moves the tyre.
    const at = { x: gear.x, y: gear.y };
    h.run(1 / 60);
    // The fire is expected one frame behind the tyre. If the tyre began 10 px to the right of the
    // fire and stood at x = 100 before this frame, the fire must now be at 90.
    expect(fire.x).toBeCloseTo(at.x - start.x);
    expect(fire.y).toBeCloseTo(at.y - start.y);
  });

  it('a drawn line touching him loses like the tyre', async () => {
    const h = await open(2855);
    // A level line at y = -230, from x 170 to 290, drawn so that the line itself reaches him.
    h.stroke([[170, -230], [290, -230]]);
    runUntilDone(h, () => h.root.getComponent(lumox_qoz_level_2855)!.isEnd, 1);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 2750: the pianist', () => {
  it('a lamp that hits him: collider off, blink, the mark grows at him with the wrong sound, the loss 3.3 s later', async () => {
    // The class under test is lumox_qoz_level_2750, but the scene loaded is 2751, which carries
    // the same component.
    const h = await open(2751);
    const base = h.root.getComponent(lumox_level_base)!;
    const wrong = vi.spyOn(base, 'showWrong');
    const lamp = h.find('game/lampL').getComponent(RigidBody)!;
    expect(lamp.type).toBe(RigidBodyType.Static);
    h.stroke(MISS);
    expect(lamp.type).toBe(RigidBodyType.Dynamic);
    const lvl = h.root.getComponent(lumox_qoz_level_2750)!;
    runUntilDone(h, () => lvl.isEnd);
    const player = h.find('game/nodePlayer'), mark = h.find('element/imgWrong');
    expect(mark.active).toBe(true);
    expect(mark.getWorldPosition().x).toBeCloseTo(player.getWorldPosition().x);
    expect(mark.getWorldPosition().y).toBeCloseTo(player.getWorldPosition().y);
    // The mark is switched on at the hit but starts at scale 0, so being active does not yet mean
    // that it can be seen.
    expect(mark.scaleX).toBe(0);
    // Times count from the hit: no wrong sound by 0.15 s, the sound between 0.15 and 0.25 s, and
    // the mark at full size by 0.55 s.
    const early = clipsDuring(() => h.run(0.15));
    expect(early).not.toContain('wrong');
    expect(clipsDuring(() => h.run(0.1))).toContain('wrong');
    h.run(0.3);
    expect(mark.scaleX).toBeCloseTo(1);
    expect(player.getComponent(PhysicsPolygonCollider)!.enabled).toBe(false);
    expect(player.active).toBe(false);
    // The countdown ending meanwhile neither wins nor swallows the loss.
    lvl.onTimeEndCallBack();
    // 0.55 + 2.6 = 3.15 s after the hit the loss must not have been told yet; 0.2 s more makes
    // 3.35 s and passes the 3.3 s mark.
    h.run(2.6);
    expect(wrong).not.toHaveBeenCalled();
    h.run(0.2);
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('unhurt, the countdown end wins after 1 s', async () => {
    const h = await open(2751);
    const right = vi.spyOn(h.root.getComponent(lumox_level_base)!, 'gameRight');
    h.stroke([[-190, -90], [-60, -40], [60, -90]]);
    h.run(5.2);
    // One call with the delay of 1 s. At 5.2 s the win has been asked for but is not yet due; the
    // 2 s run below lets it land.
    expect(right.mock.calls).toEqual([[1]]);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('the trap jaws (2928, 2933)', () => {
  const open = useLevel(STARTED);

  it.each([2928, 2933])('level %i: the first stroke springs both jaws towards each other; unheld they close on him', async (gid) => {
    const h = await open(gid);
    const jaws = ['game/tooth1', 'game/tooth2'].map((p) => h.find(p).getComponent(RigidBody)!);
    expect(jaws.map((j) => j.type)).toEqual([RigidBodyType.Static, RigidBodyType.Static]);
    h.stroke(MISS);
    expect(jaws.map((j) => j.type)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
    // The signs carry the direction: tooth1 goes right and tooth2 left, at equal speed. They are
    // read straight after the stroke, before the jaws can meet and lose their speed.
    expect(jaws.map((j) => Math.round(j.linearVelocity.x))).toEqual([JAW_SPEED, -JAW_SPEED]);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('the slab over the spikes (2929)', () => {
  const open = useLevel(STARTED);

  it('the first stroke looses him, his crate and the slab; a beam under it saves him', async () => {
    const h = await open(2929);
    const bodies = ['game/nodePlayer', 'game/crate', 'game/slab'].map((p) => h.find(p).getComponent(RigidBody)!);
    // A beam 280 px long at y = -330, lying between the slab and the spikes.
    h.stroke([[-140, FLOOR_TOP - 45], [140, FLOOR_TOP - 45]]);
    expect(bodies.every((b) => b.type === RigidBodyType.Dynamic)).toBe(true);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // With the win every child node of his must be hidden. Note that every also passes on an empty
    // list.
    expect(h.find('game/nodePlayer').children.every((c) => !c.active)).toBe(true);
  });
});

describe('the wolf (2931)', () => {
  const open = useLevel(STARTED);

  it('runs 0.3 s after the first stroke at (-500, 0), and stops at a hit', async () => {
    const h = await open(2931);
    const wolf = h.find('game/wolf').getComponent(RigidBody)!;
    const anim = h.find('game/wolf').getComponentInChildren(FrameAnim)!;
    h.stroke(MISS);
    // The running animation starts with the stroke although the body stays Static until
    // WOLF_START.
    expect(anim.isPlaying).toBe(true);
    // The start is bracketed by 0.05 s on each side: still Static at 0.25 s, already running at
    // 0.35 s.
    h.run(WOLF_START - 0.05);
    expect(wolf.type).toBe(RigidBodyType.Static);
    h.run(0.1);
    expect(wolf.type).toBe(RigidBodyType.Dynamic);
    expect(Math.round(wolf.linearVelocity.x)).toBeLessThan(-400);
    const lvl = h.root.getComponent(lumox_qoz_level_2931)!;
    // isBroken is set at the hit itself, before the loss is told, so it marks the moment at which
    // the wolf must stop.
    runUntilDone(h, () => lvl.isBroken);
    expect(anim.isPlaying).toBe(false);
    expect(wolf.linearVelocity.x).toBe(0);
  });

  it('a countdown end 0.2 s after a hit loses, and the loss the blink would tell later is not told again', async () => {
    const h = await open(2931);
    const { right, wrong } = verdictSpies(h);
    h.stroke(MISS);
    const lvl = h.root.getComponent(lumox_qoz_level_2931)!;
    runUntilDone(h, () => lvl.isBroken);
    expect(wrong).not.toHaveBeenCalled();
    // 0.2 s falls inside the 0.35 s blink: the hit has happened, but its loss has not been told.
    // The countdown end called by hand must then tell that loss instead of a win.
    h.run(0.2);
    lvl.soundCowGame!.onTimeEndCallBack();
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    // One second more runs past the end of the blink, where the loss would otherwise be told a
    // second time.
    h.run(1);
    expect(wrong).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
  });

  it('the loss by a hit is told when his blink has ended (0.35 s)', async () => {
    const h = await open(2931);
    const { wrong } = verdictSpies(h);
    h.stroke(MISS);
    const lvl = h.root.getComponent(lumox_qoz_level_2931)!;
    runUntilDone(h, () => lvl.isBroken);
    // 0.3 s is just short of the 0.35 s blink and 0.4 s just past it, so the loss can only have
    // come at its end.
    h.run(0.3);
    expect(wrong).not.toHaveBeenCalled();
    h.run(0.1);
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
  });
});

describe('level 1930', () => {
  it('swords wait for the first stroke, then fly at twice the gap to the hero; later strokes do not re-aim', async () => {
    const h = await open(1930);
    const script = h.root.getComponent(lumox_qoz_level_1930)!;
    const guide = h.find('element/guide');
    const g0 = guide.getPosition();
    h.run(1);
    expect(SWORDS.map((p) => h.find(p).getComponent(RigidBody)!.linearVelocity.mag())).toEqual([0, 0, 0]);
    expect(guide.active).toBe(true);
    // The guide must have moved by now: before the stroke it is animated, not merely shown.
    expect(guide.getPosition().equals(g0, 1)).toBe(false);
    expect(script.isFirstDraw).toBe(false);

    const role = h.find('game/role').getPosition();
    // Taken before the stroke, because the aim is computed from where the swords wait.
    const swordAt = SWORDS.map((p) => h.find(p).getPosition());
    h.stroke(MISS);
    expect(script.isFirstDraw).toBe(true);
    expect(guide.active).toBe(false);
    const v = SWORDS.map((p) => h.find(p).getComponent(RigidBody)!.linearVelocity.clone());
    // Aimed when the stroke ended: within a frame of motion of 2 x (hero - sword).
    v.forEach((vel, i) => {
      // With the hero at (0, 0) and a sword at (300, -100) the velocity is (-600, 200). Twice the
      // gap per second means that a sword at constant velocity needs half a second, however far
      // away it starts.
      const want = role.sub(swordAt[i]).mul(2);
      expect(vel.sub(want).mag()).toBeLessThan(want.mag() * 0.1);
    });
    h.stroke([[-330, 250], [-250, 250]]);
    // The limit is wider than the 10% above because the second stroke takes time as well, in which
    // the flight may bend a little. A new aim from the changed positions would give a clearly
    // different velocity.
    SWORDS.forEach((p, i) => expect(h.find(p).getComponent(RigidBody)!.linearVelocity.sub(v[i]).mag()).toBeLessThan(v[i].mag() * 0.2));
  });

  it('a sword that reaches him loses once; the countdown end afterwards wins nothing', async () => {
    const h = await open(1930);
    h.stroke(MISS);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('the shield over him wins once at the countdown end', async () => {
    const h = await open(1930);
    h.stroke(pointsOf(l1930.solution));
    // At 4 s the countdown is still running, so a shield that holds must not have decided anything
    // yet.
    h.run(4);
    expect([h.wins, h.fails]).toEqual([0, 0]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 4218: the boulder', () => {
  const open = useLevel(STARTED);

  it('knocks the chock away at the first stroke, and a hit after the countdown-end win changes nothing', async () => {
    const h = await open(4218);
    const risk = h.find('game/risk');
    h.stroke(OFF_SCENE);
    h.run(1 / 60);
    // The chock is found as the first child of the boulder, so the order of the children in the
    // prefab matters.
    expect(risk.children[0].active).toBe(false);
    expect(risk.getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    // Hold the boulder off him until the countdown has ended.
    risk.getComponent(RigidBody)!.type = RigidBodyType.Static;
    h.run(5.2);
    expect(h.find('lblTime').active).toBe(false);
    // 5.2 s is just after the countdown end: the verdict is already right, while the win itself is
    // counted only after the later run.
    expect(verdict(h)).toBe('right');
    // The hit is delivered by hand with no contact object. He still vanishes, but the win that was
    // decided first stands.
    script(h, 'lumox_qoz_level-4218').onBeginContact_role(null, collider(h, 'game/role'), collider(h, 'game/risk'));
    h.run(3);
    expect(h.find('game/role').active).toBe(false);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('level 4222: two hazards', () => {
  const open = useLevel(STARTED);

  it('sounds a hazard that strikes twice once, and loses once', async () => {
    const h = await open(4222);
    const bombs = countPlays('bomb');
    try {
      const s = script(h, 'lumox_qoz_level-4222');
      const self = collider(h, 'game/role');
      // The same hazard is reported twice and then another one once. The sound is kept to one per
      // hazard, so the count goes 1, 1, 2, while the loss is kept to one per level.
      s.onBeginContact_role(null, self, collider(h, 'game/risk'));
      s.onBeginContact_role(null, self, collider(h, 'game/risk'));
      expect(bombs.n).toBe(1);
      s.onBeginContact_role(null, self, collider(h, 'game/risk1'));
      expect(bombs.n).toBe(2);
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { bombs.stop(); }
  });
});

describe('level 4220 on its two prefabs', () => {
  const open = useLevel(STARTED);

  it.each([
    { gid: 4220, figures: ['role', 'role1', 'role2', 'role3'] },
    { gid: 4221, figures: ['role', 'role1', 'role2'] },
  ])('$gid lets go of every figure it has at the first stroke, and a fall loses', async ({ gid, figures }) => {
    const h = await open(gid);
    // Asks for the node without insisting that it exists: role3 must be there in 4220 and absent
    // in 4221, so the one script has to cope with both.
    expect(h.root.getChildByPath('game/role3') !== null).toBe(figures.includes('role3'));
    h.stroke(OFF_SCENE);
    h.run(1 / 60);
    for (const f of figures) expect(h.find(`game/${f}`).getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('judges only the figures: what they stand on may land on the floor', async () => {
    const h = await open(4221);
    // In this prefab game/role is the crate that the others stand on, whatever its name suggests.
    const crate = h.find('game/role');
    h.stroke(OFF_SCENE);
    // The figures step off before the crate tips, so it falls alone.
    for (const f of ['role1', 'role2', 'box']) h.find(`game/${f}`).active = false;
    h.run(3);
    // Without this check the test would also pass if the crate had never fallen. Three seconds are
    // short of the countdown end, so no win can appear either.
    expect(crate.y).toBeLessThan(-250);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  });
});

describe('level 5256: the thrown ball', () => {
  it('shows the ball only 0.35 s after the first stroke, and a miss loses only at the countdown end', async () => {
    const h = await open(5256);
    const ball = h.find('game/role');
    h.stroke(OFF_SCENE);
    // 0.2 s and 0.5 s lie on either side of the 0.35 s delay of the throw.
    h.run(0.2);
    expect(ball.active).toBe(false);
    h.run(0.3);
    expect(ball.active).toBe(true);
    // 4.5 s after the stroke the ball has long missed, yet nothing is decided; the loss comes only
    // once the countdown has run out.
    h.run(4);
    expect([h.wins, h.fails]).toEqual([0, 0]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('level 5258: runners sent at him', () => {
  it('freezes every runner and drops the weight at the first hit, and loses once', async () => {
    const h = await open(5258);
    // The skeleton sits on the first child of each runner, not on the runner node itself.
    const runners = h.find('game/balls').children.map((r) => r.children[0].getComponent(Skeleton)!);
    const weight = h.find('game/ball').getComponent(RigidBody)!;
    h.stroke(OFF_SCENE);
    h.run(0.2);
    expect(runners.every((s) => !s.paused)).toBe(true);
    h.run(1.5);
    // All of them must stand still, not just the one that reached him.
    expect(runners.every((s) => s.paused)).toBe(true);
    expect(weight.type).toBe(RigidBodyType.Dynamic);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
