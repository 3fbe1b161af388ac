// The tool levels on the line core (2275 to 2281, 2616 to 2619): each level reads the first
// stroke itself, turns it into its tool and judges it. Played through the real touch path.
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../src/engine/core';
import { RigidBody, RigidBodyType } from '../../src/level/common/engine';
import { lumox_qoz_level_2277 } from '../../src/level/levels/lumox_qoz_level-2277';
import { lumox_qoz_level_2616 } from '../../src/level/levels/lumox_qoz_level-2616';
import { lumox_qoz_level_2617 } from '../../src/level/levels/lumox_qoz_level-2617';
import { lumox_qoz_level_2618 } from '../../src/level/levels/lumox_qoz_level-2618';
import { STARTED, useLevel } from '../support/levelFixture';
import { untilVerdict, verdict } from '../support/verdictSteps';

const open = useLevel(STARTED);

/**
 * Corners in order around a square with centre `c` and half side `r`, so an `r` of 40 gives a
 * square 80 wide.
 */
const square = (c: Vec2, r: number) => [new Vec2(c.x - r, c.y - r), new Vec2(c.x + r, c.y - r), new Vec2(c.x + r, c.y + r), new Vec2(c.x - r, c.y + r)];

describe('2616: the golf club', () => {
  it('a club that reaches the ball only wins at the countdown end', async () => {
    const h = await open(2616);
    h.stroke([[-200, 150], [150, 150], [170, 120]]);
    h.run(2.5);
    const s = h.root.getComponent(lumox_qoz_level_2616)!;
    // `isWin` is already set at 2.5 s, while `isOver` and the verdict are still open. Reaching the
    // ball only records the success, and the win itself is counted during the 4 s that follow.
    expect([s.isWin, s.isOver, verdict(h)]).toEqual([true, false, 'none']);
    expect(h.find('game/ball').getComponent(RigidBody)!.linearVelocity.x).toBeGreaterThan(100);
    h.run(4);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });

  it('a club too long digs into the floor: lost at once, the swing and the golfer stop', async () => {
    const h = await open(2616);
    // The straight part is 520 long, against 350 for the winning club above. That extra length is
    // what brings it into the floor.
    h.stroke([[-260, 150], [260, 150], [280, 110]]);
    const t = untilVerdict(h);
    const s = h.root.getComponent(lumox_qoz_level_2616)!;
    expect(t).toBeLessThan(2);
    expect([verdict(h), s.isOver, s.abrasivesDB!.timeScale]).toEqual(['wrong', true, 0]);
    // The angle is taken after the verdict and compared exactly 0.3 s later, so even a small
    // remaining swing would fail the test.
    const angle = h.find('game/club').angle;
    h.run(0.3);
    expect(h.find('game/club').angle).toBe(angle);
  });

  it('a point inside both the ball and the floor counts as a floor touch', async () => {
    const h = await open(2616);
    h.stroke([[-200, 150], [-60, 150]]);
    // The script must have built its club before `weaponRoot` and `nPosArr` can be read, so the
    // level runs on for 1.1 s first.
    h.run(1.1);
    const s = h.root.getComponent(lumox_qoz_level_2616)!;
    const p = s.weaponRoot!.convertToWorldSpaceAR(s.nPosArr[0]);
    // Both areas are overwritten with the same square around one point of the club, which forces a
    // tie that an ordinary stroke would rarely give. One more frame lets the script judge it, and
    // the floor has to win over the ball.
    s.ballWPos = square(p, 40);
    s.floorWPos = square(p, 40);
    h.run(1 / 60);
    expect([s.isOver, s.isWin, verdict(h)]).toEqual([true, false, 'wrong']);
  });
});

describe('2617: the axe head', () => {
  /** Pad space to root space: the pad sits 90 up. */
  const pad = (pts: [number, number][]) => pts.map(([x, y]) => [x, y + 90]) as [number, number][];
  // `pad` lifts each point by 90, so [0, 155] is drawn at [0, 245]. The first head covers four
  // areas and wins, the second covers two and loses.
  it.each([
    ['all four areas', pad([[0, 155], [95, 180], [125, 130], [95, 80], [0, 105]]), 4, 'right'],
    ['two areas', pad([[0, 155], [60, 160], [100, 160]]), 2, 'wrong'],
  ] as const)('on the handle, %s: decided 1.46 s after the stroke was taken', async (_n, pts, areas, want) => {
    const h = await open(2617);
    // The table is `as const`, which makes its points readonly, so each pair is copied into a
    // mutable one before it is passed on.
    h.stroke(pts.map((p) => [...p]) as [number, number][]);
    const s = h.root.getComponent(lumox_qoz_level_2617)!;
    // One frame is enough for the script to take the stroke. The areas are therefore counted at
    // once, long before the chop is decided.
    h.run(1 / 60);
    expect([s.isTouchStick, s.touchCheckArea.length]).toEqual([true, areas]);
    const t = untilVerdict(h);
    expect(t).toBeGreaterThan(1.4);
    expect(t).toBeLessThan(1.5);
    expect(verdict(h)).toBe(want);
    // `cai0` is released as a dynamic body only by a successful chop. After a wrong head it must
    // still be static.
    expect(h.find('game/cai0').getComponent(RigidBody)!.type).toBe(want === 'right' ? RigidBodyType.Dynamic : RigidBodyType.Static);
  });

  it('a head off the handle never chops: it falls as a body (gravity 2) and loses on the ground', async () => {
    const h = await open(2617);
    h.stroke([[200, 0], [260, -40]]);
    h.run(1.2);
    const s = h.root.getComponent(lumox_qoz_level_2617)!;
    // The stroke stays in `lines` as a single loose body and is neither on the handle nor
    // following it, which is why gravity can take it down.
    expect([s.isTouchStick, s.isFollow, s.lines.length]).toEqual([false, false, 1]);
    expect(s.lines[0].node.getComponent(RigidBody)!.gravityScale).toBe(2);
    expect(h.find('game/axe/head').active).toBe(false);
    untilVerdict(h);
    expect(verdict(h)).toBe('wrong');
    // The axe's angle is still 0 after the verdict, so the loss came without any swing.
    expect(h.find('game/axe').angle).toBe(0);
  });
});

describe('2618 and 2619: the shot', () => {
  it.each([
    [2618, [[-240, 150], [240, 150]], true, 'right'],
    [2618, [[-240, 150], [0, 150]], false, 'wrong'],
    [2619, [[-180, 150], [180, 150]], true, 'right'],
  ] as const)('%i, stroke %j: full speed %s, %s', async (gid, pts, full, want) => {
    const h = await open(gid);
    h.stroke(pts.map((p) => [...p]) as [number, number][]);
    h.run(1.1);
    // The class of 2618 is used for 2619 as well, so its fields `lines` and `arrowSpeed` have to
    // stay valid for both levels.
    const s = h.root.getComponent(lumox_qoz_level_2618)!;
    const v = s.lines[0].node.getComponent(RigidBody)!.linearVelocity;
    // Speeds are compared by length, so the direction of the shot does not matter. An `arrowSpeed`
    // of (600, 800) would have length 1000, and a shot above 500 would count as full speed.
    expect(Math.hypot(v.x, v.y) > 0.5 * Math.hypot(s.arrowSpeed.x, s.arrowSpeed.y)).toBe(full);
    untilVerdict(h);
    expect(verdict(h)).toBe(want);
  });
});

describe('2277-2281: the light wave and the dropped object', () => {
  it.each([
    [2278, [[40, 270], [80, 150], [40, 40]]],
    [2281, [[-140, 200], [-60, 200], [-60, 140]]],
  ] as const)('%i: the friend struck first loses and shows his cry', async (gid, pts) => {
    const h = await open(gid);
    h.stroke(pts.map((p) => [...p]) as [number, number][]);
    untilVerdict(h);
    const s = h.root.getComponent(lumox_qoz_level_2277)!;
    // The enemy must still be there: the loss comes from hitting the friend, whose bubble is
    // shown, and not from missing both.
    expect([verdict(h), s.isOver, s.isWin, h.find('game/bubble1').active, h.find('game/enemy').active]).toEqual(['wrong', true, false, true, true]);
  });

  it('the wave flies straight and level; the thrown object falls', async () => {
    // One level of each kind is opened in turn. The stroke of 2277 becomes a body with gravity
    // scale 0, that of 2281 one with gravity scale 1.
    for (const [gid, pts] of [[2277, [[40, 230], [80, 150], [40, 70]]], [2281, [[130, 200], [220, 200], [220, 140]]]] as const) {
      const h = await open(gid);
      h.stroke(pts.map((p) => [...p]) as [number, number][]);
      h.run(1.1);
      const body = h.root.getComponent(lumox_qoz_level_2277)!.lines[0].node.getComponent(RigidBody)!;
      expect(body.gravityScale).toBe(gid === 2281 ? 1 : 0);
    }
  });
});

describe('2276: the one-eyed monster', () => {
  it('a prop held level strikes the body, not the eye: the monster breathes fire and the hero falls', async () => {
    const h = await open(2276);
    h.stroke([[-240, 150], [240, 150]]);
    untilVerdict(h);
    // All four are compared in one array, so a failure shows the whole scene: the fire is on, the
    // hero is gone and the monster has survived.
    expect([verdict(h), h.find('game/fire').active, h.find('game/hero').active, h.find('game/monster').active]).toEqual(['wrong', true, false, true]);
    expect(h.find('element/weakTip').active).toBe(false);
  });
});
