// Target levels 2269-2450 and goal levels 3081-3098, played through the real touch path;
// the timing rules that no stroke can hit to the frame call the script's own handlers.
import { describe, expect, it } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { audioEngine } from '../src/engine/audio';
import { Node, PhysicsBoxCollider, RigidBody, type PhysicsCollider, type PhysicsContact } from '../src/level/common/engine';
import { DrawPhysicsLineBody } from '../src/level/common/drawGame/DrawPhysicsLineBody';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import * as l2269 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2269';
import * as l2271 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2271';
import * as l2304 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2304';
import * as l2306 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2306';
import * as l2363 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2363';
import * as l2448 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2448';
import * as l2449 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2449';
import * as l2450 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2450';
import * as l3081 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3081';
import * as l3082 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3082';
import * as l3084 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3084';
import * as l3083 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3083';
import * as l3085 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-3085';
import type { lumox_qoz_level_3085 } from '../src/level/levels/lumox_qoz_level-3085';
import type { lumox_qoz_level_3089 } from '../src/level/levels/lumox_qoz_level-3089';
import type { lumox_qoz_level_3098 } from '../src/level/levels/lumox_qoz_level-3098';

/**
 * Nothing disposes these levels automatically, so each caller does it in a finally block.
 */
async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}

function draw(h: LevelHarness, script: TouchScript): void {
  for (const p of strokePaths(script)) h.stroke(p.map((q) => [q.x, q.y] as [number, number]));
}

/**
 * Finds the script by its registered name, so the level classes are needed here as types only. The
 * cast is unchecked: T has to be the class that belongs to gid.
 */
function script<T>(h: LevelHarness, gid: number): T {
  return h.root.getComponent(`lumox_qoz_level-${gid}`) as T;
}

/** A collider stand-in for a handler called directly: only its tag and node are read. */
const fake = (tag: number, node: Node) => ({ tag, node }) as unknown as PhysicsCollider;
/**
 * A handler called with this must decide from the two colliders alone, because reading the contact
 * would throw.
 */
const NO_CONTACT = null as unknown as PhysicsContact;

/** Counts the explosion clip while `f` runs. */
function bombClips(f: () => void): number {
  // The observer lives only while f runs, so the drawing and all the stepping must happen inside
  // f, synchronously. The finally block removes it when f throws too; otherwise it would go on
  // listening during later tests.
  let n = 0;
  const stop = audioEngine.observe((p) => { if (p.name === 'bomb') n++; });
  try { f(); } finally { stop(); }
  return n;
}

// Six prefabs share two rules, each played with its own recorded hit and recorded miss.
describe.each([
  { gid: 2269, solution: l2269.solution, miss: l2269.nullAttempt },
  { gid: 2271, solution: l2271.solution, miss: l2271.nullAttempt },
  { gid: 2304, solution: l2304.solution, miss: l2304.nullAttempt },
  { gid: 2306, solution: l2306.solution, miss: l2306.nullAttempt },
  { gid: 2448, solution: l2448.solution, miss: l2448.nullAttempt },
  { gid: 2449, solution: l2449.solution, miss: l2449.nullAttempt },
])('target level $gid', ({ gid, solution, miss }) => {
  it('a miss loses once, with the wrong mark where he is', async () => {
    const h = await open(gid);
    try {
      draw(h, miss);
      // Long enough to pass the countdown end, which must not add a second loss to the miss.
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      // The two nodes hang under different parents, so their positions are compared in world
      // coordinates.
      const mark = h.find('element/imgWrong'), him = h.find('game/nodePlayer');
      expect(mark.active).toBe(true);
      // Placed when the loss came; he may have slid on a little since.
      expect(Math.abs(mark.getWorldPosition().x - him.getWorldPosition().x)).toBeLessThan(40);
    } finally { h.dispose(); }
  });

  it('the strike wins once and the countdown end after it changes nothing', async () => {
    const h = await open(gid);
    try {
      draw(h, solution);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      // The mark belongs to the loss and must stay hidden after a strike.
      expect(h.find('element/imgWrong').active).toBe(false);
    } finally { h.dispose(); }
  });
});

// The idle strokes are short lines at the left that strike nothing. resultTime is the length of
// the countdown in seconds and sets how long each test runs.
describe.each([
  // A ledge under the cloud holds the charged ball; the tank's water splashes short.
  { gid: 2363, solution: l2363.solution, idle: [[-320, 200], [-150, 200]] as [number, number][], resultTime: 5 },
  { gid: 2450, solution: l2450.solution, idle: [[-330, -100], [-250, -100]] as [number, number][], resultTime: 6 },
])('level $gid: the countdown end loses unless the target was struck', ({ gid, solution, idle, resultTime }) => {
  it('struck first: one win, and the countdown end gives no loss', async () => {
    const h = await open(gid);
    try {
      draw(h, solution);
      // Covers the countdown end, the 1 s before a loss would be told and 2 s more.
      h.run(resultTime + 3);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });

  it('nothing struck: one loss, told 1 s after the countdown end, with no mark moved to a node', async () => {
    const h = await open(gid);
    try {
      h.stroke(idle);
      // For a countdown of 5 s this stops at 5.8 s, before the loss is told at 6 s. The 0.4 s
      // below goes on to 6.2 s, just after it.
      h.run(resultTime + 0.8);
      expect(h.fails).toBe(0);
      h.run(0.4);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      const wrong = h.find('errorNode');
      expect(wrong.active).toBe(true);
      // The zero position shows that the mark was left in the middle and not placed on any figure.
      expect([wrong.x, wrong.y]).toEqual([0, 0]);
      // Catches a loss that would be told twice.
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

// clip is the number of explosion sounds expected with the win: one in 3082 and 3084, none in
// 3083.
describe.each([
  { gid: 3082, solution: l3082.solution, miss: l3082.nullAttempt, clip: 1 },
  { gid: 3083, solution: l3083.solution, miss: l3083.nullAttempt, clip: 0 },
  { gid: 3084, solution: l3084.solution, miss: l3084.nullAttempt, clip: 1 },
])('goal level $gid', ({ gid, solution, miss, clip }) => {
  it('the hazard blinks him out and loses once', async () => {
    const h = await open(gid);
    try {
      draw(h, miss);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      expect(h.find('game/nodePlayer').active).toBe(false);
    } finally { h.dispose(); }
  });

  it('the goal wins once, with the explosion clip where the level plays it', async () => {
    const h = await open(gid);
    try {
      // Drawing and running both happen inside the counter, so a clip played during the stroke is
      // included.
      const clips = bombClips(() => { draw(h, solution); h.run(8); });
      expect([h.wins, h.fails]).toEqual([1, 0]);
      expect(clips).toBe(clip);
      // In 3084 the winning blast also swaps the figure for its broken picture.
      if (gid === 3084) expect([h.find('game/nodePlayer').active, h.find('game/broken').active]).toEqual([false, true]);
    } finally { h.dispose(); }
  });
});

describe('level 3081: the radish counts as pulled when it leaves the soil', () => {
  it('sitting in the soil wins nothing; the end of that contact wins once', async () => {
    const h = await open(3081);
    try {
      // The radish touches the soil from the start, so 3 s without a stroke shows that the contact
      // itself decides nothing.
      h.run(3);
      expect([h.wins, h.fails]).toEqual([0, 0]);
      draw(h, l3081.solution);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});

describe('level 3083: the bubbles', () => {
  it('a restart brings every bubble back', async () => {
    const first = await open(3083);
    try {
      draw(first, l3083.solution);
      first.run(2);
      // Makes sure that the first play really used up the bubbles; without this the restart below
      // would prove nothing.
      expect(first.find('game/paoLayer').children.every((b) => !b.active)).toBe(true);
    } finally { first.dispose(); }
    // Opened only after the first level is disposed, as in a restart. Bubbles hidden or faded in
    // the first play must not carry over into the new one.
    const again = await open(3083);
    try {
      const bubbles = again.find('game/paoLayer').children;
      // Builds one expected pair per bubble, so a single bubble left hidden or with another
      // opacity than 200 fails.
      expect(bubbles.map((b) => [b.active, b.opacity])).toEqual(bubbles.map(() => [true, 200]));
    } finally { again.dispose(); }
  });
});

describe('level 3085: the catapult', () => {
  it('a stroke on the balloon before the catapult has fired bursts nothing', async () => {
    const h = await open(3085);
    try {
      // The line crosses the balloon at its own height, so only the rule that the catapult must
      // have fired first protects it.
      h.stroke([[210, 255], [290, 255]]);
      h.run(2);
      expect(h.find('game/nodePlayer').active).toBe(true);
      expect(h.wins).toBe(0);
    } finally { h.dispose(); }
  });

  it('throws 0.2 s after the trigger, once; a second stroke in the cup stays put', async () => {
    const h = await open(3085);
    try {
      // The balloon out of the way, so the first throw decides nothing.
      h.find('game/nodePlayer').setPosition(-250, 300);
      const lvl = script<lumox_qoz_level_3085>(h, 3085);
      const drawing = h.root.getComponent(DrawPhysicsLineBody)!;
      draw(h, l3085.solution);
      // Allows 120 frames, or 2 s. Stepping one frame at a time ends on the frame where isCheck
      // turns true, from which the 0.2 s delay is measured; the assertion after the loop fails if
      // the frames ran out.
      let guard = 120;
      while (!lvl.isCheck && guard-- > 0) h.run(1 / 60);
      expect(lvl.isCheck).toBe(true);
      // Kept now because the second stroke replaces lineBody with a new body.
      const thrown = drawing.lineBody!;
      // 0.1 s after the trigger the body is still slow; the next 0.15 s brings it to 0.25 s, just
      // past the throw.
      h.run(0.1);
      expect(thrown.linearVelocity.x).toBeLessThan(100);
      h.run(0.15);
      // A precision of -1 accepts a difference below 5, so the speed must lie between 995 and
      // 1005.
      expect(thrown.linearVelocity.x).toBeCloseTo(1000, -1);
      h.run(1);
      draw(h, l3085.solution);
      h.run(1);
      const second = drawing.lineBody!;
      expect(second).not.toBe(thrown);
      // A second throw would give this body a speed near 1000; below 50 it is merely settling in
      // the cup.
      expect(Math.abs(second.linearVelocity.x)).toBeLessThan(50);
      expect(h.find('game/weapon').angle).toBeCloseTo(-10);
      expect(h.wins).toBe(0);
    } finally { h.dispose(); }
  });
});

describe('level 3089: the coins', () => {
  async function withCoins(f: (h: LevelHarness, lvl: lumox_qoz_level_3089, last: Node) => void): Promise<void> {
    const h = await open(3089);
    try {
      const coins = h.find('game/coinNode').children;
      // Switches off all coins but the first, so that coins[0] is the last one left to collect.
      coins.slice(1).forEach((c) => { c.active = false; });
      f(h, script<lumox_qoz_level_3089>(h, 3089), coins[0]);
    } finally { h.dispose(); }
  }

  it('the last coin wins when its 0.5 s fade ends', () => withCoins((h, lvl, last) => {
    // Tag 3 goes with the figure and tag 6 with a coin; the handler is called directly to fix the
    // start of the fade.
    lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(6, last));
    // Still inside the 0.5 s fade, so nothing may be won yet.
    h.run(0.4);
    expect(h.wins).toBe(0);
    h.run(1.2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  }));

  it('the countdown end during the last fade loses, and the fade ending does not undo it', () => withCoins((h, lvl, last) => {
    lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(6, last));
    h.run(0.2);
    // Comes 0.2 s into the fade, while the win is still pending. The fade then runs to its end and
    // hides the coin, but the loss stays.
    lvl.onTimeEndCallBack();
    h.run(2);
    expect(last.active).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  }));

  it('a drawn line touching him during the fade loses for good', () => withCoins((h, lvl, last) => {
    lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(6, last));
    // The node is the same coin as before, so it is tag 0 that marks this contact as a drawn line.
    lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(0, last));
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(lvl.nodePlayer!.active).toBe(false);
  }));

  it('the same coin touched twice plays the clip twice and changes nothing else', () => withCoins((h, lvl, last) => {
    const others = h.find('game/coinNode').children.slice(1);
    // A second coin stays in play, so collecting the first cannot win and any miscount of the
    // repeated touch would show.
    others[0].active = true;
    const clips = bombClips(() => {
      lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(6, last));
      // The second touch falls within the first fade, while the coin is still active.
      h.run(0.2);
      lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(6, last));
    });
    expect(clips).toBe(2);
    h.run(1);
    expect(last.active).toBe(false);
    expect(others[0].active).toBe(true);
    // If the repeated touch had counted as another coin, the level would have been won here with
    // one coin left.
    expect([h.wins, h.fails]).toEqual([0, 0]);
  }));
});

describe('level 3098: the shot', () => {
  it('loses when the shot has left through the window, not when it enters it', async () => {
    const h = await open(3098);
    try {
      const bullet = h.find('game/bullet'), lvl = script<lumox_qoz_level_3098>(h, 3098);
      // A short line high on the left, out of the way of the shot.
      h.stroke([[-330, 350], [-250, 350]]);
      let guard = 300;
      // Runs until the shot reaches x = 345, at most 300 frames or 5 s. The level must still be
      // open there and be lost only within the 2 s that follow.
      while (bullet.x < 345 && guard-- > 0) h.run(1 / 60);
      expect(lvl.isEnd).toBe(false);
      h.run(2);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });

  it('only the first end of a line contact turns the shot', async () => {
    const h = await open(3098);
    try {
      const bullet = h.find('game/bullet'), lvl = script<lumox_qoz_level_3098>(h, 3098);
      const self = bullet.getComponent(PhysicsBoxCollider)! as unknown as PhysicsCollider;
      // Two line contacts end with no step between them; the angle of -2 and the gravity scale of
      // 1 are the result of the first.
      lvl.onEndContactB(NO_CONTACT, self, fake(0, h.root));
      lvl.onEndContactB(NO_CONTACT, self, fake(0, h.root));
      h.run(0.1);
      expect(bullet.angle).toBeCloseTo(-2);
      expect(lvl.isCollider).toBe(true);
      expect(bullet.getComponent(RigidBody)!.gravityScale).toBe(1);
    } finally { h.dispose(); }
  });

  it('the caught thief blinks out first; the win comes when the blink ends', async () => {
    const h = await open(3098);
    try {
      const lvl = script<lumox_qoz_level_3098>(h, 3098);
      lvl.onContactBegin(NO_CONTACT, fake(3, lvl.nodePlayer!), fake(4, h.find('game/bullet')));
      // The countdown ends right after the catch. The pending win must survive it, so no loss may
      // appear in the final totals.
      lvl.onTimeEndCallBack();
      // The figure is still present in the middle of the blink; 1.8 s after the catch he is gone
      // and the win is counted.
      h.run(0.3);
      expect(lvl.nodePlayer!.active).toBe(true);
      h.run(1.5);
      expect([h.wins, h.fails]).toEqual([1, 0]);
      expect(lvl.nodePlayer!.active).toBe(false);
    } finally { h.dispose(); }
  });
});
