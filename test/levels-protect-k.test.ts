// The protect levels with a shark, an anvil, a melon, a burning tyre, flung stones,
// icicles, a pianist and falling rocks, played through the real touch path.
import { describe, expect, it, vi } from 'vitest';
import { instantiate } from '../src/engine/assets';
import { audioEngine } from '../src/engine/audio';
import { PhysicsPolygonCollider, RigidBody, RigidBodyType } from '../src/level/common/engine';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { loadLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';
import { lumox_qoz_level_2750 } from '../src/level/levels/lumox_qoz_level-2750';
import { lumox_qoz_level_2855 } from '../src/level/levels/lumox_qoz_level-2855';
import { THROWS } from '../src/level/levels/lumox_qoz_level-2856';
import { ProtectLevel } from '../src/level/bases/protect/ProtectLevel';

/**
 * Opens protect levels by number and checks when and how each one is decided. A test builds a
 * harness with open, puts spies on the base component's verdict methods, makes one stroke, runs
 * simulated time, and then compares the calls seen with the wins and fails the harness has
 * counted. The spies call through, so the real verdict still runs. They have to be in place before
 * the stroke, or an early verdict would be missed. Each harness is disposed in a finally block, so
 * a failed assertion leaves no level running.
 */
async function open(gid: number): Promise<LevelHarness> {
  return new LevelHarness(instantiate(await loadLevel(gid)));
}

/** A stroke far from everything: it only starts the danger. */
const MISS: [number, number][] = [[-330, 350], [-250, 350]];

/** Runs frame by frame until `done` holds, at most `limit` seconds; the seconds it took. */
function runUntil(h: LevelHarness, done: () => boolean, limit = 6): number {
  // The condition is tested before the first frame, so one that already holds costs no time.
  // Reaching the limit fails the test here, instead of letting later checks run on a level that
  // never got there.
  let t = 0;
  while (!done() && t < limit) { h.run(1 / 60); t += 1 / 60; }
  expect(done()).toBe(true);
  return t;
}

/**
 * Collects the clip names started while f runs, in order. The observer is removed in finally,
 * because an assertion inside f may throw.
 */
function clipsDuring(f: () => void): string[] {
  const names: string[] = [];
  const stop = audioEngine.observe((n) => names.push(n.name));
  try { f(); } finally { stop(); }
  return names;
}

/**
 * Looks the script up by the shared base class, so one parameterised test can serve levels whose
 * own classes differ.
 */
function script(h: LevelHarness): ProtectLevel {
  return h.root.getComponents(ProtectLevel as never)[0] as unknown as ProtectLevel;
}

describe('the plain protect rule', () => {
  it.each([2860, 2733, 2845, 2923, 2856, 2729])('level %i: a hit loses at once with the explosion and the blink; the countdown end afterwards does nothing', async (gid) => {
    const h = await open(gid);
    try {
      const base = h.root.getComponent(lumox_level_base)!;
      const right = vi.spyOn(base, 'gameRight'), wrong = vi.spyOn(base, 'showWrong');
      h.stroke(MISS);
      const lvl = script(h);
      const clips = clipsDuring(() => runUntil(h, () => lvl.isEnd));
      expect(clips).toContain('bomb');
      expect(lvl.isWin).toBe(false);
      // Comparing the whole call list pins the count as well as the arguments: a second loss would
      // add an entry and fail.
      expect(wrong.mock.calls).toEqual([[null, 1, true]]);
      h.run(0.4);
      expect(h.find('game/nodePlayer').active).toBe(false);
      // Long enough for the countdown to run out: in the winning tests it has ended within 5.2 s
      // of the stroke.
      h.run(6);
      expect(right).not.toHaveBeenCalled();
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });

  it('level 2860 unhurt: the countdown end wins with the default delay and clears his fear marks', async () => {
    const h = await open(2860);
    try {
      const right = vi.spyOn(h.root.getComponent(lumox_level_base)!, 'gameRight');
      const player = h.find('game/nodePlayer');
      // Makes the later check meaningful: some child has to be showing now for its absence after
      // the win to prove anything.
      expect(player.children.some((c) => c.active)).toBe(true);
      h.stroke([[-170, -40], [0, 10], [170, -90]]);
      h.run(5.2);
      expect(right.mock.calls).toEqual([[undefined]]);
      expect(player.active).toBe(true);
      expect(player.children.every((c) => !c.active)).toBe(true);
      // The verdict call comes first and the harness counts the win only after the delay, hence
      // the extra time.
      h.run(2);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});

describe('the first stroke sets the danger going', () => {
  it('level 2729: the shark rushes up at 500 px/s and the man drifts at half the way to it', async () => {
    const h = await open(2729);
    try {
      const fish = h.find('game/fish'), man = h.find('game/nodePlayer');
      // A full second without a stroke shows that time alone does not release the shark.
      h.run(1);
      expect(fish.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
      // Both positions are read before the stroke, since afterwards both bodies move. If the shark
      // were 200 px below the man, his expected vertical velocity would be -100.
      const a = man.getWorldPosition(), b = fish.getWorldPosition();
      h.stroke(MISS);
      h.run(1 / 60);
      const fv = fish.getComponent(RigidBody)!.linearVelocity, mv = man.getComponent(RigidBody)!.linearVelocity;
      // The shark's velocity is compared exactly. The man's needs only to be within 0.5, which is
      // what a precision of 0 means in toBeCloseTo.
      expect([fv.x, fv.y]).toEqual([0, 500]);
      expect(mv.x).toBeCloseTo((b.x - a.x) / 2, 0);
      expect(mv.y).toBeCloseTo((b.y - a.y) / 2, 0);
    } finally { h.dispose(); }
  });

  it('level 2856: the three stones are thrown at (600, 40), (600, 0) and (600, -40)', async () => {
    const h = await open(2856);
    try {
      h.stroke(MISS);
      h.run(1 / 60);
      // The order of the names has to match the order of THROWS, because the index pairs them.
      // With gravity taking 320 / 60, about 5.33, the expected vertical speeds are about 34.67,
      // -5.33 and -45.33.
      const got = ['top', 'mid', 'bottom'].map((n) => h.find(`game/${n}`).getComponent(RigidBody)!.linearVelocity);
      // One step of gravity has bent each throw since it was given.
      const g = 320 / 60;
      got.forEach((v, i) => { expect(v.x).toBeCloseTo(THROWS[i][0], 0); expect(v.y).toBeCloseTo(THROWS[i][1] - g, 0); });
    } finally { h.dispose(); }
  });
});

describe('level 2855: the burning tyre', () => {
  it('releases the chock and the tyre at the first stroke; the fire keeps its offset while the tyre rolls', async () => {
    const h = await open(2855);
    try {
      const lvl = h.root.getComponent(lumox_qoz_level_2855)!;
      const gear = h.find('game/gear'), fire = h.find('game/fire');
      // Tyre minus fire, so the fire's place is found by subtracting this from the tyre's
      // position.
      const start = { x: gear.x - fire.x, y: gear.y - fire.y };
      expect([lvl.offset.x, lvl.offset.y]).toEqual([start.x, start.y]);
      h.run(1);
      expect(gear.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
      h.stroke([[20, -280], [20, -65]]);
      expect(h.find('game/point').getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
      h.run(1.5);
      // Proves that the tyre has really rolled, so the offset check below is not made on a tyre at
      // rest.
      expect(gear.x).toBeGreaterThan(-250);
      // The fire is placed in the update, before the frame's physics step moves the tyre.
      const at = { x: gear.x, y: gear.y };
      h.run(1 / 60);
      expect(fire.x).toBeCloseTo(at.x - start.x);
      expect(fire.y).toBeCloseTo(at.y - start.y);
    } finally { h.dispose(); }
  });

  it('a drawn line touching him loses like the tyre', async () => {
    const h = await open(2855);
    try {
      h.stroke([[170, -230], [290, -230]]);
      // The limit is 1 s instead of the usual 6, so the loss has to follow soon after the stroke.
      runUntil(h, () => h.root.getComponent(lumox_qoz_level_2855)!.isEnd, 1);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('level 2750: the pianist', () => {
  it('a lamp that hits him: collider off, blink, the mark grows at him with the wrong sound, the loss 3.3 s later', async () => {
    // Prefab 2751 carries the script class lumox_qoz_level_2750, so the number opened and the
    // class looked up differ on purpose.
    const h = await open(2751);
    try {
      const base = h.root.getComponent(lumox_level_base)!;
      const wrong = vi.spyOn(base, 'showWrong');
      const lamp = h.find('game/lampL').getComponent(RigidBody)!;
      expect(lamp.type).toBe(RigidBodyType.Static);
      h.stroke(MISS);
      expect(lamp.type).toBe(RigidBodyType.Dynamic);
      const lvl = h.root.getComponent(lumox_qoz_level_2750)!;
      runUntil(h, () => lvl.isEnd);
      const player = h.find('game/nodePlayer'), mark = h.find('element/imgWrong');
      expect(mark.active).toBe(true);
      expect(mark.getWorldPosition().x).toBeCloseTo(player.getWorldPosition().x);
      expect(mark.getWorldPosition().y).toBeCloseTo(player.getWorldPosition().y);
      // The mark is active from the moment of the hit but has no width yet; it reaches full scale
      // within the next 0.55 s.
      expect(mark.scaleX).toBe(0);
      const early = clipsDuring(() => h.run(0.15));
      expect(early).not.toContain('wrong');
      // The two runs bracket the sound: silent up to 0.15 s after the hit, heard by 0.25 s.
      expect(clipsDuring(() => h.run(0.1))).toContain('wrong');
      h.run(0.3);
      expect(mark.scaleX).toBeCloseTo(1);
      expect(player.getComponent(PhysicsPolygonCollider)!.enabled).toBe(false);
      expect(player.active).toBe(false);
      // The countdown ending meanwhile neither wins nor swallows the loss.
      lvl.onTimeEndCallBack();
      // Adds up to 0.15 + 0.1 + 0.3 + 2.6 = 3.15 s since the hit, just short of the loss. The next
      // 0.2 s reaches 3.35 s and so passes the 3.3 s mark.
      h.run(2.6);
      expect(wrong).not.toHaveBeenCalled();
      h.run(0.2);
      expect(wrong.mock.calls).toEqual([[null, 1, true]]);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });

  it('unhurt, the countdown end wins after 1 s', async () => {
    const h = await open(2751);
    try {
      const right = vi.spyOn(h.root.getComponent(lumox_level_base)!, 'gameRight');
      h.stroke([[-190, -90], [-60, -40], [60, -90]]);
      h.run(5.2);
      // This level passes a delay of 1 itself, where level 2860 passes undefined.
      expect(right.mock.calls).toEqual([[1]]);
      h.run(2);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});
