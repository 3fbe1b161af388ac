// The thrown, flung and struck balls and the runners (5256 to 5260) and the timing rules of the earlier
// scripts 3948 and 3950, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { RigidBody, RigidBodyType } from '../src/level/common/engine';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import { Skeleton } from '../src/engine/anim';

/**
 * No frame is run here, so a test's clock starts at loading. The putt in 5260 is timed from that
 * moment and would be found too far along after extra frames.
 */
async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}
/**
 * The length of the velocity, so a test can ask whether a body moves without fixing the direction:
 * 30 across and 40 down gives 50.
 */
const speed = (b: RigidBody) => Math.hypot(b.linearVelocity.x, b.linearVelocity.y);
const OFF_SCENE: [number, number][] = [[-330, 420], [-250, 420]];

describe('level 5256: the thrown ball', () => {
  it('shows the ball only 0.35 s after the first stroke, and a miss loses only at the countdown end', async () => {
    const h = await open(5256);
    try {
      const ball = h.find('game/role');
      h.stroke(OFF_SCENE);
      // The looks fall 0.2 s and 0.5 s after the stroke, around the 0.35 s at which the ball
      // appears.
      h.run(0.2);
      expect(ball.active).toBe(false);
      h.run(0.3);
      expect(ball.active).toBe(true);
      // By now 4.5 s have passed since the stroke and the missed throw has brought no verdict. The
      // 3 s that follow take the level past its countdown, and there the loss comes.
      h.run(4);
      expect([h.wins, h.fails]).toEqual([0, 0]);
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('level 5257: balls flung at him', () => {
  it('loses 0.35 s after a stroke touches him, once', async () => {
    const h = await open(5257);
    try {
      h.stroke([[-60, -300], [60, -300]]);
      h.run(0.2);
      expect(h.fails).toBe(0);
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      expect(h.find('game/role').active).toBe(false);
      // Runs on well past the first loss, to show that neither the countdown's end nor another
      // ball changes the count.
      h.run(4);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('level 5258: runners sent at him', () => {
  it('freezes every runner and drops the weight at the first hit, and loses once', async () => {
    const h = await open(5258);
    try {
      // The skeleton sits on the first child of each runner's node, not on the runner itself.
      const runners = h.find('game/balls').children.map((r) => r.children[0].getComponent(Skeleton)!);
      const weight = h.find('game/ball').getComponent(RigidBody)!;
      h.stroke(OFF_SCENE);
      h.run(0.2);
      // Looked at early, so that the pause found 1.5 s later is known to come from the hit and not
      // from the way the level loads.
      expect(runners.every((s) => !s.paused)).toBe(true);
      h.run(1.5);
      expect(runners.every((s) => s.paused)).toBe(true);
      expect(weight.type).toBe(RigidBodyType.Dynamic);
      // The loss is counted after a long run, so that further runners reaching him, or the
      // countdown, would show as a second verdict.
      h.run(6);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('level 5260: the putt', () => {
  it('sets the ball rolling 0.35 s after load, with no stroke drawn', async () => {
    const h = await open(5260);
    try {
      const ball = h.find('game/role').getComponent(RigidBody)!;
      // No stroke is drawn in this test. At 0.25 s the ball is still held and at 0.55 s it must be
      // rolling, which puts the release on the timer started at loading.
      h.run(0.25);
      expect(ball.type).toBe(RigidBodyType.Static);
      h.run(0.3);
      expect(ball.type).toBe(RigidBodyType.Dynamic);
      // A body made dynamic could still be lying where it was, so its speed is checked too.
      expect(speed(ball)).toBeGreaterThan(50);
    } finally { h.dispose(); }
  });
});

describe('level 3948: strike the bully in time', () => {
  it('wins at once when the first stroke lands on him, and the ball is never launched', async () => {
    const h = await open(3948);
    try {
      const ball = h.find('game/ball').getComponent(RigidBody)!;
      h.stroke([[-330, 150], [-230, 150]]);
      h.run(0.2);
      // The sign is already up 0.2 s after the stroke. The win itself is counted after the longer
      // run below.
      expect(h.find('imgRight').active).toBe(true);
      h.run(2);
      // Still static after more than two seconds: the early win must also call off the launch, or
      // the ball could strike in a level already won.
      expect(ball.type).toBe(RigidBodyType.Static);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});

describe('level 3950: the sliding blocks', () => {
  it('sets the blocks moving in the frame the first stroke ends', async () => {
    const h = await open(3950);
    try {
      const blocks = h.find('game/cube').children.map((c) => c.getComponent(RigidBody)!);
      h.stroke(OFF_SCENE);
      // A single frame and no more, since the blocks must start with the stroke's end and not
      // after a delay.
      h.run(1 / 60);
      for (const b of blocks) expect(b.type).toBe(RigidBodyType.Dynamic);
      expect(blocks.every((b) => speed(b) > 0)).toBe(true);
    } finally { h.dispose(); }
  });
});
