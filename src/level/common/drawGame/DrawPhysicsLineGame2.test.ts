// The draw phase on the fixture level, through the real touch path: bodies held until the
// first finished stroke, the countdown and its one end, contacts through the tag filter and
// the forwarders, the help picture, the blast and the blink of a struck body.
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../../engine/core';
import { RigidBody } from '../../../engine/physics';
import { Prefab, resources } from '../../../engine/assets';
import { art, body } from '../../prefab/drawLineLevel';
import { lumox_level_base } from '../lumox_level_base';
import { blinkAndVanish } from '../blinkAndVanish';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { DrawPhysicsLineCowGame } from './DrawPhysicsLineCowGame';
import { DrawPhysicsLineGame2 } from './DrawPhysicsLineGame2';
import { DrawPhysicsLineTagFilter } from './DrawPhysicsLineTagFilter';
import { RigidBodyType } from '../../../engine/physics';
import { test_probe, useFixtureLevel } from '../../../../test/support/levelFixture';

const open = useFixtureLevel();

describe('draw phase', () => {
  it('holds its bodies, then counts down from the first finished stroke and ends once', async () => {
    const { h, probe, phase } = await open();
    const held = h.find('game/held').getComponent(RigidBody)!;
    const label = () => phase.lblTime!.string;
    h.run(2);
    expect(held.type).toBe(RigidBodyType.Static);
    expect(label()).toBe('5');
    h.stroke([[-100, -200], [100, -200]]);
    expect(held.type).toBe(RigidBodyType.Dynamic);
    const start = probe.log.length;
    const seen: string[] = [];
    // Six seconds are sampled frame by frame and only changes of the text are kept, so 360
    // readings shrink to five. A 0 is not among them: at the end the label's node is switched off,
    // as the next check shows.
    for (let f = 0; f < 60 * 6; f++) { h.run(1 / 60); if (seen[seen.length - 1] !== label()) seen.push(label()); }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    expect(phase.lblTime!.node.active).toBe(false);
    // A second stroke gets past `onDrawEnd` but stops at `firstDone`. The 6 s that follow outlast
    // the count of 5, so a restarted countdown would have logged a second end by then.
    h.stroke([[-100, 0], [100, 0]]);
    h.run(6);
    expect(probe.log.slice(start - 1).filter((e) => e.startsWith('timeEnd'))).toHaveLength(1);
    expect(probe.log.filter((e) => e === 'firstDraw')).toHaveLength(1);
  });

  // The last column is `stopAt`: a negative value closes the phase 2 s after the stroke, while 0
  // leaves `isGame` alone. The label text is read at that moment and must be unchanged 6 s later,
  // which is longer than the fixture's count of 5.
  it.each([
    ['resultTime 0 runs no countdown', { resultTime: 0 }, 0],
    ['a draw phase ended by the level never reports its end', {}, -1],
  ])('%s', async (_n, over, stopAt) => {
    const { h, probe, phase } = await open(over);
    h.stroke([[-100, -200], [100, -200]]);
    h.run(2);
    if (stopAt < 0) phase.isGame = false;
    const text = phase.lblTime!.string;
    h.run(6);
    expect(probe.log.some((e) => e.startsWith('timeEnd'))).toBe(false);
    expect(phase.lblTime!.string).toBe(text);
  });

  it('a longer countdown starts its label at its own length', async () => {
    const { h, phase } = await open({ resultTime: 8 });
    expect(phase.lblTime!.string).toBe('8');
    h.stroke([[-100, -200], [100, -200]]);
    // The extra 0.05 s carries the run just past the first one-second tick, so the label has gone
    // from 8 to 7 and is still far from the next change.
    h.run(1.05);
    expect(phase.lblTime!.string).toBe('7');
  });

  it('reports the countdown end to a hook replaced after load', async () => {
    const { h, probe } = await open();
    let late = 0;
    h.stroke([[-100, -200], [100, -200]]);
    // The hook is swapped while the countdown is already running. A callback captured at load, or
    // when the stroke ended, would leave `late` at 0; the hook has to be looked up at the moment
    // the count ends.
    probe.soundCowGame!.onTimeEndCallBack = () => { late++; };
    h.run(6);
    expect(late).toBe(1);
  });
});

describe('contacts and the tag filter', () => {
  it('a watched body reaches the filtered hook only for tags outside the filter', async () => {
    const { h, probe } = await open();
    h.run(0.5);
    // Resting on the floor (scenery tag 7, which the fixture filters): only the unconditional hook.
    expect(probe.contacts).toContainEqual({ hook: 'any', tag: 7 });
    expect(probe.contacts.some((c) => c.hook === 'filtered' && c.tag === 7)).toBe(false);
    // Emptied in place, so the floor contacts gathered while the ball settled don't mix with those
    // of the line.
    probe.contacts.length = 0;
    // A line drawn under the ball: tag 0 reaches the filtered hook first, then the other.
    h.find('game/watched').getComponent(RigidBody)!.linearVelocity = new Vec2(0, 300);
    h.stroke([[-60, -440], [60, -440]]);
    h.run(1.5);
    // The ball may touch the line more than once, and each touch adds its own entries. Cutting to
    // the first two checks the order within the first touch alone.
    expect(probe.contacts.filter((c) => c.tag === 0).map((c) => c.hook).slice(0, 2)).toEqual(['filtered', 'any']);
  });

  it('a body with a tag filter passes through the drawn lines it ignores', async () => {
    // Without an argument the `ignoreTags` key is left out altogether, so the first drop is a
    // plain body and the second differs from it only by its filter.
    const drop = (ignore?: number[]) => body('drop', { x: 100, y: 0, type: 'dynamic', shape: { box: [30, 30] }, ...(ignore ? { ignoreTags: ignore } : {}) });
    const heights: number[] = [];
    for (const ignore of [undefined, [0]]) {
      const { h } = await open({}, [drop(ignore)]);
      // The line spans x 40 to 160, under the 30 px box at x 100, and a drawn line has tag 0. The
      // plain box must come to rest above y -200; the one that ignores tag 0 has its contact
      // disabled in `onPreSolve` and falls on below -500.
      h.stroke([[40, -200], [160, -200]]);
      h.run(3);
      heights.push(Math.round(h.find('game/drop').y));
    }
    expect(heights[0]).toBeGreaterThan(-200);
    expect(heights[1]).toBeLessThan(-500);
  });
});

describe('contact forwarding, tag filter and help picture', () => {
  it('a switched-off forwarder is silent; switched on again it forwards', async () => {
    const { h, probe } = await open();
    const ball = h.find('game/watched');
    const fwd = ball.getComponent(DrawPhysicsLineContact)!;
    // A ball at rest begins no new contact, so it is thrown up at 300 and given 3 s to land again.
    // That landing is what the forwarder either reports or keeps to itself.
    const bounce = () => { ball.getComponent(RigidBody)!.linearVelocity = new Vec2(0, 300); h.run(3); };
    h.run(0.3);
    probe.contacts.length = 0;
    fwd.enabled = false;
    bounce();
    expect(probe.contacts).toHaveLength(0);
    fwd.enabled = true;
    bounce();
    expect(probe.contacts).toContainEqual({ hook: 'any', tag: 7 });
  });

  it('emptying ignoreTags at run time makes the body collide with the lines from then on', async () => {
    const drop = body('drop', { x: 100, y: 0, type: 'dynamic', shape: { box: [30, 30] }, ignoreTags: [0] });
    const { h } = await open({}, [drop]);
    const d = h.find('game/drop');
    // Two lines lie in the path of the box: it must fall through the one at -100 while tag 0 is
    // ignored, and be caught by the one at -400 after the list is emptied.
    h.stroke([[40, -100], [160, -100]]);
    h.stroke([[40, -400], [160, -400]]);
    h.run(1);
    expect(d.y).toBeLessThan(-100);
    // `onPreSolve` reads the list at every contact, so a new array on the live component takes
    // effect without a reload. It must be set while the box is still above the second line.
    d.getComponent(DrawPhysicsLineTagFilter)!.ignoreTags = [];
    h.run(2);
    expect(d.y).toBeGreaterThan(-400);
  });

  it('hides its help picture at every stroke end; with none set a stroke end is harmless', async () => {
    const help = art('help', 0, 300, { w: 80, h: 80 });
    const { h } = await open({ helpNode: 'game/help' }, [help]);
    const n = h.find('game/help');
    expect(n.active).toBe(true);
    h.stroke([[-100, -200], [100, -200]]);
    expect(n.active).toBe(false);
    const cow = h.root.getComponent(DrawPhysicsLineCowGame)!;
    cow.helpNode = null;
    let ends = 0;
    // The original method is bound before it is replaced, because it is called later without its
    // object. The wrapper then counts the stroke ends and still runs the real code with `helpNode`
    // null, so an error there would fail the test.
    const hide = cow.onDrawEndCallBack.bind(cow);
    cow.onDrawEndCallBack = () => { ends++; hide(); };
    h.stroke([[-100, 0], [100, 0]]);
    h.stroke([[-100, 100], [100, 100]]);
    // Every stroke end reaches the adapter; the first-stroke steps ran once only.
    expect(ends).toBe(2);
    expect(h.root.getComponent(test_probe)!.log).toEqual(['firstDraw']);
  });
});

describe('blast and blink', () => {
  it('the blast shows fully opaque beside the struck body and is gone when it has played', async () => {
    const { h } = await open();
    const ball = h.find('game/watched');
    const before = ball.parent!.children.length;
    const phase = h.root.getComponent(DrawPhysicsLineGame2)!;
    // `playBombEff` does nothing while `bombEff` is null, so the prefab has to be loaded and
    // assigned before the call.
    phase.bombEff = await resources.loadAsync('lumox_qoz/prefab/effect/bomb', Prefab);
    phase.playBombEff(ball);
    // The effect becomes a sibling of the struck body, not its child, and is found as the last
    // entry of the parent's children.
    const eff = ball.parent!.children[ball.parent!.children.length - 1];
    expect(ball.parent!.children.length).toBe(before + 1);
    expect([eff.x, eff.y, eff.opacity]).toEqual([ball.x, ball.y, 255]);
    h.run(1);
    expect(eff.isValid).toBe(false);
  });

  it('a struck figure blinks 150, 255, 150, 255, 0 over 0.35 s and is then switched off', async () => {
    const { h } = await open();
    const n = h.find('game/held');
    let done = 0;
    blinkAndVanish(n, () => { done++; });
    const seen: number[] = [];
    // Thirty frames make 0.5 s, enough to outlast the 0.35 s blink. Only opacities that round to
    // 0, 150 or 255 are recorded, and only on a change, so values in between don't disturb the
    // expected sequence.
    for (let f = 0; f < 30; f++) { h.run(1 / 60); if (seen[seen.length - 1] !== n.opacity && [0, 150, 255].includes(Math.round(n.opacity))) seen.push(n.opacity); }
    expect(seen.map(Math.round)).toEqual([150, 255, 150, 255, 0]);
    expect([n.active, done]).toEqual([false, 1]);
  });

  it('isIntersects tells overlapping boxes, and a missing node overlaps nothing', async () => {
    const { h } = await open();
    const base = h.root.getComponent(lumox_level_base)!;
    const ball = h.find('game/watched'), floor = h.find('game/floor'), held = h.find('game/held');
    // The ball overlaps the floor and the held body is clear of it. The null argument must give
    // false rather than throw.
    expect([base.isIntersects(ball, floor), base.isIntersects(held, floor), base.isIntersects(ball, null)]).toEqual([true, false, false]);
  });
});
