// The ball levels, played through the real touch path: the shot is made when the target
// feels the ball and the countdown end judges it; a line drawn across the ball player (2949,
// 2955) loses 0.8 s after the strike with the wrong clip at 0.2 s; the putt sets off by
// itself; a goal met bursts the confetti.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton } from '../../src/engine/anim';
import { audioEngine, RigidBody, RigidBodyType, type BodyCollider, type PhysicsContact } from '../../src/level/common/engine';
import type { TouchScript } from '../../src/level/prefab/touchScript';
import { BallShotLevel } from '../../src/level/bases/goal/BallShotLevel';
import { lumox_qoz_level_2954 } from '../../src/level/levels/lumox_qoz_level-2954';
import { isSolved, loadLevel, playLevel } from '../support/rowPlayer';
import { useLevel, type LevelHarness } from '../support/levelFixture';
import * as l5256 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5256';
import * as l5259 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5259';
import * as l5260 from '../../assets/lumox_qoz/prefab/level/lumox_qoz_level-5260';

const open = useLevel();
// The audio spy of the strike tests is taken off here, so its call list starts empty in each case.
afterEach(() => { vi.restoreAllMocks(); });

/** Opens a ball-shot level and runs `body` on it. */
async function play(gid: number, body: (h: LevelHarness, s: BallShotLevel) => void): Promise<void> {
  // The lookup by the base class also finds a level's own subclass. The body runs synchronously,
  // and the returned promise lets a test hand this call straight to the runner.
  const h = await open(gid);
  body(h, h.root.getComponent(BallShotLevel)!);
}

/** A stroke straight through the ball player's middle. */
function strikeMan(h: LevelHarness): void {
  // The line runs 45 units to either side of him at his own height: a man at x = 100 is crossed
  // from 55 to 145.
  const man = h.find('game/man');
  h.stroke([[man.x - 45, man.y], [man.x + 45, man.y]]);
}

/**
 * Reports the ball at the target without playing the shot. Contact and own collider are null, so
 * the handler may rely only on the other body's tag, 1.
 */
const ballIn = (s: BallShotLevel) =>
  s.onBeginContactEnd(null as unknown as PhysicsContact, null as unknown as BodyCollider, { tag: 1 } as unknown as BodyCollider);

const speed = (b: RigidBody) => Math.hypot(b.linearVelocity.x, b.linearVelocity.y);

describe('a line striking the ball player', () => {
  it.each([2953, 2955, 2956])('%i: wrong clip at 0.2 s, the loss at 0.8 s, and he blinks out', (gid) => play(gid, (h, s) => {
    const clips = vi.spyOn(audioEngine, 'playEffect');
    strikeMan(h);
    // A function, so that each call counts afresh. Only plays of the level's own wrong clip count;
    // other sounds are ignored.
    const wrongPlays = () => clips.mock.calls.filter((c) => c[0] === s.gameBase!.wrongSound).length;
    // The waits add up to 0.15, 0.25, 0.75 and 0.85 s, one on each side of the clip at 0.2 s and
    // of the loss at 0.8 s. Changing one wait shifts all the later ones.
    h.run(0.15);
    expect(wrongPlays()).toBe(0);
    h.run(0.1);
    expect(wrongPlays()).toBe(1);
    h.run(0.5);
    expect(s.gameBase!.verdict).toBe('none');
    h.run(0.1);
    expect(s.gameBase!.verdict).toBe('wrong');
    // The clip has now been played a second time, along with the verdict; the first play was only
    // the early cry at the strike.
    expect(wrongPlays()).toBe(2);
    expect(h.find('game/man').active).toBe(false);
    const mark = h.find('game/wrong');
    expect([mark.active, mark.scale]).toEqual([true, 1]);
    // Runs on past the countdown end, which must not add a second loss.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('after the shot is made it does nothing, and the countdown wins', () => play(2953, (h, s) => {
    // The order is the point of the test: the shot is in before the line crosses him, so the
    // strike must be ignored.
    ballIn(s);
    strikeMan(h);
    h.run(8);
    expect(h.find('game/man').active).toBe(true);
    expect(h.find('game/wrong').active).toBe(false);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('2954: changes nothing; the ball drops only 0.5 s after the first stroke', () => play(2954, (h, s) => {
    expect(s).toBeInstanceOf(lumox_qoz_level_2954);
    // The height is noted before the stroke, as that stroke is what starts the half second.
    const ball = h.find('game/ball'), y0 = ball.y;
    strikeMan(h);
    // At 0.45 s the ball must be at exactly its old height; 0.3 s later, at 0.75 s, it must have
    // dropped.
    h.run(0.45);
    expect(ball.y).toBe(y0);
    expect(h.find('game/man').active).toBe(true);
    h.run(0.3);
    expect(ball.y).toBeLessThan(y0);
    h.run(8);
    expect(h.find('game/man').active).toBe(true);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));
});

describe('the countdown decides', () => {
  it.each([2953, 2954, 2955])('%i: a shot made once wins even if the ball has left the target', (gid) => play(gid, (h, s) => {
    h.stroke([[300, 300], [320, 300]]);
    // The contact is reported once and not repeated, so the level has to remember the shot until
    // the countdown ends.
    ballIn(s);
    h.run(8);
    expect(s.isWin).toBe(true);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('the guide goes at the first finished stroke', () => play(2955, (h) => {
    expect(h.find('game/line').active).toBe(true);
    // Drawn well away from the ball player; the guide must be gone with no time run after the
    // stroke.
    h.stroke([[300, 300], [320, 300]]);
    expect(h.find('game/line').active).toBe(false);
  }));
});

describe('level 5260: the putt', () => {
  it('sets the ball rolling 0.35 s after load, with no stroke drawn', async () => {
    const h = await open(5260);
    const ball = h.find('game/role').getComponent(RigidBody)!;
    // No stroke is sent. At 0.25 s the ball is still static, and at 0.55 s it must be dynamic and
    // faster than 50, so the start falls between the two.
    h.run(0.25);
    expect(ball.type).toBe(RigidBodyType.Static);
    h.run(0.3);
    expect(ball.type).toBe(RigidBodyType.Dynamic);
    expect(speed(ball)).toBeGreaterThan(50);
  });
});

describe('a goal met bursts the confetti', () => {
  it.each([
    { gid: 5256, solution: l5256.solution },
    { gid: 5259, solution: l5259.solution },
    { gid: 5260, solution: l5260.solution },
  ] as { gid: number; solution: TouchScript }[])('$gid plays "caidai" on spine2 at its win', async ({ gid, solution }) => {
    let played = '';
    let shown = false;
    const out = await playLevel(await loadLevel(gid), solution, {
      onEnd: (root) => {
        // Read inside the end callback, at the moment of the verdict, and kept in outer variables
        // for the checks after the run.
        const spine2 = root.getChildByPath('game/spine2')!;
        // activeInHierarchy also needs every parent to be active, so confetti under a hidden
        // parent does not pass.
        shown = spine2.activeInHierarchy;
        const sk = spine2.getComponent(Skeleton)!;
        // The name counts only if the skeleton's data holds such an animation; a name that is set
        // but has no clip behind it fails the check.
        played = sk.skeletonData?.findAnimation(sk.animation) ? sk.animation : '';
      },
    });
    expect(isSolved(out)).toBe(true);
    expect([shown, played]).toEqual([true, 'caidai']);
  });
});
