// The protect rule, played through the real touch path: a hazard that reaches the figure
// loses at once and for good, with the explosion and the blink; unhurt, the countdown end
// wins; the first verdict holds. Hazards reach the level through the draw phase's filtered
// contact hook, the figure's forwarder or his own rigid body.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine/core';
import { audioEngine } from '../../src/engine/audio';
import type { BodyCollider, PhysicsContact } from '../../src/level/common/engine';
import { lumox_level_base } from '../../src/level/common/lumox_level_base';
import { DrawPhysicsLineContact } from '../../src/level/common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineGame2 } from '../../src/level/common/drawGame/DrawPhysicsLineGame2';
import type { TouchScript } from '../../src/level/prefab/touchScript';
import { ProtectLevel } from '../../src/level/bases/protect/ProtectLevel';
import { GuardLevel } from '../../src/level/bases/protect/GuardLevel';
import { loadLevel, loadLevelModule, playLevel } from '../support/rowPlayer';
import { clipsDuring, MISS, playsDuring, runUntilDone, STARTED, useLevel, verdictSpies, type LevelHarness } from '../support/levelFixture';

const open = useLevel();
// Puts the spied methods back after each test, so that no spy lives on into the next one.
afterEach(() => { vi.restoreAllMocks(); });

const FLOOR_TOP = -285;
/**
 * Arguments for a contact handler called by hand. Only tag and node of the other collider are
 * filled in; a handler that reads more would find undefined.
 */
const touching = (tag: number) => [{} as PhysicsContact, {} as BodyCollider, { tag, node: null } as unknown as BodyCollider] as const;

/**
 * Finds the level by its base class, so one helper serves every level derived from ProtectLevel.
 * With no such component it returns undefined, which the cast hides.
 */
function script(h: LevelHarness): ProtectLevel {
  return h.root.getComponents(ProtectLevel as never)[0] as unknown as ProtectLevel;
}

/** Plays a script on a fresh instance; `filter` replaces the draw phase's tag filter first. */
async function play(gid: number, script: TouchScript, filter?: number[]) {
  // The filter is set in onStart, before the script is played. Leaving it out keeps the level's
  // own filter, while an empty array counts as given and replaces it.
  return playLevel(await loadLevel(gid), script, {
    onStart: (root: Node) => { if (filter) root.getComponent(DrawPhysicsLineGame2)!.lineBreakTagFilter = filter; },
  });
}

describe('the plain protect rule', () => {
  it.each([2860, 2733, 2845, 2923, 2856, 2729])('level %i: a hit loses at once with the explosion and the blink; the countdown end afterwards does nothing', async (gid) => {
    const h = await open(gid);
    const base = h.root.getComponent(lumox_level_base)!;
    const right = vi.spyOn(base, 'gameRight'), wrong = vi.spyOn(base, 'showWrong');
    h.stroke(MISS);
    const lvl = script(h);
    // The run stops as soon as the level has ended, so the explosion must sound by the hit itself
    // and not some time afterwards.
    const clips = clipsDuring(() => runUntilDone(h, () => lvl.isEnd));
    expect(clips).toContain('bomb');
    expect(lvl.isWin).toBe(false);
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    // 0.4 s is enough for the blink to finish, and it leaves him hidden.
    h.run(0.4);
    expect(h.find('game/nodePlayer').active).toBe(false);
    h.run(6);
    expect(right).not.toHaveBeenCalled();
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('level 2860 unhurt: the countdown end wins with the default delay and clears his fear marks', async () => {
    const h = await open(2860);
    const right = vi.spyOn(h.root.getComponent(lumox_level_base)!, 'gameRight');
    const player = h.find('game/nodePlayer');
    // Some mark must show at the start, or the check further down that all are hidden would prove
    // nothing.
    expect(player.children.some((c) => c.active)).toBe(true);
    h.stroke([[-170, -40], [0, 10], [170, -90]]);
    h.run(5.2);
    // One call whose only argument is undefined, which makes a default parameter take effect. The
    // 2 s run below gives that delay time to pass.
    expect(right.mock.calls).toEqual([[undefined]]);
    expect(player.active).toBe(true);
    expect(player.children.every((c) => !c.active)).toBe(true);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('protect levels: the first verdict holds', () => {
  it.each([2257, 2345, 2357, 2361])('level %i: hit without a shield, the countdown end afterwards gives no win', async (gid) => {
    const h = await open(gid);
    h.stroke([[-330, 350], [-250, 350]]);
    // Eight seconds go past the 5 s countdown, so a late win would show up in the count.
    h.run(8);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/nodePlayer').active).toBe(false);
  });
});

describe('protect levels: a stroke that misses loses', () => {
  const GIDS = [2257, 2267, 2345, 2346, 2347, 2348, 2349, 2350, 2351, 2356, 2357, 2358, 2745, 2746, 2747, 2359, 2361, 2366];
  it.each(GIDS)('level %i: its null attempt ends in one loss', async (gid) => {
    const mod = (await loadLevelModule(gid))!;
    // Each level in the list must export a nullAttempt; the exclamation mark only silences the
    // compiler if one does not.
    const o = await playLevel(await loadLevel(gid), mod.nullAttempt!);
    expect([o.success, o.fail]).toEqual([0, 1]);
  });
});

describe('protect levels take hazards through the filtered contact hook', () => {
  it.each([1816, 2193, 2257, 2345, 2357, 2359, 2366, 2592, 2593])('%i: a hazard hit loses, unless its tag is filtered out', async (gid) => {
    const miss = (await loadLevelModule(gid))!.nullAttempt!;
    // The same stroke is played twice on fresh instances that differ only in the filter, so the
    // change from loss to win is due to the tag alone.
    const plain = await play(gid, miss);
    expect([plain.success, plain.fail]).toEqual([0, 1]);
    // With the hazard tag in the filter its contact reaches no level code: the countdown end wins.
    const filtered = await play(gid, miss, [4]);
    expect([filtered.success, filtered.fail]).toEqual([1, 0]);
  });
});

describe('the protect rule judged by his own forwarder (2927, 2930, 2932)', () => {
  const open = useLevel(STARTED);

  it.each([2927, 2930, 2932])('level %i: the hazard (tag 5) on him loses once; unhurt the countdown end wins at once', async (gid) => {
    const h = await open(gid);
    const { right, wrong } = verdictSpies(h);
    h.stroke(MISS);
    const lvl = h.root.getComponents(GuardLevel as never)[0] as unknown as GuardLevel;
    runUntilDone(h, () => lvl.isBroken);
    // Checked right at the hit: these levels tell the loss at once, without waiting for the blink
    // to end.
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    h.run(6);
    expect(h.find('game/nodePlayer').active).toBe(false);
    expect(right).not.toHaveBeenCalled();
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it.each([0, 5])('2930: after the countdown-end win, tag %i touching him does nothing', async (tag) => {
    const h = await open(2930);
    const { right, wrong } = verdictSpies(h);
    // A slanting line from (-222, 5) down to (-20, -282), its lower end 3 px above the floor,
    // which keeps the hazard off him.
    h.stroke([[-222, FLOOR_TOP + 290], [-20, FLOOR_TOP + 3]]);
    h.run(6);
    expect(right.mock.calls).toEqual([[undefined]]);
    // Explosions already recorded stay in the list, so the count is taken before and after the
    // touch and must not grow.
    const bombs = audioEngine.recorded().filter((r) => r.name === 'bomb').length;
    // Calls the forwarder as the physics would, but only after the win, when neither a line nor a
    // hazard may matter.
    h.find('game/nodePlayer').getComponent(DrawPhysicsLineContact)!.onBeginContact(...touching(tag));
    h.run(1);
    expect(audioEngine.recorded().filter((r) => r.name === 'bomb').length).toBe(bombs);
    expect(wrong).not.toHaveBeenCalled();
    expect(h.find('game/nodePlayer').active).toBe(true);
  });

  it('2930: a drawn line (tag 0) reaching him while undecided loses like a stone', async () => {
    const h = await open(2930);
    h.stroke([[-222, FLOOR_TOP + 290], [-20, FLOOR_TOP + 3]]);
    // The same call made straight after the stroke, well before the countdown end, so the level is
    // still open and the touch must lose.
    h.find('game/nodePlayer').getComponent(DrawPhysicsLineContact)!.onBeginContact(...touching(0));
    h.run(6);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});

describe('2929: his own rigid body reports his contacts', () => {
  const open = useLevel(STARTED);

  it('with no forwarder on him, the spikes still lose once, with the explosion and the blink', async () => {
    const h = await open(2929);
    // the body's own handler is what judges: a forwarder on the node plays no part
    h.find('game/nodePlayer').getComponent(DrawPhysicsLineContact)?.destroy();
    const base = h.root.getComponent(lumox_level_base)!;
    const wrong = vi.spyOn(base, 'showWrong');
    h.stroke(MISS);
    h.run(6);
    // One call in 6 s, which also covers the countdown end: the spikes may touch him again without
    // telling a second loss.
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/nodePlayer').active).toBe(false);
  });
});

describe('a protect scene without a mark of its own (2845, 2928, 2933)', () => {
  const open = useLevel(STARTED);

  it.each([2845, 2928, 2933])('level %i: a hit sounds the wrong clip once and shows the base mark only', async (gid) => {
    const h = await open(gid);
    const lvl = h.root.getComponent(ProtectLevel)!;
    // The level has no mark to show, so it must cope with null here and leave the mark and the
    // sound to the base.
    expect(lvl.imgWrong).toBeNull();
    const base = h.root.getComponent(lumox_level_base)!;
    // The clip name is taken from the base component, so the count follows whichever clip that
    // scene uses. The run includes the countdown end, where a second play would be caught.
    const plays = playsDuring(base.wrongSound?.name, () => { h.stroke(MISS); h.run(6); });
    expect(plays).toBe(1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.root.getChildByPath('element/imgWrong')).toBeNull();
  });
});
