// The line body's strokes through the real touch path, on the fixture level: what a stroke
// keeps, the bodies it makes and their settings, the no-draw areas, the pens and the
// preview, and the switches that stop a stroke.
import { afterEach, describe, expect, it } from 'vitest';
import { Director, director, Node, Vec2 } from '../../../engine/core';
import { RigidBody, RigidBodyType } from '../../../engine/physics';
import { GameBus } from '../../../shared/GameBus';
import { setPowerShort } from '../../../shared/flags';
import { DrawPhysicsLineBody } from './DrawPhysicsLineBody';
import { LineCollider } from './LineCollider';
import { useFixtureLevel } from '../../../../test/support/levelFixture';

const open = useFixtureLevel();
// The power flag outlives a case, so one that leaves the gate shut would make the strokes of later
// cases be ignored.
afterEach(() => { setPowerShort(false); });

describe('strokes through the touch path', () => {
  it('a tap makes no body and starts nothing', async () => {
    const { h, line, probe } = await open();
    h.touch('touchstart', 0, 0);
    h.touch('touchend', 0, 0);
    // Gives anything the tap had started by mistake time to reach the log.
    h.run(1.5);
    expect(line.lines).toHaveLength(0);
    expect(probe.log).toEqual([]);
  });

  it('a stroke becomes one static body of its kept points, 20 px apart', async () => {
    const { h, line } = await open();
    h.stroke([[-100, -200], [100, -200]]);
    expect(line.lines).toHaveLength(1);
    // 200 px at 20 px a point is 10 steps, so 11 points with both ends. Rounding absorbs fractions
    // left by the conversion to node space.
    expect(line.lineLocalPoints[0].map((p) => Math.round(p.x))).toEqual([-100, -80, -60, -40, -20, 0, 20, 40, 60, 80, 100]);
    expect(line.lineBody?.type).toBe(RigidBodyType.Static);
    expect(line.lines[0].tag).toBe(0);
    expect(line.lines[0].node.parent?.name).toBe('lineLayer');
  });

  it('moves under 20 px still make a stroke from the start point, which starts the level', async () => {
    const { h, line, probe } = await open();
    h.stroke([[0, 0], [15, 0]], 5);
    // The finger travels 15 px in all, short of the 20 px a second point needs, so the start point
    // alone makes the body.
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
    // The square spans x from -300 to -100; a kept point may lie on an edge but not between them.
    expect(xs.every((x) => x <= -300 || x >= -100)).toBe(true);
    // After the area the finger is far from where the stroke stopped: nothing rejoins.
    expect(Math.max(...xs)).toBeLessThan(-290);
    expect(Math.min(...xs)).toBe(-360);
    // The finger lifts at x = -80, outside the square, yet the flag still marks the stroke as
    // paused.
    expect(line.lastIsBan).toBe(true);
  });

  it('a touch that starts and stays in a no-draw area makes an empty body and counts as a stroke', async () => {
    const { h, line, probe } = await open();
    // Both ends lie between x = -300 and -100, so no point is kept, but the moves still mark a
    // stroke and the lift builds a body from an empty list.
    h.stroke([[-220, 200], [-160, 200]]);
    expect(line.lines).toHaveLength(1);
    expect(line.lineLocalPoints[0]).toHaveLength(0);
    expect(probe.log).toEqual(['firstDraw']);
  });

  it('a stroke longer than maxLength is kept whole', async () => {
    const { h, line } = await open();
    line.setMaxLen(120);
    const pts: [number, number][] = [];
    // Rows of 30 points, 40 px apart. Shifting odd points up by 1 px puts neighbours in a row
    // about 20.02 px apart, just over the 20 px spacing, so none is thinned out. The highest point
    // is at y = 61, below the no-draw square, which begins at 100.
    for (let i = 0; i < 300; i++) pts.push([-300 + (i % 30) * 20, -300 + Math.floor(i / 30) * 40 + (i % 2)]);
    h.touch('touchstart', pts[0][0], pts[0][1]);
    for (const [x, y] of pts.slice(1)) h.touch('touchmove', x, y);
    // The lift adds no point, since `onTouchEnd` does not read the location.
    h.touch('touchend', 0, 0);
    expect(line.lines).toHaveLength(1);
    expect(line.lineLocalPoints[0].length).toBeGreaterThan(120);
  });

  it.each([
    ['the power gate is shut', (l: DrawPhysicsLineBody) => { void l; setPowerShort(true); }],
    ['drawing is switched off mid-stroke', (l: DrawPhysicsLineBody) => l.setCanDraw(false)],
  ])('no body while %s', async (_name, shut) => {
    const { h, line } = await open();
    h.touch('touchstart', 0, 0);
    h.touch('touchmove', 30, 0);
    // The 30 px move has already begun the stroke, so the later handlers must refuse a stroke
    // under way, not just a new one.
    shut(line);
    h.touch('touchmove', 60, 0);
    h.touch('touchend', 60, 0);
    expect(line.lines).toHaveLength(0);
  });

  it('cleanAllLine removes every stroke body and keeps no reference to one', async () => {
    const { h, line } = await open();
    h.stroke([[-100, 0], [100, 0]]);
    h.stroke([[-100, 100], [100, 100]]);
    // Collected first, because `cleanAllLine` replaces the list and the nodes could not be reached
    // through it afterwards.
    const nodes = line.lines.map((c) => c.node);
    line.cleanAllLine();
    // This frame also runs `redrawLines`, which would refill `lineWPosArr` if a stroke were still
    // listed.
    h.run(1 / 60);
    expect(nodes.every((n) => !n.isValid)).toBe(true);
    expect([line.lines.length, line.lineLocalPoints.length, line.lineWPosArr.length, line.lineBody]).toEqual([0, 0, 0, null]);
  });

  it.each([[0, 2], [-5, 2], [1, 1], [0, 0]])('a line collider of width %d and %d points builds without failing', async (width, count) => {
    const { h } = await open();
    const n = new Node('line');
    h.find('lineLayer').addChild(n);
    n.addComponent(RigidBody).type = RigidBodyType.Static;
    const c = n.addComponent(LineCollider);
    c.lineWidth = width;
    c.points = [new Vec2(375, 467), new Vec2(475, 467)].slice(0, count);
    expect(() => { c.apply(); h.run(2 / 60); }).not.toThrow();
    // The number of points alone decides the fixtures here: a width of 0 or -5 still gives three
    // for two points.
    expect(c._fixtures.length).toBe(count === 0 ? 0 : count === 1 ? 1 : 3);
  });
});

describe('stroke bodies and the pens', () => {
  it('a stroke body takes the line body settings, not bullet, and its picture moves with it', async () => {
    const { h, line } = await open({ bodyType: 'dynamic' });
    // `genLineBody` copies these when the finger lifts, so they must be set before the stroke.
    // `bullet` is set to show that it is not passed on.
    Object.assign(line, { friction: 0.7, gravityScale: 0.5, fixedRotation: true, bullet: true });
    h.stroke([[-100, -200], [100, -200]]);
    const c = line.lines[0];
    const rb = c.node.getComponent(RigidBody)!;
    const pen = line.drawPen!;
    // A pen 10 wide would give a collider 7 wide.
    expect([c.lineWidth, c.friction, c.density]).toEqual([pen.lineWidth - 3, 0.7, 1]);
    expect([rb.type, rb.gravityScale, rb.fixedRotation, rb.bullet]).toEqual([RigidBodyType.Dynamic, 0.5, true, false]);
    expect(c.node.zIndex).toBe(pen.node.zIndex);
    const old = line.drawPenOldLine!;
    expect(old.node.parent).toBe(pen.node);
    expect([old.strokeColor, old.lineCap, old.lineJoin]).toEqual([pen.strokeColor, pen.lineCap, pen.lineJoin]);
    // The lift clears the preview from the pen; finished strokes are drawn on its child graphics,
    // which `redrawLines` refills after each update.
    expect(pen.ops).toHaveLength(0);
    expect(old.ops.length).toBeGreaterThan(0);
    const y0 = line.lineWPosArr[0].y;
    h.run(0.5);
    expect(line.lineWPosArr).toHaveLength(line.lineLocalPoints[0].length);
    expect(line.lineWPosArr[0].y).toBeLessThan(y0 - 10);
  });

  it('a falling stroke is drawn where its body is in the frame that is shown', async () => {
    const { h, line } = await open({ bodyType: 'dynamic' });
    h.stroke([[-100, 300], [100, 300]]);
    const gaps: number[] = [];
    // Heard after the line body's own redraw, like the renderer that follows.
    const look = () => {
      const g = line.drawPenOldLine!, c = line.lines[0];
      // The first `moveTo` belongs to the first point of the first stroke, the same point the
      // body's position is measured from below.
      const first = g.ops.find((o) => o.op === 'moveTo') as { x: number; y: number };
      const drawn = g.node.convertToWorldSpaceAR(new Vec2(first.x, first.y));
      // Had the redraw run before the physics step, the picture would trail the falling body by
      // one frame's travel and the gap would grow with its speed.
      gaps.push(Math.abs(drawn.y - c.node.convertToWorldSpaceAR(line.lineLocalPoints[0][0]).y));
    };
    director.on(Director.EVENT_AFTER_UPDATE, look);
    h.run(1);
    // The director is shared between cases, so the listener must be removed with the same function
    // it was added with.
    director.off(Director.EVENT_AFTER_UPDATE, look);
    expect(Math.max(...gaps)).toBeLessThan(0.01);
  });

  it('calls the start hook only for an allowed start and the move hook once a kept point', async () => {
    const { h, line } = await open();
    const log: string[] = [];
    line.onDrawStartCallBack = () => log.push('start');
    line.onDrawMoveCallBack = () => log.push('move');
    // From -100, points are kept at -80 and -60; the last 10 px are too short for another, hence
    // two moves. The start point calls only the start hook.
    h.stroke([[-100, -200], [-50, -200]], 5);
    // A stroke that starts inside the no-draw square around (-200, 200).
    h.stroke([[-200, 200], [-190, 200]]);
    // The second stroke lies wholly inside the square and adds nothing to the log.
    expect(log).toEqual(['start', 'move', 'move']);
  });

  it('a stroke cut off by the drawing switch leaves no preview behind', async () => {
    const { h, line } = await open();
    h.touch('touchstart', -100, 0);
    h.touch('touchmove', -60, 0);
    h.touch('touchmove', -20, 0);
    expect(line.drawPen!.ops.length).toBeGreaterThan(0);
    line.setCanDraw(false);
    // Drawing is already off, but the lift must still clear the pen because a stroke was under
    // way.
    h.touch('touchend', -20, 0);
    expect([line.lines.length, line.drawPen!.ops.length]).toEqual([0, 0]);
  });

  it('a destroyed line body leaves no bus listener', async () => {
    const { h, line } = await open();
    let heard = 0;
    // Registered with the line body as target, which is what `GameBus.targetOff(this)` in its
    // `onDestroy` removes by.
    GameBus.on('line_body_ping', () => { heard++; }, line);
    h.root.destroy();
    // Lets the destruction complete before the ping is sent.
    h.run(1 / 60);
    GameBus.emit('line_body_ping');
    expect(heard).toBe(0);
  });
});
