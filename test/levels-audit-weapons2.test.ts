// Weapon levels checked at the edges of their rules: a late hit on a swing with several
// points inside in one frame, and a shot judged by the corners of its target.
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../src/engine/core';
import { PolygonCollider } from '../src/level/common/engine';
import { ArmsState } from '../src/level/common/drawGame/DrawArms';
import { lumox_qoz_level_3025 } from '../src/level/levels/lumox_qoz_level-3025';
import { aroundTool, closeDrawn, drawn, everywhere, plays, untilAction, verdicts } from './armsFixture';

afterEach(closeDrawn);

describe('3064 and 3176: a late hit on the swing', () => {
  it.each([3064, 3176])('%i: a hit at 0.45 s wins though its blink ends after the swing ended; every point inside sounds, the run is won once', async (gid) => {
    const { h, d } = await drawn(gid, 'nullAttempt');
    const calls = verdicts(h);
    const t0 = untilAction(h);
    h.run(0.45 - (director.totalTime - t0));
    const before = plays('fall');
    // The enemy now lies over the whole tool: all its points are inside in one frame.
    const enemy = h.find('game/butterfly').getComponent(PolygonCollider)!;
    enemy.offset.set(0, 0);
    enemy.points = aroundTool(d).map((p) => enemy.node.convertToNodeSpaceAR(p));
    h.run(1 / 60);
    expect(plays('fall') - before).toBe(d.rotateNPosArr.length);
    h.run(3);
    expect(calls[0]?.kind).toBe('win');
    expect(calls.every((c) => c.kind === 'win')).toBe(true);
    expect(calls[0].at - t0).toBeGreaterThan(0.5);
    h.run(6);
    expect([h.wins, h.fails]).toEqual([1, 0]);
  });
});

describe('3025: the durian is judged by its corners', () => {
  it('a projectile deep inside an outline but far from every corner of it bursts nothing, and the countdown end loses', async () => {
    const { h, d } = await drawn(3025);
    const durian = h.find('game/durian').getComponent(PolygonCollider)!;
    durian.offset.set(0, 0);
    durian.points = everywhere.map((p) => durian.node.convertToNodeSpaceAR(p));
    untilAction(h);
    h.run(1);
    const s = h.root.getComponent(lumox_qoz_level_3025)!;
    expect(s.maxRightPoint).not.toBeNull();
    h.run(6);
    expect([s.isWin, d.gameState, h.find('game/durian').active]).toEqual([false, ArmsState.active, true]);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });
});
