// The line-drawing core's rules at their edges, through the real touch path: what a stroke
// body takes from the line body, the preview of a stroke cut off, forwarders switched off
// and on, tag filters changed at run time, the help picture, doors in any pose, and a
// verdict dropped by a restart.
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2, director, Director } from '../src/engine/core';
import { RigidBody, RigidBodyType } from '../src/engine/physics';
import { comp, node, ref, resources, Prefab } from '../src/engine/assets';
import { body, art } from '../src/level/prefab/drawLineLevel';
import { DrawPhysicsLineBody } from '../src/level/common/drawGame/DrawPhysicsLineBody';
import { DrawPhysicsLineContact } from '../src/level/common/drawGame/DrawPhysicsLineContact';
import { DrawPhysicsLineCowGame } from '../src/level/common/drawGame/DrawPhysicsLineCowGame';
import { DrawPhysicsLineTagFilter } from '../src/level/common/drawGame/DrawPhysicsLineTagFilter';
import { DrawPhysicsLinePortal } from '../src/level/common/drawGame/DrawPhysicsLinePortal';
import { lumox_level_base } from '../src/level/common/lumox_level_base';
import { GameBus } from '../src/shared/GameBus';
import { DrawPhysicsLineGame2 } from '../src/level/common/drawGame/DrawPhysicsLineGame2';
import { blinkAndVanish } from '../src/level/common/blinkAndVanish';
import { fixtureSpec, LevelHarness, test_probe } from './levelFixture';

/**
 * Held outside the tests so that afterEach can dispose the open harness even when an assertion has
 * thrown. It is set back to null so that a test which opens nothing does not dispose an old one
 * again.
 */
let h: LevelHarness | null = null;
afterEach(() => { h?.dispose(); h = null; });

/**
 * Stores the new harness in the shared h and also returns it, typed as present, with two
 * components of the level root. A second call in one test overwrites the shared h, so the first
 * harness must be disposed by hand before that, as the door test further down does.
 */
async function open(over = {}, extra: ReturnType<typeof node>[] = []) {
  h = await LevelHarness.open(fixtureSpec(over, extra));
  return { h, line: h.root.getComponent(DrawPhysicsLineBody)!, probe: h.root.getComponent(test_probe)! };
}

describe('stroke bodies and the pens', () => {
  it('a stroke body takes the line body settings, not bullet, and its picture moves with it', async () => {
    const { h, line } = await open({ bodyType: 'dynamic' });
    // Set after loading and before the stroke, so the values must be read when the stroke body is
    // made. bullet is turned on here just to show that it is the one setting not handed on: the
    // body below must still have it false.
    Object.assign(line, { friction: 0.7, gravityScale: 0.5, fixedRotation: true, bullet: true });
    h.stroke([[-100, -200], [100, -200]]);
    const c = line.lines[0];
    const rb = c.node.getComponent(RigidBody)!;
    const pen = line.drawPen!;
    // The collider is made 3 narrower than the pen that draws it. Friction comes from the line
    // body, while the density of 1 was not set by this test.
    expect([c.lineWidth, c.friction, c.density]).toEqual([pen.lineWidth - 3, 0.7, 1]);
    expect([rb.type, rb.gravityScale, rb.fixedRotation, rb.bullet]).toEqual([RigidBodyType.Dynamic, 0.5, true, false]);
    expect(c.node.zIndex).toBe(pen.node.zIndex);
    // At the stroke's end the drawing passes from the live pen to a second one under the pen's
    // node. The live pen is then empty for the next stroke, so the picture of finished strokes can
    // be redrawn without touching a stroke in progress.
    const old = line.drawPenOldLine!;
    expect(old.node.parent).toBe(pen.node);
    expect([old.strokeColor, old.lineCap, old.lineJoin]).toEqual([pen.strokeColor, pen.lineCap, pen.lineJoin]);
    expect(pen.ops).toHaveLength(0);
    expect(old.ops.length).toBeGreaterThan(0);
    // A plain number copied out before the run, so it keeps the old height even if the position
    // array is refilled or its points are changed in place.
    const y0 = line.lineWPosArr[0].y;
    h.run(0.5);
    // The world positions must match the stroke's local points in number after the redraws: points
    // added on top of the old ones would make the array longer than the stroke.
    expect(line.lineWPosArr).toHaveLength(line.lineLocalPoints[0].length);
    expect(line.lineWPosArr[0].y).toBeLessThan(y0 - 10);
  });

  it('a falling stroke is drawn where its body is in the frame that is shown', async () => {
    const { h, line } = await open({ bodyType: 'dynamic' });
    h.stroke([[-100, 300], [100, 300]]);
    const gaps: number[] = [];
    // Heard after the line body's own redraw, like the renderer that follows.
    const look = () => {
      // Both are read afresh in each call, so the check follows whatever pen and stroke body the
      // line body holds in that frame.
      const g = line.drawPenOldLine!, c = line.lines[0];
      const first = g.ops.find((o) => o.op === 'moveTo') as { x: number; y: number };
      const drawn = g.node.convertToWorldSpaceAR(new Vec2(first.x, first.y));
      gaps.push(Math.abs(drawn.y - c.node.convertToWorldSpaceAR(line.lineLocalPoints[0][0]).y));
    };
    // The director is shared by the whole test file, so the same function has to be handed to off
    // below, or it would go on being called in later tests.
    director.on(Director.EVENT_AFTER_UPDATE, look);
    h.run(1);
    director.off(Director.EVENT_AFTER_UPDATE, look);
    expect(Math.max(...gaps)).toBeLessThan(0.01);
  });

  it('calls the start hook only for an allowed start and the move hook once a kept point', async () => {
    const { h, line } = await open();
    const log: string[] = [];
    line.onDrawStartCallBack = () => log.push('start');
    line.onDrawMoveCallBack = () => log.push('move');
    h.stroke([[-100, -200], [-50, -200]], 5);
    // A stroke that starts inside the no-draw square around (-200, 200).
    h.stroke([[-200, 200], [-190, 200]]);
    // Order and count both matter. The first stroke is 50 long and gives one start and two kept
    // points, and the second adds nothing: a refused start must hold back the move hook as well.
    expect(log).toEqual(['start', 'move', 'move']);
  });

  it('a stroke cut off by the drawing switch leaves no preview behind', async () => {
    const { h, line } = await open();
    // The touches are sent one by one because the stroke has to be still open when the switch is
    // thrown; a whole stroke would end before that.
    h.touch('touchstart', -100, 0);
    h.touch('touchmove', -60, 0);
    h.touch('touchmove', -20, 0);
    expect(line.drawPen!.ops.length).toBeGreaterThan(0);
    // Drawing is switched off between the last move and the touch end. The late touchend must then
    // neither build a body from the points gathered so far nor leave their preview on the pen.
    line.setCanDraw(false);
    h.touch('touchend', -20, 0);
    expect([line.lines.length, line.drawPen!.ops.length]).toEqual([0, 0]);
  });

  it('a destroyed line body leaves no bus listener', async () => {
    const { h, line } = await open();
    let heard = 0;
    // The line body is passed as the listener's owner, and it is through this owner that its
    // destruction can find and drop the listener. Nothing in the test takes it off by hand.
    GameBus.on('core_audit_ping', () => { heard++; }, line);
    h.root.destroy();
    // One frame is run before the emit so that the destruction has been carried through.
    h.run(1 / 60);
    GameBus.emit('core_audit_ping');
    expect(heard).toBe(0);
  });
});

describe('contact forwarding, tag filter and help picture', () => {
  it('a switched-off forwarder is silent; switched on again it forwards', async () => {
    const { h, probe } = await open();
    const ball = h.find('game/watched');
    const fwd = ball.getComponent(DrawPhysicsLineContact)!;
    // Throws the ball up at 300 per second and runs 3 s, time enough for it to come down and touch
    // the floor again. The same throw is used with the forwarder off and on, so the switch is the
    // one difference between the two halves.
    const bounce = () => { ball.getComponent(RigidBody)!.linearVelocity = new Vec2(0, 300); h.run(3); };
    h.run(0.3);
    // The ball has settled during the first 0.3 s, and those contacts must not count. The array is
    // emptied in place because the probe keeps adding to this same array.
    probe.contacts.length = 0;
    fwd.enabled = false;
    bounce();
    expect(probe.contacts).toHaveLength(0);
    fwd.enabled = true;
    bounce();
    // Looks for one matching entry rather than an exact list, since a bouncing ball may touch more
    // than once.
    expect(probe.contacts).toContainEqual({ hook: 'any', tag: 7 });
  });

  it('emptying ignoreTags at run time makes the body collide with the lines from then on', async () => {
    // The box starts between the two strokes' ends at x 100 and ignores tag 0, the tag by which
    // the filter lets it through the strokes. One stroke is then drawn at -100 to fall through and
    // one at -400 to land on.
    const drop = body('drop', { x: 100, y: 0, type: 'dynamic', shape: { box: [30, 30] }, ignoreTags: [0] });
    const { h } = await open({}, [drop]);
    const d = h.find('game/drop');
    h.stroke([[40, -100], [160, -100]]);
    h.stroke([[40, -400], [160, -400]]);
    h.run(1);
    expect(d.y).toBeLessThan(-100);
    // Changed while the box is between the two strokes. The filter must look at its list at
    // contact time, not just once at the start. A box 30 high resting on the lower stroke has its
    // centre at least 15 above -400, so the last check holds with room to spare.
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
    // Taken away after the first stroke has already hidden it, so the two strokes that follow run
    // the stroke end with no picture to hide.
    cow.helpNode = null;
    let ends = 0;
    // The method is bound before it is replaced, because the wrapper calls it as a plain function
    // and it would lose its component otherwise. Counting starts here, so the earlier stroke is
    // not among the two.
    const hide = cow.onDrawEndCallBack.bind(cow);
    cow.onDrawEndCallBack = () => { ends++; hide(); };
    h.stroke([[-100, 0], [100, 0]]);
    h.stroke([[-100, 100], [100, 100]]);
    // Every stroke end reaches the adapter; the first-stroke steps ran once only.
    expect(ends).toBe(2);
    expect(h.root.getComponent(test_probe)!.log).toEqual(['firstDraw']);
  });
});

describe('doors', () => {
  // Builds a door 60 by 60 with a sensor collider, so bodies pass into it instead of landing on
  // it. The pair is named by path, which lets A point to B although B comes later in the list. The
  // effect starts switched off, so finding it active later shows that the door turned it on. own
  // gives the door a RigidBody of its own, placed ahead of the collider.
  const door = (name: string, x: number, y: number, other: string | null, props: Record<string, unknown> = {}, pose = {}, own = false) =>
    node(name, { x, y, w: 60, h: 60, ...pose }, [
      ...(own ? [comp('RigidBody', { type: 0 })] : []),
      comp('PhysicsBoxCollider', { tag: 1, sensor: true, size: { width: 60, height: 60 } }),
      comp('DrawPhysicsLinePortal', { connect: other ? ref(`game/${other}`, 'DrawPhysicsLinePortal') : null, effNode: ref(`game/${name}/eff`), ...props }),
    ], [art('eff', 0, 0, { w: 20, h: 20 }, { active: false })]);
  // Without gravity the box moves just as fast as the test tells it to. Its lower edge starts at
  // -250, which is 20 above the top of a door centred at -300, so it is outside the door until it
  // is set falling.
  const faller = (name: string, x: number) => body(name, { x, y: -240, type: 'dynamic', tag: 1, shape: { box: [20, 20] }, gravityScale: 0 });

  // Opens a scene with two doors and two boxes placed 10 to the left and right of A's centre, lets
  // it run two frames, then drops both boxes for a second. At 200 per second they reach A's top
  // edge after about 0.1 s.
  async function doors(a: ReturnType<typeof door>, b: ReturnType<typeof door>) {
    const { h } = await open({ dynamicObjs: [] }, [a, b, faller('f1', -260), faller('f2', -240)]);
    const A = h.find('game/A').getComponent(DrawPhysicsLinePortal)!, B = h.find('game/B').getComponent(DrawPhysicsLinePortal)!;
    const arrived: Record<string, Vec2> = {};
    // Hooked on A alone, so arrived tells what A has sent, by name. The position is copied into a
    // new Vec2 at that moment, since the box moves on afterwards.
    A.onTransfer = (o) => { arrived[o.node.name] = new Vec2(o.node.x, o.node.y); };
    h.run(2 / 60);
    const fall = () => { for (const n of ['f1', 'f2']) h.find(`game/${n}`).getComponent(RigidBody)!.linearVelocity = new Vec2(0, -200); };
    fall();
    h.run(1);
    return { h, A, B, arrived, fall };
  }

  it('takes each body to its matching place at a turned, scaled door, plus the offset along the door', async () => {
    const { A, B, arrived } = await doors(door('A', -250, -300, 'B', { offset: { x: 0, y: 30 } }), door('B', 250, 100, null, {}, { angle: 90, scale: 2 }));
    // Each body enters A's map and B's once.
    expect([Object.keys(A.transferNodes).length, Object.keys(B.transferNodes).length]).toEqual([2, 2]);
    // f1 met A 10 px left of its centre, about 40 px above it; B turns that by 90 degrees and doubles it.
    const local = (p: Vec2) => B.node.convertToNodeSpaceAR(h!.find('game').convertToWorldSpaceAR(p));
    // The recorded positions are relative to the game node, so they go to world space and from
    // there into B's own space, where B's turn and scale drop out and the numbers can be set
    // directly against those at A.
    const f1 = local(arrived.f1), f2 = local(arrived.f2);
    expect(f1.x).toBeCloseTo(-10, 0);
    expect(f2.x).toBeCloseTo(10, 0);
    expect(f1.y).toBeCloseTo(f2.y, 0);
    // The boxes touch A with their centres about 40 above its centre, and the offset adds 30,
    // giving about 70 in B's units. The bound is 60, and that tells a scaled offset from a plain
    // one: 30 unscaled would be 15 in a door of scale 2, and 40 + 15 = 55 would fail.
    expect(f1.y).toBeGreaterThan(30 + 30);
    expect(B.node.getChildByName('eff')!.active && A.node.getChildByName('eff')!.active).toBe(true);
  });

  it('a one-way pair sends each body once only, even after it left the far door', async () => {
    // B lies straight below A and has no pair, so nothing comes back through it.
    const { h, arrived, fall } = await doors(door('A', -250, -300, 'B'), door('B', -250, -500, null));
    // Sorted because the keys stand in order of arrival, which the test does not fix.
    expect(Object.keys(arrived).sort()).toEqual(['f1', 'f2']);
    // Out of B they fall on through A again: A no longer sends them.
    for (const k of Object.keys(arrived)) delete arrived[k];
    // Both boxes go back to their starting places above A, so the second fall takes the same way
    // as the first and differs in nothing but what A remembers.
    for (const n of ['f1', 'f2']) h.find(`game/${n}`).setPosition(n === 'f1' ? -260 : -240, -240);
    // The node was moved by hand, so the physics body has to be told of the new place before it is
    // set falling.
    for (const n of ['f1', 'f2']) h.find(`game/${n}`).getComponent(RigidBody)!.syncPosition();
    fall();
    h.run(1);
    expect(arrived).toEqual({});
  });

  it('a door with no pair sends nothing and shows no effect; a door with its own body still works', async () => {
    // B does point to A here, but it stands far from the falling boxes. What is tested is A, which
    // they do enter and which has nowhere to send them.
    const { h, arrived } = await doors(door('A', -250, -300, null), door('B', 250, 100, 'A'));
    expect(arrived).toEqual({});
    expect(h.find('game/A/eff').active).toBe(false);
    // Disposed by hand because the next doors call overwrites the shared h, and afterEach would
    // then reach the second scene alone.
    h.dispose();
    const own = await doors(door('A', -250, -300, 'B', {}, {}, true), door('B', 250, 100, null));
    expect(Object.keys(own.arrived).sort()).toEqual(['f1', 'f2']);
  });
});

describe('blast and blink', () => {
  it('the blast shows fully opaque beside the struck body and is gone when it has played', async () => {
    const { h } = await open();
    const ball = h.find('game/watched');
    const before = ball.parent!.children.length;
    const phase = h.root.getComponent(DrawPhysicsLineGame2)!;
    // The effect's prefab is loaded and set here, since the blast is started by a direct call and
    // not through the level's play.
    phase.bombEff = await resources.loadAsync('lumox_qoz/prefab/effect/bomb', Prefab);
    phase.playBombEff(ball);
    // The blast is added as the last child of the struck body's parent. Sharing that parent, the
    // two can be compared by plain x and y.
    const eff = ball.parent!.children[ball.parent!.children.length - 1];
    expect(ball.parent!.children.length).toBe(before + 1);
    expect([eff.x, eff.y, eff.opacity]).toEqual([ball.x, ball.y, 255]);
    // One second is more than the effect needs to play, after which its node must be destroyed and
    // not merely hidden.
    h.run(1);
    expect(eff.isValid).toBe(false);
  });

  it('a struck figure blinks 150, 255, 150, 255, 0 over 0.35 s and is then switched off', async () => {
    const { h } = await open();
    const n = h.find('game/held');
    let done = 0;
    blinkAndVanish(n, () => { done++; });
    const seen: number[] = [];
    // Samples 30 frames, which is 0.5 s and so covers the whole 0.35 s blink. A value is noted
    // when it differs from the last one noted and rounds to one of the three levels; the values in
    // between, met while the opacity is moving, are passed over.
    for (let f = 0; f < 30; f++) { h.run(1 / 60); if (seen[seen.length - 1] !== n.opacity && [0, 150, 255].includes(Math.round(n.opacity))) seen.push(n.opacity); }
    expect(seen.map(Math.round)).toEqual([150, 255, 150, 255, 0]);
    // The callback must have come exactly once, and the node must be inactive, not just invisible
    // at opacity 0.
    expect([n.active, done]).toEqual([false, 1]);
  });

  it('isIntersects tells overlapping boxes, and a missing node overlaps nothing', async () => {
    const { h } = await open();
    const base = h.root.getComponent(lumox_level_base)!;
    const ball = h.find('game/watched'), floor = h.find('game/floor'), held = h.find('game/held');
    expect([base.isIntersects(ball, floor), base.isIntersects(held, floor), base.isIntersects(ball, null)]).toEqual([true, false, false]);
  });
});

describe('level base', () => {
  it('a restart before the delay is out drops the verdict', async () => {
    const { h } = await open();
    h.root.getComponent(lumox_level_base)!.gameRight(1);
    // The root goes 0.2 s after the verdict was asked for, while it is still waiting. The two
    // seconds run afterwards would give a left-over timer time to report, and the harness outlives
    // the root, so a late report would be counted.
    h.run(0.2);
    h.root.destroy();
    h.run(2);
    expect([h.wins, h.fails]).toEqual([0, 0]);
  });
});
