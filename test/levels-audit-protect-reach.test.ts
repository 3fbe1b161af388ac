// Rules of the protect and reach levels that an audit put right: the slab level judged by
// the figure's own rigid body, the base's single wrong mark and sound where a scene has no
// mark of its own, the jumper's loss told with the base's mark in place, and the contact
// handlers' console line of the other tag, the vehicles' wheel forwarders. Played through
// the real touch path where a scene can stage the contact.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../src/engine/audio';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { DrawPhysicsLineContact } from '../src/level/common/drawGame/DrawPhysicsLineContact';
import { strokePaths, type TouchScript } from '../src/level/prefab/touchScript';
import { ProtectLevel } from '../src/level/bases/protect/ProtectLevel';
import { RideLevel } from '../src/level/bases/vehicle/RideLevel';
import type { PhysicsCollider, PhysicsContact } from '../src/level/common/engine';
import { lumox_qoz_level_2844 } from '../src/level/levels/lumox_qoz_level-2844';
import { LevelHarness } from './levelFixture';
import * as l2844 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2844';
import * as l2732 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2732';
import * as l2749 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-2749';

let h: LevelHarness | null = null;
// Restoring the mocks matters as much as the disposal: a console left silent or a spied method
// would carry over into the next test.
afterEach(() => { h?.dispose(); h = null; vi.restoreAllMocks(); });

/**
 * The assignment is also the result, so the test receives the harness while the hook keeps hold of
 * the same one.
 */
const open = async (gid: number): Promise<LevelHarness> => (h = await LevelHarness.level(gid));
/**
 * A level stroke 80 units long that finishes the drawing without saving the figure: the hazard
 * tests below draw it and expect a loss.
 */
const MISS: [number, number][] = [[-330, 350], [-250, 350]];

function draw(h: LevelHarness, script: TouchScript): void {
  for (const p of strokePaths(script)) h.stroke(p.map((q) => [q.x, q.y] as [number, number]));
}

/** Counts the plays of a clip through the effect player while `body` runs. */
function countPlays(name: string | undefined, body: () => void): number {
  let n = 0;
  // The observer is removed in the finally block, so a body that throws does not leave it
  // counting. Clips are matched by name; if the name is undefined, no named clip counts and a test
  // that expects one play fails.
  const stop = audioEngine.observe((c) => { if (c.name === name) n++; });
  try { body(); } finally { stop(); }
  return n;
}

describe('2929: his own rigid body reports his contacts', () => {
  it('with no forwarder on him, the spikes still lose once, with the explosion and the blink', async () => {
    const h = await open(2929);
    // the body's own handler is what judges: a forwarder on the node plays no part
    h.find('game/nodePlayer').getComponent(DrawPhysicsLineContact)?.destroy();
    const base = h.root.getComponent(lumox_level_base)!;
    const wrong = vi.spyOn(base, 'showWrong');
    h.stroke(MISS);
    h.run(6);
    // Comparing the whole list of calls checks two things at once: that the mark was asked for a
    // single time, and with exactly these arguments.
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    expect(h.find('game/nodePlayer').active).toBe(false);
  });
});

describe('a protect scene without a mark of its own (2845, 2928, 2933)', () => {
  it.each([2845, 2928, 2933])('level %i: a hit sounds the wrong clip once and shows the base mark only', async (gid) => {
    const h = await open(gid);
    const lvl = h.root.getComponent(ProtectLevel)!;
    // States the condition the test rests on: with no mark on the level, the one shown has to come
    // from the base.
    expect(lvl.imgWrong).toBeNull();
    const base = h.root.getComponent(lumox_level_base)!;
    // The stroke and the six seconds both run inside the counted body, so a second play at any
    // point of the loss would make it 2.
    const plays = countPlays(base.wrongSound?.name, () => { h.stroke(MISS); h.run(6); });
    expect(plays).toBe(1);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // Checked after the hit, so it also shows that no mark was added to the scene under that path.
    expect(h.root.getChildByPath('element/imgWrong')).toBeNull();
  });
});

describe('2844: the jumper', () => {
  it('the spikes lose with the base mark in place, clearing isWin; the tag goes to the console', async () => {
    const h = await open(2844);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const base = h.root.getComponent(lumox_level_base)!;
    const wrong = vi.spyOn(base, 'showWrong');
    const lvl = h.root.getComponent(lumox_qoz_level_2844)!;
    h.stroke(MISS);
    h.run(8);
    expect(wrong.mock.calls).toEqual([[null, 1, true]]);
    expect(lvl.isWin).toBe(false);
    expect([h.wins, h.fails]).toEqual([0, 1]);
    // The tag is a separate argument, not part of the text, so the call matches only if both the
    // label and the number 4 agree.
    expect(log).toHaveBeenCalledWith('[lumox_qoz_level-2844] contact tag', 4);
  });

  it('the flag wins at once and sets isWin', async () => {
    const h = await open(2844);
    // Here the spy just keeps the handler's lines out of the test output; nothing is read from it.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const lvl = h.root.getComponent(lumox_qoz_level_2844)!;
    draw(h, l2844.solution);
    h.run(8);
    expect(lvl.isWin).toBe(true);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('the reach levels log the tag their contact handlers are handed', () => {
  // The last value of a row is the tag of the contact that wins, and it differs by level: 6 in
  // 2732 but 1 in 2749.
  it.each([
    [2732, l2732.solution, 6],
    [2749, l2749.solution, 1],
  ])('level %i: the winning contact logs tag %i', async (gid, solution, tag) => {
    const h = await open(gid);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    draw(h, solution);
    h.run(8);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    // One matching call is enough, so the handler may log other tags on the way to the win.
    expect(log).toHaveBeenCalledWith(`[lumox_qoz_level-${gid}] contact tag`, tag);
  });
});

describe('the vehicles keep the forwarders of their wheels', () => {
  it.each([3092, 3102, 3103, 3106, 3228])('level %i: each wheel forwarder reports a hazard as a crash', async (gid) => {
    // Each side gets a fresh level, because the first crash decides the level and a second contact
    // on it would prove nothing about the other wheel.
    for (const side of ['wheelLeftDrawPhysicsLineContact', 'wheelRightDrawPhysicsLineContact'] as const) {
      const h = await open(gid);
      const lvl = h.root.getComponent(RideLevel)!;
      const wheel = side === 'wheelLeftDrawPhysicsLineContact' ? lvl.wheelLeft! : lvl.wheelRight!;
      const f = lvl[side]!;
      // An identity check: the field has to hold the very component on the wheel's node, or the
      // call below would go through a forwarder that the wheel does not use.
      expect(f).toBe(wheel.node.getComponent(DrawPhysicsLineContact));
      h.stroke(MISS);
      f.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, { tag: 4 } as PhysicsCollider);
      h.run(2);
      expect([h.wins, h.fails]).toEqual([0, 1]);
      h.dispose();
    }
    // The loop has disposed its last harness already, so the variable is cleared to keep the hook
    // from disposing it again.
    h = null;
  });
});
