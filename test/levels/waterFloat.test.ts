// The water levels 2921, 2922 and 2925, through the real touch path: drawn lines fall or rise
// to the surface and stop there weightless, once per run; figures float up and stop, and a
// friend once held at the surface is not buoyed again; the goals (tags 5, 6) and the lava
// (tag 4) reach the level through the figures' forwarders.
import { describe, expect, it, vi } from 'vitest';
import { RigidBody, Vec2, type BodyCollider, type PhysicsContact } from '../../src/level/common/engine';
import { WaterLevel } from '../../src/level/bases/water/WaterLevel';
import { lumox_qoz_level_2921 } from '../../src/level/levels/lumox_qoz_level-2921';
import type { lumox_qoz_level_2922 } from '../../src/level/levels/lumox_qoz_level-2922';
import { useLevel, type LevelHarness } from '../support/levelFixture';

const open = useLevel();

/**
 * The body runs synchronously on the opened level. The cast to T is not checked at run time, so
 * the id and the type argument must fit each other.
 */
async function play<T extends WaterLevel>(gid: number, body: (h: LevelHarness, s: T) => void): Promise<void> {
  const h = await open(gid);
  body(h, h.root.getComponent(WaterLevel) as T);
}

const lineBody = (s: WaterLevel, i: number) => s.soundCowGame!.drawLineGame!.drawLineCom!.lines[i].node.getComponent(RigidBody)!;
/**
 * The lowest point of the drawn lines, in the same coordinates as waterY. With no points yet the
 * minimum is Infinity, which never counts as having reached the water.
 */
const lowest = (s: WaterLevel) => Math.min(...s.soundCowGame!.drawLineGame!.drawLineCom!.lineWPosArr.map((p) => p.y));
/** A begin contact of a figure's forwarder with a collider of this tag. */
const touch = (s: WaterLevel, tag: number) =>
  s.onContactBegin(null as unknown as PhysicsContact, null as unknown as BodyCollider, { tag } as unknown as BodyCollider);

describe('lines on the surface', () => {
  it('a line above the pool falls to the water line, is lifted for a frame and stops weightless', () => play(2922, (h, s) => {
    h.stroke([[20, -200], [180, -230]]);
    const scales: number[] = [];
    let reached = -1;
    // One frame per pass, at most 120 (2 s), until the level reports the stop. scales gets one
    // entry per frame, so an index in it is a frame number and can be compared with reached.
    for (let f = 0; f < 120 && !s.isStop; f++) {
      h.run(1 / 60);
      scales.push(lineBody(s, 0).gravityScale);
      if (reached < 0 && lowest(s) <= s.waterY) reached = f;
    }
    // Above 0, so the line really fell for a while and did not begin in the water.
    expect(reached).toBeGreaterThan(0);
    // Lifted after the water line is reached and stopped a few frames later (the line
    // positions are read a frame late, each hand-over waits for the next frame).
    expect(scales.indexOf(-0.5)).toBeGreaterThan(reached);
    // With the water reached at frame 40, for example, the last recorded frame may be 44 at the
    // latest.
    expect(scales.length - 1 - reached).toBeLessThanOrEqual(4);
    expect([s.isGivePower, s.isStop, lineBody(s, 0).gravityScale]).toEqual([false, true, 0]);
    h.run(1 / 60);
    const at = lowest(s);
    expect(Math.abs(at - s.waterY)).toBeLessThan(25);
    h.run(1);
    // With a gravity scale of 0 any speed left over would carry the line on; a drift under 5 px in
    // a second shows that it was stopped as well.
    expect(Math.abs(lowest(s) - at)).toBeLessThan(5);
  }));

  it('a line under the water rises until a point breaks the surface, then stops', () => play(2922, (h, s) => {
    h.stroke([[20, -480], [180, -470]]);
    h.run(0.2);
    expect(lineBody(s, 0).gravityScale).toBe(-0.5);
    h.run(4);
    expect([s.isStop, lineBody(s, 0).gravityScale]).toEqual([true, 0]);
    // A rising line meets the surface with its highest point, so the maximum is compared here
    // where the falling line used the minimum.
    const top = Math.max(...s.soundCowGame!.drawLineGame!.drawLineCom!.lineWPosArr.map((p) => p.y));
    expect(Math.abs(top - s.waterY)).toBeLessThan(20);
  }));

  it('a stroke finished after the stop is neither lifted nor stopped', () => play(2922, (h, s) => {
    h.stroke([[-100, -200], [100, -230]]);
    h.run(1);
    // The stop belongs to the run and not to a line: once it is set, the second line (index 1)
    // keeps its normal gravity scale of 1.
    expect(s.isStop).toBe(true);
    h.stroke([[-100, 0], [100, 0]]);
    h.run(1);
    expect(lineBody(s, 1).gravityScale).toBe(1);
  }));
});

describe('2921: both foods', () => {
  it.each([
    { name: 'one eel reaching both', tags: [5, 6] },
    { name: 'each eel one, in either order', tags: [6, 5] },
    { name: 'a goal twice and the other', tags: [5, 5, 6] },
  ])('$name wins once', ({ tags }) => play<lumox_qoz_level_2921>(2921, (h, s) => {
    h.stroke([[-300, 350], [-200, 350]]);
    // All tags but the last must leave the verdict open. For 5, 5, 6 the repeated 5 does not pass
    // for the second food; the 6 then wins.
    for (const t of tags.slice(0, -1)) touch(s, t);
    expect(s.gameBase!.verdict).toBe('none');
    touch(s, tags[tags.length - 1]);
    expect([s.isPass_1, s.isPass_2, s.gameBase!.verdict]).toEqual([true, true, 'right']);
  }));

  it('the countdown end after the win switches off the shake nodes and nothing else', () => play<lumox_qoz_level_2921>(2921, (h, s) => {
    h.stroke([[-300, 350], [-200, 350]]);
    touch(s, 5); touch(s, 6);
    h.run(8);
    expect(s.shakeNodes.every((n) => !n.active)).toBe(true);
    expect([s.role!.active, s.role2!.active]).toEqual([true, true]);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('one food only: the countdown end loses and both eels blink out slowly', () => play<lumox_qoz_level_2921>(2921, (h, s) => {
    h.stroke([[-300, 350], [-200, 350]]);
    touch(s, 5);
    // Just past the countdown end, which has switched the drawing game off. The eels are still
    // there 1 s later and gone after another 0.3 s, so their blink ends between those two points.
    h.run(6.05);
    expect(s.soundCowGame!.drawLineGame!.isGame).toBe(false);
    h.run(1.0);
    expect([s.role!.active, s.role2!.active]).toEqual([true, true]);
    h.run(0.3);
    expect([s.role!.active, s.role2!.active]).toEqual([false, false]);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe('2922 and 2925', () => {
  it('2922: meeting the friend holds him still and wins; the countdown end keeps him', () => play(2922, (h, s) => {
    h.stroke([[-300, 350], [-200, 350]]);
    h.run(0.3);
    touch(s, 5);
    const body = s.role!.getComponent(RigidBody)!;
    // Read with no frame in between: the touch itself must set the weight and both speeds to 0.
    expect([body.gravityScale, body.linearVelocity.x, body.linearVelocity.y, s.gameBase!.verdict]).toEqual([0, 0, 0, 'right']);
    h.run(8);
    expect(s.role!.active).toBe(true);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('2925: a second touch of the lava runs the loss again; the first verdict stays', () => play(2925, (h, s) => {
    h.stroke([[200, 350], [300, 350]]);
    // The spy calls through, so the loss really runs twice, while the count at the end still shows
    // one.
    const over = vi.spyOn(s, 'gameOver');
    touch(s, 4);
    h.run(0.2);
    touch(s, 4);
    expect(over).toHaveBeenCalledTimes(2);
    h.run(0.2);
    expect(s.role!.active).toBe(false);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('2925: untouched at the countdown end wins', () => play(2925, (h, s) => {
    h.stroke([[200, 350], [300, 350]]);
    // The body type is changed by hand so that no lava contact comes before the countdown end.
    s.role!.getComponent(RigidBody)!.type = 0;
    h.run(7);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));
});

it('2922: the friend, once held at the surface, is not buoyed again under it', async () => {
  const h = await open(2922);
  const s = h.root.getComponent(WaterLevel) as lumox_qoz_level_2922;
  const friend = s.targetNode!, body = friend.getComponent(RigidBody)!;
  // Puts the friend dy below the surface. The height is worked out in world coordinates and
  // converted to the parent's, where setPosition expects it; x stays as it is.
  const sinkBy = (dy: number) => {
    const local = friend.parent!.convertToNodeSpaceAR(new Vec2(0, s.waterY - dy));
    friend.setPosition(friend.x, local.y);
  };
  h.stroke([[-300, 350], [-200, 350]]);
  h.run(0.1);
  sinkBy(60);
  h.run(1 / 60);
  // One frame under water is enough to start the buoyancy, with gravity reversed.
  expect([s.isTargetInWater, body.gravityScale]).toEqual([true, -1]);
  h.run(2);
  expect(body.gravityScale).toBe(0);
  // Deeper than the first time (80 against 60), so lack of depth cannot be why the buoyancy stays
  // off. Each of the next five frames is checked, since a single buoyed frame would break the
  // rule.
  sinkBy(80);
  for (let f = 0; f < 5; f++) {
    h.run(1 / 60);
    expect(body.gravityScale).toBe(0);
  }
});
