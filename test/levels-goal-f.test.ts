// Rules of the arrival levels (apples, flames, snacks, the cart, the balloon, the basket,
// the dog and the runner), played through the real touch path.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { PhysicsCircleCollider, PhysicsBoxCollider, PhysicsPolygonCollider, type PhysicsCollider, type PhysicsContact } from '../src/level/common/engine';
import { audioEngine } from '../src/engine/audio';
import { loadLevel } from '../tools/levelRun';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import { ArrivalLevel } from '../src/level/bases/goal/ArrivalLevel';
import { lumox_qoz_level_2344, DROP_DELAY } from '../src/level/levels/lumox_qoz_level-2344';
import { lumox_qoz_level_2354 } from '../src/level/levels/lumox_qoz_level-2354';
import { lumox_qoz_level_1829 } from '../src/level/levels/lumox_qoz_level-1829';
import { lumox_qoz_level_2342 } from '../src/level/levels/lumox_qoz_level-2342';
import { lumox_qoz_level_2343 } from '../src/level/levels/lumox_qoz_level-2343';
import { LevelHarness } from './levelFixture';

/**
 * Each number here also needs an entry in pathOfWatched, or the first test would look for a node
 * with an undefined path.
 */
const GIDS = [1829, 2258, 2265, 2270, 2342, 2343, 2352, 2353];

interface Attempts { solution: TouchScript; nullAttempt: TouchScript }
/**
 * The glob gives a map from path to a loader function, so a level's module is loaded only when
 * open calls its entry. The key built there has to match this pattern's path text exactly.
 */
const modules = import.meta.glob<Attempts>('../assets/lumox_qoz/prefab/level/lumox_qoz_level-*.ts');

async function open<T extends ArrivalLevel = ArrivalLevel>(gid: number): Promise<{ h: LevelHarness; s: T; a: Attempts }> {
  const h = new LevelHarness(instantiate(await loadLevel(gid)));
  // The script is found through its base class, since each level has its own subclass. The cast to
  // T is not checked at run time, so the caller must name the class that belongs to the level.
  const s = h.root.components.find((c) => c instanceof ArrivalLevel) as T;
  return { h, s, a: await modules[`../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`]() };
}

function draw(h: LevelHarness, script: TouchScript): void {
  for (const path of strokePaths(script)) h.stroke(path.map((p) => [p.x, p.y] as [number, number]));
}

/** The collider on a node of the level. */
function col(h: LevelHarness, path: string): PhysicsCollider {
  const n = h.find(path);
  // The first match counts, in the order circle, box, polygon; a node with both a circle and a box
  // would give its circle.
  const c = n.getComponent(PhysicsCircleCollider) ?? n.getComponent(PhysicsBoxCollider) ?? n.getComponent(PhysicsPolygonCollider);
  // Failing here names the path, where a missing collider passed on to a handler would show up
  // only as a confusing error later.
  if (!c) throw new Error(`no collider on ${path}`);
  return c;
}
const touch = (s: ArrivalLevel, self: PhysicsCollider, other: PhysicsCollider) => s.onContactBegin({} as PhysicsContact, self, other);
/**
 * It has no node of its own. The test that uses it spreads it into a copy and puts a real node in,
 * so a handler that reads the other side's node finds one.
 */
const fakeHazard = { tag: 4, node: null } as unknown as PhysicsCollider;

describe('arrival levels: the first verdict counts', () => {
  it.each(GIDS)('level %i: after its solution has won, a hazard and the countdown end change nothing', async (gid) => {
    const { h, s, a } = await open(gid);
    try {
      draw(h, a.solution);
      h.run(8);
      expect(s.isReached).toBe(true);
      // This comes after the win, with the watched node on both sides of the contact. The tag 4
      // would make it a hazard, but isReached is already true and the result must stay one win.
      touch(s, col(h, pathOfWatched(gid)), { ...fakeHazard, node: h.find(pathOfWatched(gid)) } as PhysicsCollider);
      h.run(3);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });

  it.each(GIDS)('level %i: no stroke, no verdict; a stroke that misses loses once, never wins', async (gid) => {
    const { h, a } = await open(gid);
    try {
      // Eight seconds without a stroke bring no loss, so the countdown cannot have run out: its
      // end loses only after the first stroke.
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 0]);
      draw(h, a.nullAttempt);
      h.run(10);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

function pathOfWatched(gid: number): string {
  return ({ 1829: 'game/role', 2258: 'game/man', 2265: 'game/flame', 2270: 'game/fish', 2342: 'game/cart', 2343: 'game/balloon', 2352: 'game/dog', 2353: 'game/dog' } as Record<number, string>)[gid];
}

describe('collecting: 2258 and 2270', () => {
  it('2258: an apple counts once; the last one wins at once; the countdown end with one left loses', async () => {
    // The first list takes apple0 twice and so covers two apples out of three, which must lose at
    // the countdown end. The second takes all three and must win.
    for (const take of [['apple0', 'apple0', 'apple1'], ['apple0', 'apple1', 'apple2']]) {
      const { h, s } = await open(2258);
      try {
        h.stroke([[200, 300], [300, 300]]);
        for (const a of take) touch(s, col(h, 'game/man'), col(h, `game/${a}`));
        // The set removes repeats: the first list gives 2 and false, the second gives 3 and true.
        const allTaken = new Set(take).size === 3;
        h.run(0.6);
        expect(h.find(`game/${take[0]}`).active).toBe(false);
        // Read after 0.6 s, long before the countdown end, so a full collection has to count at
        // once and the doubled apple must not complete it.
        expect(s.isReached).toBe(allTaken);
        h.run(10);
        expect([h.wins, h.fails]).toEqual(allTaken ? [1, 0] : [0, 1]);
      } finally { h.dispose(); }
    }
  });

  it('2270: a snack at the wrong mouth loses; one fed at the countdown end loses', async () => {
    // In the first case the fish meets the dog, which is wrong. In the second the dog gets its
    // bone, which is right but leaves the other snack unfed. Both end in one loss, but only the
    // first ends the level early.
    const cases: [string, string][][] = [[['game/fish', 'game/dog']], [['game/bone', 'game/dog']]];
    for (const contacts of cases) {
      const { h, s } = await open(2270);
      try {
        h.stroke([[-330, 400], [-250, 400]]);
        h.run(0.2);
        for (const [a, b] of contacts) touch(s, col(h, a), col(h, b));
        h.run(0.1);
        // Lost at once when the fish met the dog; otherwise only the countdown ends it.
        const wrong = contacts[0][0] === 'game/fish';
        expect(s.isEnd).toBe(wrong);
        h.run(10);
        expect([h.wins, h.fails]).toEqual([0, 1]);
      } finally { h.dispose(); }
    }
  });
});

describe('the basket: 2344', () => {
  it('the ball hangs until half a second after the first stroke, then drops and bounces', async () => {
    const { h, s } = await open<lumox_qoz_level_2344>(2344);
    try {
      const ball = s.ballRigidBody!;
      h.run(1);
      // With a gravity scale of 0 the ball has no pull on it and stays where it hangs; the drop is
      // made by setting the scale to 1.
      expect([s.isStart, ball.gravityScale]).toEqual([false, 0]);
      h.stroke([[200, -300], [300, -300]]);
      expect(s.isStart).toBe(true);
      // Stopping 0.1 s short of the delay and then running 0.2 s puts one check on either side of
      // the drop. Using the exported constant keeps this valid if the delay changes.
      h.run(DROP_DELAY - 0.1);
      expect(ball.gravityScale).toBe(0);
      h.run(0.2);
      expect(ball.gravityScale).toBe(1);
      expect(ball.getComponent(PhysicsCircleCollider)!.restitution).toBe(0.5);
      // A second stroke changes nothing.
      h.stroke([[-200, -300], [-100, -300]]);
      expect(s.isStart).toBe(true);
    } finally { h.dispose(); }
  });

  it('a made shot wins 1 s after the countdown end, not before; only the ball (tag 1) makes it', async () => {
    const { h, s } = await open<lumox_qoz_level_2344>(2344);
    try {
      h.stroke([[200, -300], [300, -300]]);
      const hoop = s.endPoint!;
      // The wrong body goes first: after the ball has been counted, a contact with the man could
      // no longer show that he is ignored.
      hoop.onBeginContact({} as PhysicsContact, col(h, 'game/net'), col(h, 'game/man'));
      expect(s.isReached).toBe(false);
      hoop.onBeginContact({} as PhysicsContact, col(h, 'game/net'), col(h, 'game/ball'));
      // The made shot is already recorded here, yet after 6.5 s no verdict has been counted. It
      // has to come within the next 2 s.
      h.run(6.5);
      expect([h.wins, h.fails]).toEqual([0, 0]);
      h.run(2);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});

describe('who may arrive', () => {
  it('2342: only the flag tells that the cart arrived', async () => {
    const { h, s } = await open<lumox_qoz_level_2342>(2342);
    try {
      h.stroke([[-330, 400], [-250, 400]]);
      // Here the cart reports the flag through the level's own handler, and just below the flag
      // reports a bank. Neither may end the level. The real arrival comes last, because it ends
      // the level.
      touch(s, col(h, 'game/cart'), col(h, 'game/flag'));
      s.endPoint!.onBeginContact({} as PhysicsContact, col(h, 'game/flag'), col(h, 'game/bankR'));
      expect(s.isEnd).toBe(false);
      s.endPoint!.onBeginContact({} as PhysicsContact, col(h, 'game/flag'), col(h, 'game/cart'));
      h.run(3);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });

  it('2343: the lids slide apart and stop, the balloon floats up', async () => {
    const { h, s } = await open<lumox_qoz_level_2343>(2343);
    try {
      const x0 = [s.block0!.node.x, s.block1!.node.x];
      h.stroke([[200, -300], [300, -300]]);
      h.run(1.2);
      // By now the lids have had 1.2 s, and each must have moved more than 50 outwards. The same
      // positions are compared again, exactly, half a second later, which fails if a lid is still
      // creeping.
      const x1 = [s.block0!.node.x, s.block1!.node.x];
      expect(x1[0]).toBeLessThan(x0[0] - 50);
      expect(x1[1]).toBeGreaterThan(x0[1] + 50);
      h.run(0.5);
      expect([s.block0!.node.x, s.block1!.node.x]).toEqual(x1);
      expect(s.targetGoods!.y).toBeGreaterThan(-470);
    } finally { h.dispose(); }
  });

  it('2354: the dog waits for the first stroke and keeps going after it; a bone touched by another body does not count', async () => {
    // The level opened is prefab 2353, handled through the script class numbered 2354; the two
    // numbers differ on purpose of the lookup and should not be aligned.
    const { h, s } = await open<lumox_qoz_level_2354>(2353);
    try {
      const dog = s.role!;
      const x0 = dog.x;
      // A full second passes without a stroke, and the dog's x is then compared exactly, so any
      // step taken early would fail.
      h.run(1);
      expect([s.isFirstDraw, dog.x]).toEqual([false, x0]);
      h.stroke([[200, 350], [300, 350]]);
      h.run(0.5);
      expect(s.isFirstDraw).toBe(true);
      expect(dog.x).toBeGreaterThan(x0);
      // The ledge touches the bone, not the dog, so the contact must be ignored even though the
      // bone itself is a valid goal.
      touch(s, col(h, 'game/ledge'), col(h, 'game/bone'));
      expect(s.isEnd).toBe(false);
    } finally { h.dispose(); }
  });
});

describe('the runner: 1829', () => {
  it('counts the frame time, runs from the first stroke and stops at a drawn wall', async () => {
    const { h, s, a } = await open<lumox_qoz_level_1829>(1829);
    try {
      h.run(1);
      // One decimal of precision allows a difference below 0.05, which is up to two frames of 1/60
      // s, so the count does not have to hit the full second exactly.
      expect(s.timeCount).toBeCloseTo(1, 1);
      expect(s.isRunning).toBe(false);
      draw(h, a.solution);
      expect(s.isRunning).toBe(true);
      h.run(2.5);
      // The wall stopped him in the air: he drops, he no longer runs.
      expect(s.isRunning).toBe(false);
      // He may still be falling, so only the sideways speed is limited, and a small rest of it is
      // accepted.
      expect(Math.abs(s.role!.linearVelocity.x)).toBeLessThan(5);
      expect(s.role!.node.x).toBeLessThan(70);
    } finally { h.dispose(); }
  });

  it('without a wall the door takes him: the jump sounds and the flash shows', async () => {
    const { h, s, a } = await open<lumox_qoz_level_1829>(1829);
    const played: string[] = [];
    // The observer is set before drawing so no sound is missed. The audio engine is shared between
    // tests, so it has to be removed in the finally block, or it would go on collecting sounds
    // from later levels.
    const unobserve = audioEngine.observe((n) => { played.push(n.name); });
    try {
      draw(h, a.nullAttempt);
      h.run(4);
      // Only the end of the name is compared, so a path in front of the clip name does not matter.
      expect(played.some((n) => n.endsWith('jump'))).toBe(true);
      expect(h.find('element/flash').active).toBe(true);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { unobserve(); h.dispose(); }
  });
});
