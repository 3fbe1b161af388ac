// The keep-off levels (5291 to 5295): tag 3 loses at once (5295 after the blink), tag 4
// wins at once with the fall sound, strokes may touch the ball; the launches and the
// boulder's one-time trigger, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../src/engine/audio';
import { BodyCollider, RigidBody, RigidBodyType } from '../../src/level/common/engine';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import { OFF_SCENE, STARTED, useLevel, type LevelHarness } from '../support/levelFixture';

/**
 * The part of a level script that these tests call directly. The contact is typed as null because
 * the handlers do not need it, and `onBeginContact_role1` is called on 5295 alone.
 */
type Handlers = {
  onBeginContact_role(c: null, s: BodyCollider, o: BodyCollider): void;
  onBeginContact_role1(c: null, s: BodyCollider, o: BodyCollider): void;
  isEnd: boolean;
};

const openLevel = useLevel(STARTED);

async function open(gid: number) {
  const h = await openLevel(gid);
  // Each level has its own script class, so the component is found by a name built from the gid;
  // the casts get that string past the type checker.
  const s = h.root.getComponent(`lumox_qoz_level-${gid}` as never) as unknown as Handlers;
  const col = (path: string) => h.find(path).getComponent(BodyCollider)!;
  // `verdict` is a function so that each call reads the present value; a plain field would keep
  // the one from the time of opening.
  return { h, s, col, verdict: () => h.root.getComponent(lumox_level_base)!.verdict };
}
/** A collider of the given tag, for the handlers (they read only the tag and the identity). */
function tagged(h: LevelHarness, path: string, tag: number): BodyCollider {
  const c = h.find(path).getComponent(BodyCollider)!;
  // This changes the level's own collider, so the new tag stays on it for the rest of that test.
  c.tag = tag;
  return c;
}

// `hazard` is the path of a collider that must carry tag 3 in the prefab, as the test does not set
// it. `over` is a two-point stroke laid across the ball or the figure.
describe.each([
  { gid: 5291, hazard: 'game/goal/net', over: [[-200, -338], [-100, -338]] },
  { gid: 5292, hazard: 'game/net', over: [[-330, -250], [-190, -250]] },
  { gid: 5293, hazard: 'game/goal/target', over: [[-270, -338], [-170, -338]] },
  { gid: 5294, hazard: 'game/spikes', over: [[-300, 0], [-180, 40]] },
] as const)('level $gid', ({ gid, hazard, over }) => {
  it('loses at once, without a blink, when the ball or he meets tag 3', async () => {
    const { h, s, col, verdict } = await open(gid);
    // The handler is called directly and no frame is run before the checks, so the loss must be
    // settled inside this one call.
    s.onBeginContact_role(null, col('game/role'), col(hazard));
    expect(s.isEnd).toBe(true);
    expect(verdict()).toBe('wrong');
    // Full opacity shows that no blink has begun, and the hidden time label that the countdown is
    // no longer on show.
    expect(h.find('game/role').opacity).toBe(255);
    expect(h.find('lblTime').active).toBe(false);
  });

  it('wins at once with the fall sound at tag 4, and ignores what comes after', async () => {
    const { h, s, col, verdict } = await open(gid);
    let bombs = 0;
    // The observer hangs on the shared audio engine, so it is removed in `finally`; otherwise a
    // failed expectation would leave it counting in later tests.
    const stop = audioEngine.observe((n) => { if (n.name === 'bomb') bombs++; });
    try {
      // The floor is borrowed as an object with tag 4, which spares the test a real fall.
      s.onBeginContact_role(null, col('game/role'), tagged(h, 'game/floor', 4));
      expect([verdict(), bombs]).toEqual(['right', 1]);
      s.onBeginContact_role(null, col('game/role'), tagged(h, 'game/floor', 4));
      expect(bombs).toBe(1);
    } finally { stop(); }
  });

  it('lets a stroke touch the ball or him', async () => {
    const { h, verdict } = await open(gid);
    // The table is `as const`, so its pairs are readonly; the map copies them into the mutable
    // pairs that `stroke` takes.
    h.stroke(over.map(([x, y]) => [x, y]));
    h.run(0.5);
    expect(verdict()).toBe('none');
  });
});

describe('level 5292: the leap', () => {
  it('keeps the ball out of play until 0.3 s after the stroke, then lets it go from his hand at his speed', async () => {
    const { h } = await open(5292);
    const ball = h.find('game/role');
    const carried = h.find('game/spine/carried');
    h.stroke(OFF_SCENE);
    h.run(0.25);
    expect(ball.active).toBe(false);
    // 0.25 s and 0.05 s add up to the 0.3 s of the release. The hidden `carried` node and the
    // active ball are checked at the same moment, so there is neither a gap nor a double.
    h.run(0.05);
    expect(carried.active).toBe(false);
    expect(ball.active).toBe(true);
    const hand = carried.getWorldPosition(), at = ball.getWorldPosition();
    expect(Math.hypot(hand.x - at.x, hand.y - at.y)).toBeLessThan(20);
    // The ball is already shown, but its body type and speed are read two frames later, once
    // physics has stepped.
    h.run(2 / 60);
    const v = ball.getComponent(RigidBody)!.linearVelocity, his = h.find('game/spine').getComponent(RigidBody)!.linearVelocity;
    expect(ball.getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    // The horizontal speeds alone are compared, with a margin of 30.
    expect(Math.abs(v.x - his.x)).toBeLessThan(30);
  });
});

describe('level 5293: the shot', () => {
  it('flies at 1000 towards where the goal was at the stroke', async () => {
    const { h } = await open(5293);
    const ball = h.find('game/role'), goal = h.find('game/goal/target');
    const from = ball.getWorldPosition(), to = goal.getWorldPosition();
    h.stroke(OFF_SCENE);
    // The goal is moved 300 up after the stroke. A shot that read its position again at launch
    // would miss the angle worked out from `to`, which was taken before.
    goal.setPosition(goal.x, goal.y + 300);
    h.run(1 / 60);
    const v = ball.getComponent(RigidBody)!.linearVelocity;
    expect(Math.hypot(v.x, v.y)).toBeGreaterThan(950);
    const want = Math.atan2(to.y - from.y, to.x - from.x);
    expect(Math.abs(Math.atan2(v.y, v.x) - want)).toBeLessThan(0.05);
    // The two child nodes swap as the shot leaves: the first is hidden and the second shown.
    expect(h.find('game/role1').children.map((c) => c.active)).toEqual([false, true]);
  });
});

describe('level 5295: the boulder', () => {
  it('is set rolling by its first landing on the pad only', async () => {
    const { h, s, col } = await open(5295);
    let plays = 0;
    const sk = h.find('game/spine').getComponent('Skeleton') as unknown as { setAnimation(...a: unknown[]): unknown };
    const real = sk.setAnimation.bind(sk);
    // The wrapper counts each call and passes it on to the bound original, so the skeleton still
    // plays as usual while the test watches.
    sk.setAnimation = (...a: unknown[]) => { plays++; return real(...a); };
    s.onBeginContact_role1(null, col('game/role1'), col('game/pad'));
    // The same landing is reported twice, as a bouncing boulder would do; the count must stay at
    // 1.
    s.onBeginContact_role1(null, col('game/role1'), col('game/pad'));
    expect(plays).toBe(1);
  });

  it('blinks him away for each of two hazards during the blink and loses once', async () => {
    const { h, s, col, verdict } = await open(5295);
    s.onBeginContact_role(null, col('game/role'), col('game/role1'));
    h.run(0.1);
    // The second hazard arrives 0.1 s into the blink, before any verdict, so the level has two
    // hits pending and may still report one loss.
    s.onBeginContact_role(null, col('game/role'), tagged(h, 'game/chute', 3));
    expect(verdict()).toBe('none');
    // This brings the time to 0.4 s after the first hit, when the blink has ended and the verdict
    // is in.
    h.run(0.3);
    expect(verdict()).toBe('wrong');
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('loses when a stroke touches him', async () => {
    const { h } = await open(5295);
    // The stroke runs across the figure at y -305. Unlike in 5291 to 5294, touching him here costs
    // the level.
    h.stroke([[190, -305], [310, -305]]);
    h.run(3);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
