// Wiring rules of the protect, goal and vehicle-era draw-line levels, played through the real touch path.
import { describe, expect, it } from 'vitest';
import { instantiate, Prefab } from '../src/engine/assets';
import { ArmatureDisplay, Skeleton } from '../src/engine/anim';
import type { Node } from '../src/engine/core';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import { RigidBody } from '../src/level/common/engine';
import { DrawPhysicsLineGame2 } from '../src/level/common/drawGame/DrawPhysicsLineGame2';
import { loadLevel, loadLevelBundle, playLevel } from '../tools/levelRun';
import { LevelHarness } from './levelFixture';

type Module = { default: Prefab; solution: TouchScript; nullAttempt: TouchScript };
/**
 * The glob yields functions that import on demand, so a level module is loaded when its entry is
 * called. An id without a matching file has no entry, and the call in attempt then throws.
 */
const modules = import.meta.glob<Module>('../assets/lumox_qoz/prefab/level/lumox_qoz_level-*.ts');
const attempt = async (gid: number, which: 'solution' | 'nullAttempt') =>
  (await modules[`../assets/lumox_qoz/prefab/level/lumox_qoz_level-${gid}.ts`]())[which];

/** Plays a script on a fresh instance; `filter` replaces the draw phase's tag filter first. */
async function play(gid: number, script: TouchScript, filter?: number[]) {
  await loadLevelBundle();
  return playLevel(await loadLevel(gid), script, {
    // The given list replaces the level's own filter entirely instead of adding to it. Without the
    // argument the level keeps its filter, and that gives the plain run to compare with.
    onStart: (root: Node) => { if (filter) root.getComponent(DrawPhysicsLineGame2)!.lineBreakTagFilter = filter; },
  });
}

describe('protect levels take hazards through the filtered contact hook', () => {
  // The same losing script is played twice and only the filter differs, so the change from [0, 1]
  // to [1, 0] can be put down to the contact alone.
  it.each([1816, 2193, 2257, 2345, 2357, 2359, 2366, 2592, 2593])('%i: a hazard hit loses, unless its tag is filtered out', async (gid) => {
    const miss = await attempt(gid, 'nullAttempt');
    const plain = await play(gid, miss);
    expect([plain.success, plain.fail]).toEqual([0, 1]);
    // With the hazard tag in the filter its contact reaches no level code: the countdown end wins.
    const filtered = await play(gid, miss, [4]);
    expect([filtered.success, filtered.fail]).toEqual([1, 0]);
  });
});

describe('together levels: the heart over the two is an armature', () => {
  it.each([2611, 2613])('%i: hidden until they meet, then beating', async (gid) => {
    const h = new LevelHarness(instantiate(await loadLevel(gid)));
    try {
      const heart = h.find('element/heart');
      expect(heart.active).toBe(false);
      const script = await attempt(gid, 'solution');
      let t = 0;
      for (const e of script) {
        // Event times count from the start of the script, so each step runs only the difference:
        // events at 0, 0.1 and 0.5 run 0, 0.1 and 0.4 s. The maximum with 0 prevents a negative
        // step if a time goes backwards.
        h.run(Math.max(0, e.t - t));
        t = e.t;
        h.touch(e.type, e.x, e.y);
      }
      h.run(6);
      expect(h.wins).toBe(1);
      expect(heart.active).toBe(true);
      const display = heart.getComponent(ArmatureDisplay)!;
      const anim = display.armature().animation;
      expect(anim.lastAnimationName).toBe('animation');
      // Two more seconds pass before the check, so that an animation which has stopped by then is
      // told apart from a beat that goes on.
      h.run(2);
      expect(anim.isPlaying).toBe(true);
    } finally { h.dispose(); }
  });
});

describe('1829: the flash at the far door is a skeleton display', () => {
  it('plays once as he comes out of the twin door onto the spikes', async () => {
    const h = new LevelHarness(instantiate(await loadLevel(1829)));
    try {
      const flash = h.find('element/flash');
      const sk = flash.getComponent(Skeleton)!;
      expect(flash.active).toBe(false);
      // The events are sent one after another with no time run between them; their own times are
      // not used here.
      for (const e of await attempt(1829, 'nullAttempt')) h.touch(e.type, e.x, e.y);
      let seen = false;
      // Watches frame by frame for up to 360 frames, or 6 s, since a look at the end alone would
      // miss a flash that had already gone. Node and animation have to match in the same frame.
      for (let i = 0; i < 360 && !seen; i++) { h.run(1 / 60); seen = flash.active && sk.animation === 'animation'; }
      expect(seen).toBe(true);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });
});

describe('2261 and 2273: the red figure sets off at the first stroke', () => {
  // Hands back a harness that is still open after the last event. The caller owns it and has to
  // dispose it, which the test below does in its finally block.
  async function playOn(gid: number, which: 'solution' | 'nullAttempt'): Promise<LevelHarness> {
    const h = new LevelHarness(instantiate(await loadLevel(gid)));
    let t = 0;
    for (const e of await attempt(gid, which)) {
      h.run(Math.max(0, e.t - t));
      t = e.t;
      h.touch(e.type, e.x, e.y);
    }
    return h;
  }

  it.each([2261, 2273])('%i: falling in the water loses once, with the level\'s wrong mark where he fell', async (gid) => {
    const h = await playOn(gid, 'nullAttempt');
    try {
      const mark = h.find('element/imgWrong'), red = h.find('game/red');
      expect(mark.active).toBe(false);
      let fell = false;
      // Allows 480 frames, or 8 s, and stops in the frame where the mark appears, so the two
      // positions are compared before the figure can move on.
      for (let i = 0; i < 480 && !fell; i++) { h.run(1 / 60); fell = mark.active; }
      expect(fell).toBe(true);
      const m = mark.getWorldPosition(), r = red.getWorldPosition();
      // The limit is a straight distance: offsets of 3 and 3 give about 4.2 and pass, while 4 and
      // 4 give about 5.7 and fail.
      expect(Math.hypot(m.x - r.x, m.y - r.y)).toBeLessThan(5);
      h.run(8);
      expect([h.wins, h.fails]).toEqual([0, 1]);
    } finally { h.dispose(); }
  });

  it.each([
    { gid: 2261, push: 80 },
    { gid: 2273, push: -80 },
  ])('$gid: the named moving body gets its push at the first stroke; the guide hand goes', async ({ gid, push }) => {
    const h = new LevelHarness(instantiate(await loadLevel(gid)));
    try {
      const guide = h.root.getChildByPath('element/guide');
      // The guide is looked up without a demand that it exists, so a scene that has none skips
      // both checks on it.
      if (guide) { h.run(0.5); expect(guide.active).toBe(true); }
      const red = h.find('game/red').getComponent(RigidBody)!;
      // Takes the first stroke of the solution alone, since that is the one that has to set the
      // figure off.
      const path = strokePaths(await attempt(gid, 'solution'))[0].map((p) => [p.x, p.y] as [number, number]);
      h.stroke(path);
      h.run(2 / 60);
      // A precision of -1 allows a difference of less than 5, so a push of 80 accepts speeds
      // between 75 and 85. The sign matters too: 2273 pushes the other way.
      expect(red.linearVelocity.x).toBeCloseTo(push, -1);
      if (guide) expect(guide.active).toBe(false);
      h.run(6);
      expect([h.wins, h.fails]).toEqual([1, 0]);
    } finally { h.dispose(); }
  });
});
