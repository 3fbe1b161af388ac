/*
 * Plays a small fixture level, and in places the real level 203, through simulated touches and
 * timed frames to pin down the shared line-drawing code. A stroke goes through the touch path to
 * DrawPhysicsLineBody, which builds a static body from it; the first finished stroke makes
 * DrawPhysicsLineGame2 release its held bodies and start the countdown, and test_probe logs the
 * hooks that fire. Nothing moves in time unless run is called, so each test sets its state, runs
 * some frames and then reads the result. The current harness and the powerNoEnought global are
 * shared by all tests and reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Vec2 } from '../src/engine/core';
import { RigidBody, RigidBodyType } from '../src/engine/physics';
import { audioEngine } from '../src/engine/audio';
import { comp, node, ref } from '../src/engine/assets';
import { body } from '../src/level/prefab/drawLineLevel';
import { DrawPhysicsLineBody } from '../src/level/common/drawGame/DrawPhysicsLineBody';
import { DrawPhysicsLineGame2 } from '../src/level/common/drawGame/DrawPhysicsLineGame2';
import { LineCollider } from '../src/level/common/drawGame/LineCollider';
import { DrawPhysicsLinePortal } from '../src/level/common/drawGame/DrawPhysicsLinePortal';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { Graphics, Sprite, SpriteFrame } from '../src/engine/render';
import { DrawPhysicsTipsData } from '../src/level/common/drawGame/DrawPhysicsTipsData';
import { registerTipStrokes } from '../src/level/common/drawGame/tipStrokes';
import { FrameAnim } from '../src/level/common/component/FrameAnim';
import { NodeAnimation } from '../src/level/common/component/NodeAnimation';
import { fixtureSpec, LevelHarness, test_probe } from './levelFixture';
import { instantiate } from '../src/engine/assets';
import { DrawPhysicsLineGame } from '../src/level/common/drawGame/DrawPhysicsLineGame';
import { loadLevel, playLevel } from '../tools/levelRun';
import * as level203 from '../assets/lumox_qoz/prefab/level/lumox_qoz_level-203';

/**
 * The harness is kept at module level so that afterEach can dispose of it even when a test throws.
 * Most tests destructure their own h, which hides this one but is the same object.
 */
let h: LevelHarness | null = null;
// powerNoEnought lives on globalThis and would otherwise stay set, leaving every later test unable
// to draw.
afterEach(() => { h?.dispose(); h = null; (globalThis as { powerNoEnought?: boolean }).powerNoEnought = false; });

/**
 * over changes fields of the fixture and extra adds nodes to it. Opening a second level overwrites
 * the shared reference, so a test that opens two must dispose of the first itself.
 */
async function open(over = {}, extra: ReturnType<typeof node>[] = []): Promise<{ h: LevelHarness; line: DrawPhysicsLineBody; probe: test_probe; phase: DrawPhysicsLineGame2 }> {
  h = await LevelHarness.open(fixtureSpec(over, extra));
  return { h, line: h.root.getComponent(DrawPhysicsLineBody)!, probe: h.root.getComponent(test_probe)!, phase: h.root.getComponent(DrawPhysicsLineGame2)! };
}

describe('strokes through the touch path', () => {
  it('a tap makes no body and starts nothing', async () => {
    const { h, line, probe } = await open();
    h.touch('touchstart', 0, 0);
    h.touch('touchend', 0, 0);
    h.run(1.5);
    expect(line.lines).toHaveLength(0);
    expect(probe.log).toEqual([]);
  });

  it('a stroke becomes one static body of its kept points, 20 px apart', async () => {
    const { h, line } = await open();
    h.stroke([[-100, -200], [100, -200]]);
    expect(line.lines).toHaveLength(1);
    // The stroke is 200 px long, which at 20 px a step makes 10 gaps and so 11 points, both ends
    // included.
    expect(line.lineLocalPoints[0].map((p) => Math.round(p.x))).toEqual([-100, -80, -60, -40, -20, 0, 20, 40, 60, 80, 100]);
    expect(line.lineBody?.type).toBe(RigidBodyType.Static);
    // Drawn lines carry tag 0, the value that the contact, tag filter and portal tests below rely
    // on.
    expect(line.lines[0].tag).toBe(0);
    expect(line.lines[0].node.parent?.name).toBe('lineLayer');
  });

  it('moves under 20 px still make a stroke from the start point, which starts the level', async () => {
    const { h, line, probe } = await open();
    h.stroke([[0, 0], [15, 0]], 5);
    // The end lies 15 px from the start, under the 20 px step, so the start is the one point kept.
    // Unlike a tap, a touch with a move in it still makes a body and fires firstDraw.
    expect(line.lineLocalPoints[0]).toHaveLength(1);
    expect(probe.log).toEqual(['firstDraw']);
    // drawPoints still holds the stroke after the end, for readers a frame later.
    h.run(1 / 60);
    expect(line.drawPoints).toHaveLength(1);
  });

  it('a stroke across a no-draw area pauses there and stays one body', async () => {
    const { h, line } = await open();
    // The area is the square of side 200 around (-200, 200).
    h.stroke([[-360, 200], [-20, 200], [-80, 200]]);
    const xs = line.lineLocalPoints[0].map((p) => Math.round(p.x));
    expect(line.lines).toHaveLength(1);
    // The area covers x from -300 to -100, so points may be kept up to its left edge. The finger
    // leaves on the right and ends at -80, which would be allowed here, but the next checks show
    // that nothing from that side was added.
    expect(xs.every((x) => x <= -300 || x >= -100)).toBe(true);
    // After the area the finger is far from where the stroke stopped: nothing rejoins.
    expect(Math.max(...xs)).toBeLessThan(-290);
    expect(Math.min(...xs)).toBe(-360);
    // The flag is still true although the finger ended outside the area, because the stroke was
    // never picked up again.
    expect(line.lastIsBan).toBe(true);
  });

  it('a touch that starts and stays in a no-draw area makes an empty body and counts as a stroke', async () => {
    const { h, line, probe } = await open();
    h.stroke([[-220, 200], [-160, 200]]);
    expect(line.lines).toHaveLength(1);
    // lines and lineLocalPoints each get an entry for the stroke, so their indexes stay in step,
    // but the point list is empty. Code that reads the first point of a stroke has to allow for
    // this.
    expect(line.lineLocalPoints[0]).toHaveLength(0);
    expect(probe.log).toEqual(['firstDraw']);
  });

  it('a stroke longer than maxLength is kept whole', async () => {
    const { h, line } = await open();
    line.setMaxLen(120);
    const pts: [number, number][] = [];
    // The points form ten rows of 30. The 1 px wobble makes each step in a row about 20.02 px,
    // just over the spacing, so no point is dropped for being too close. The top row ends at y 61,
    // below the no-draw area that begins at 100.
    for (let i = 0; i < 300; i++) pts.push([-300 + (i % 30) * 20, -300 + Math.floor(i / 30) * 40 + (i % 2)]);
    h.touch('touchstart', pts[0][0], pts[0][1]);
    for (const [x, y] of pts.slice(1)) h.touch('touchmove', x, y);
    h.touch('touchend', 0, 0);
    expect(line.lines).toHaveLength(1);
    expect(line.lineLocalPoints[0].length).toBeGreaterThan(120);
  });

  // Each case shuts drawing after the first move, when the stroke already has points. The whole
  // stroke must be lost, not just the part after the switch.
  it.each([
    ['the power gate is shut', (l: DrawPhysicsLineBody) => { void l; (globalThis as { powerNoEnought?: boolean }).powerNoEnought = true; }],
    ['drawing is switched off mid-stroke', (l: DrawPhysicsLineBody) => l.setCanDraw(false)],
  ])('no body while %s', async (_name, shut) => {
    const { h, line } = await open();
    h.touch('touchstart', 0, 0);
    h.touch('touchmove', 30, 0);
    shut(line);
    h.touch('touchmove', 60, 0);
    h.touch('touchend', 60, 0);
    expect(line.lines).toHaveLength(0);
  });

  it('cleanAllLine removes every stroke body and keeps no reference to one', async () => {
    const { h, line } = await open();
    h.stroke([[-100, 0], [100, 0]]);
    h.stroke([[-100, 100], [100, 100]]);
    // The nodes are gathered first because cleanAllLine empties lines. A frame is run before
    // isValid is read, so that the destruction can complete.
    const nodes = line.lines.map((c) => c.node);
    line.cleanAllLine();
    h.run(1 / 60);
    expect(nodes.every((n) => !n.isValid)).toBe(true);
    expect([line.lines.length, line.lineLocalPoints.length, line.lineWPosArr.length, line.lineBody]).toEqual([0, 0, 0, null]);
  });

  // Widths of 0 and below and lists too short for a segment must all build. The fixture count
  // follows the points alone: none for an empty list, 1 for a single point, 3 for two points,
  // whatever the width.
  it.each([[0, 2], [-5, 2], [1, 1], [0, 0]])('a line collider of width %d and %d points builds without failing', async (width, count) => {
    const { h } = await open();
    const n = new Node('line');
    h.find('lineLayer').addChild(n);
    n.addComponent(RigidBody).type = RigidBodyType.Static;
    const c = n.addComponent(LineCollider);
    c.lineWidth = width;
    c.points = [new Vec2(375, 467), new Vec2(475, 467)].slice(0, count);
    // The body, the width and the points are all set before apply, which builds the fixtures from
    // them. The two frames then let physics step with the odd shapes.
    expect(() => { c.apply(); h!.run(2 / 60); }).not.toThrow();
    expect(c._fixtures.length).toBe(count === 0 ? 0 : count === 1 ? 1 : 3);
  });
});

describe('draw phase', () => {
  it('holds its bodies, then counts down from the first finished stroke and ends once', async () => {
    const { h, probe, phase } = await open();
    const held = h.find('game/held').getComponent(RigidBody)!;
    const label = () => phase.lblTime!.string;
    // Two seconds without a stroke must leave the body held and the label at 5, since the
    // countdown waits for the first stroke to finish.
    h.run(2);
    expect(held.type).toBe(RigidBodyType.Static);
    expect(label()).toBe('5');
    h.stroke([[-100, -200], [100, -200]]);
    expect(held.type).toBe(RigidBodyType.Dynamic);
    const start = probe.log.length;
    const seen: string[] = [];
    // The loop notes the label each time its text changes over 360 frames, or 6 s. It reads 5, 4,
    // 3, 2, 1 and never 0, because the label is hidden when the countdown ends.
    for (let f = 0; f < 60 * 6; f++) { h.run(1 / 60); if (seen[seen.length - 1] !== label()) seen.push(label()); }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    expect(phase.lblTime!.node.active).toBe(false);
    // Another stroke after the end, with 6 s more to run, must neither restart the countdown nor
    // fire firstDraw again.
    h.stroke([[-100, 0], [100, 0]]);
    h.run(6);
    expect(probe.log.slice(start - 1).filter((e) => e.startsWith('timeEnd'))).toHaveLength(1);
    expect(probe.log.filter((e) => e === 'firstDraw')).toHaveLength(1);
  });

  it.each([
    ['resultTime 0 runs no countdown', { resultTime: 0 }, 0],
    ['a draw phase ended by the level never reports its end', {}, -1],
  ])('%s', async (_n, over, stopAt) => {
    const { h, probe, phase } = await open(over);
    h.stroke([[-100, -200], [100, -200]]);
    h.run(2);
    // A negative stopAt marks the case where the level ends the phase itself, 2 s into the
    // countdown. The label must then keep the text it had, and timeEnd must not be logged.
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
    // The extra 0.05 s carries the run safely past the first one-second tick, so the label has
    // moved from 8 to 7.
    h.run(1.05);
    expect(phase.lblTime!.string).toBe('7');
  });

  it('reports the countdown end to a hook replaced after load', async () => {
    const { h, probe } = await open();
    let late = 0;
    h.stroke([[-100, -200], [100, -200]]);
    // The hook is swapped while the countdown is already running. It must be looked up when the
    // countdown ends; a copy taken at load or at the first stroke would miss the new function.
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
    // Setting the length to 0 empties the same array the probe pushes to, so the floor contacts
    // are gone and later ones still arrive.
    probe.contacts.length = 0;
    // A line drawn under the ball: tag 0 reaches the filtered hook first, then the other.
    h.find('game/watched').getComponent(RigidBody)!.linearVelocity = new Vec2(0, 300);
    // The ball has just been sent upwards, which leaves room to draw the line beneath it before it
    // falls back.
    h.stroke([[-60, -440], [60, -440]]);
    h.run(1.5);
    expect(probe.contacts.filter((c) => c.tag === 0).map((c) => c.hook).slice(0, 2)).toEqual(['filtered', 'any']);
  });

  it('a body with a tag filter passes through the drawn lines it ignores', async () => {
    // Without an ignore list the ignoreTags key is left out altogether, so the first drop tests a
    // body with no filter and not one with an empty filter.
    const drop = (ignore?: number[]) => body('drop', { x: 100, y: 0, type: 'dynamic', shape: { box: [30, 30] }, ...(ignore ? { ignoreTags: ignore } : {}) });
    const heights: number[] = [];
    for (const ignore of [undefined, [0]]) {
      const { h } = await open({}, [drop(ignore)]);
      h.stroke([[40, -200], [160, -200]]);
      h.run(3);
      heights.push(Math.round(h.find('game/drop').y));
      // The shared reference holds just the latest level, so each one is disposed of here.
      // afterEach then disposes of the second again, which means dispose has to bear being called
      // twice.
      h.dispose();
    }
    // The line is drawn at y -200. The plain box comes to rest above it, while the one that
    // ignores tag 0 falls past it to below -500.
    expect(heights[0]).toBeGreaterThan(-200);
    expect(heights[1]).toBeLessThan(-500);
  });
});

describe('portal', () => {
  const door = (name: string, x: number, y: number, other: string | null, offset = { x: 0, y: 0 }) =>
    node(name, { x, y, w: 60, h: 60 }, [
      comp('PhysicsBoxCollider', { tag: 1, sensor: true, size: { width: 60, height: 60 } }),
      comp('DrawPhysicsLinePortal', { connect: other ? ref(`game/${other}`, 'DrawPhysicsLinePortal') : null, offset }),
    ]);
  // Without gravity the body keeps the velocity it is given. Its lower edge starts at y -250, 20
  // px above door A, so at 200 px/s down it arrives after 0.1 s, having drifted 10 px across to
  // the door's centre at x -250.
  const faller = (tag: number) => body('faller', { x: -260, y: -240, type: 'dynamic', tag, shape: { box: [20, 20] }, gravityScale: 0 });

  async function travel(tag: number, bConnect: string | null, offset = { x: 0, y: 0 }) {
    const { h } = await open({ dynamicObjs: [] }, [door('A', -250, -300, 'B', offset), door('B', 250, 100, bConnect), faller(tag)]);
    const f = h.find('game/faller');
    const rb = f.getComponent(RigidBody)!;
    let velocity: Vec2 | null = null;
    // The velocity is caught when the transfer happens and handed out through a function, because
    // travel returns before there is a value. Null means that no transfer has taken place yet.
    h.find('game/A').getComponent(DrawPhysicsLinePortal)!.onTransfer = (_o: unknown, v: Vec2) => { velocity = v; };
    h.run(2 / 60);
    rb.linearVelocity = new Vec2(100, -200);
    return { h, f, rb, velocity: () => velocity };
  }

  it('moves a tag-1 body to the same place at the paired door on the next frame, with a lift', async () => {
    const { h, f, velocity } = await travel(1, 'A', { x: 0, y: 30 });
    // The loop stops at the transfer or after 90 frames, 1.5 s. Door B sits at (250, 100), so an x
    // above 200 and a y above 100 place the body in the upper part of B, as it was in the upper
    // part of A.
    for (let i = 0; i < 90 && !velocity(); i++) h.run(1 / 60);
    const v = velocity()!;
    expect(v.x).toBeCloseTo(100, 0);
    expect(v.y).toBeCloseTo(-184, 0);
    expect(f.x).toBeGreaterThan(200);
    expect(f.y).toBeGreaterThan(100);
    // Arriving inside B does not send it straight back.
    h.run(0.5);
    // B is connected back to A in this test, so a body that could travel again on arrival would be
    // at a negative x by now.
    expect(f.x).toBeGreaterThan(200);
  });

  it.each([[0], [4]])('a body of tag %d does not travel', async (tag) => {
    const { h, f } = await travel(tag, 'A');
    // Passing straight through the sensor, the body drifts 150 px in 1.5 s, from -260 to about
    // -110. A negative x therefore means it did not travel.
    h.run(1.5);
    expect(f.x).toBeLessThan(0);
  });
});

describe('level base', () => {
  async function base() {
    const { h } = await open();
    return { h, b: h.root.getComponent(lumox_level_base)! };
  }

  it('takes the first verdict only: a loss then a win stays lost', async () => {
    const { h, b } = await base();
    // The loss is reported after a delay of 1 s, so it is still pending when the win comes in. The
    // order of the calls decides, not the order in which the delays run out.
    b.showWrong(null, 1, true);
    b.gameRight(1);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 1]);
  });

  it('two wins in one frame make one event; re-arming cannot reopen the run', async () => {
    const { h, b } = await base();
    b.gameRight(0.5);
    b.gameRight();
    b.isGame = true;
    // This loss has a shorter delay than the pending win, 0.1 s against 0.5 s, so it would be
    // reported first if setting isGame had reopened the run.
    b.showWrong(null, 0.1, true);
    b.gameRight(0);
    h.run(2);
    expect([h.wins, h.fails]).toEqual([1, 0]);
    expect(b.isGame).toBe(false);
  });

  it('a missing node given to showWrong shows the own mark in place', async () => {
    const { h, b } = await base();
    const gone = h.find('game/held');
    // A destroyed node is still a non-null reference, so a plain null check in showWrong would not
    // catch it. The mark then appears at its own place, (0, 0).
    gone.destroy();
    b.showWrong(gone, 1, true);
    const mark = h.find('errorNode');
    expect([mark.active, mark.x, mark.y]).toEqual([true, 0, 0]);
  });
});

describe('older line game', () => {
  it('setting isGame false mid-stroke stops capture: the stroke builds no body', async () => {
    // The harness goes into the shared h here, since this test builds level 203 without the open
    // helper and still needs the cleanup.
    h = new LevelHarness(instantiate(await loadLevel(203)));
    const game = h.root.getComponent(DrawPhysicsLineGame)!;
    h.touch('touchstart', -100, 0);
    h.touch('touchmove', -60, 0);
    // The stroke already has a point 40 px from its start when the flag is cleared. That part must
    // be dropped too, so the touch end finds nothing to build from.
    game.isGame = false;
    h.touch('touchmove', 0, 0);
    h.touch('touchend', 0, 0);
    expect(game.lines).toHaveLength(0);
  });

  it('reports its loss by event, once, also with the sound muted', async () => {
    // Muting applies to the whole audio engine, so the finally block restores it even when the
    // level throws. With no error clip played, the one failure shows that the loss does not depend
    // on the sound.
    audioEngine.setMuted(true);
    try {
      const outcome = await playLevel(await loadLevel(203), level203.nullAttempt!);
      expect([outcome.success, outcome.fail, outcome.errorClips]).toEqual([0, 1, 0]);
    } finally { audioEngine.setMuted(false); }
  });
});

describe('small components', () => {
  it('the hint painter paints once unless told to repaint, and leaves points as they are', async () => {
    const { h } = await open();
    const n = new Node('drawNode');
    h.root.addChild(n);
    const g = n.addComponent(Graphics);
    // The strokes are registered before the component is given the id and runs its first frame,
    // because by default it paints once and would not pick them up later.
    registerTipStrokes(9001, [[{ x: 0, y: 0 }, { x: 50, y: 50 }]]);
    const tips = n.addComponent(DrawPhysicsTipsData);
    tips.levelId = 9001;
    h.run(2 / 60);
    const painted = g.ops.length;
    // Clearing the drawing empties ops, so a count of 0 two frames later proves that nothing was
    // repainted. With refleshEveryFrame set, a single frame brings back the full count.
    g.clear();
    h.run(2 / 60);
    expect([painted > 0, g.ops.length]).toEqual([true, 0]);
    tips.refleshEveryFrame = true;
    h.run(1 / 60);
    expect(g.ops.length).toBe(painted);
    const p = { x: 3, y: 4 };
    expect(tips._getPos(p)).toBe(p);
  });

  it('a frame animation holds its frame when stopped; a node flip-book shows one node at a time', async () => {
    const { h } = await open();
    const n = new Node('anim');
    h.root.addChild(n);
    const sp = n.addComponent(Sprite);
    const frames = [0, 1, 2].map((i) => new SpriteFrame(`f${i}`, 10, 10));
    const anim = n.addComponent(FrameAnim);
    anim.spriteFrames = frames;
    anim.duration = 0.1;
    anim.playLoop();
    h.run(0.25);
    anim.isPlaying = false;
    const held = sp.spriteFrame;
    h.run(0.5);
    expect(sp.spriteFrame).toBe(held);
    // This rules out an animation that never started, which would also pass the check that the
    // frame stays the same.
    expect(held).not.toBe(frames[0]);
    const kids = [0, 1, 2].map((i) => { const k = new Node(`k${i}`); n.addChild(k); return k; });
    const book = n.addComponent(NodeAnimation);
    book.frameNodes = kids;
    book.interval = 0.2;
    book.play();
    // At 0.2 s per step, 0.3 s allows one step, from the first node to the second, and leaves the
    // third hidden.
    h.run(0.3);
    expect(kids.map((k) => k.active)).toEqual([false, true, false]);
  });
});
