// Doors on the fixture level: a body of tag 1 entering one comes out at its pair, at the
// matching place of a turned or scaled door, with its speed and a lift; one-way pairs, doors
// without a pair and doors with their own body.
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../../engine/core';
import { RigidBody } from '../../../engine/physics';
import { comp, node, ref } from '../../../engine/assets';
import { art, body } from '../../prefab/drawLineLevel';
import { DrawPhysicsLinePortal } from './DrawPhysicsLinePortal';
import { useFixtureLevel } from '../../../../test/support/levelFixture';

const open = useFixtureLevel();

describe('portal', () => {
  // `connect` refers to the portal component of the other door, not to its node; null makes a door
  // that receives but does not send.
  const door = (name: string, x: number, y: number, other: string | null, offset = { x: 0, y: 0 }) =>
    node(name, { x, y, w: 60, h: 60 }, [
      comp('PhysicsBoxCollider', { tag: 1, sensor: true, size: { width: 60, height: 60 } }),
      comp('DrawPhysicsLinePortal', { connect: other ? ref(`game/${other}`, 'DrawPhysicsLinePortal') : null, offset }),
    ]);
  // Without gravity the body waits above door A until a test gives it a speed, so its path depends
  // on that speed alone.
  const faller = (tag: number) => body('faller', { x: -260, y: -240, type: 'dynamic', tag, shape: { box: [20, 20] }, gravityScale: 0 });

  async function travel(tag: number, bConnect: string | null, offset = { x: 0, y: 0 }) {
    const { h } = await open({ dynamicObjs: [] }, [door('A', -250, -300, 'B', offset), door('B', 250, 100, bConnect), faller(tag)]);
    const f = h.find('game/faller');
    const rb = f.getComponent(RigidBody)!;
    let velocity: Vec2 | null = null;
    h.find('game/A').getComponent(DrawPhysicsLinePortal)!.onTransfer = (_o: unknown, v: Vec2) => { velocity = v; };
    h.run(2 / 60);
    rb.linearVelocity = new Vec2(100, -200);
    // `velocity` is handed out as a function because the hook fills the variable later; returning
    // the value itself would give null for good.
    return { h, f, rb, velocity: () => velocity };
  }

  it('moves a tag-1 body to the same place at the paired door on the next frame, with a lift', async () => {
    const { h, f, velocity } = await travel(1, 'A', { x: 0, y: 30 });
    // Stepping one frame at a time stops right after the transfer, before the body moves far from
    // its arrival point. The limit of 90 frames, 1.5 s, ends the loop if no transfer comes.
    for (let i = 0; i < 90 && !velocity(); i++) h.run(1 / 60);
    const v = velocity()!;
    expect(v.x).toBeCloseTo(100, 0);
    // The portal adds its lift of 16 to the vertical speed it hands to the hook: -200 + 16 = -184.
    // The horizontal speed stays 100.
    expect(v.y).toBeCloseTo(-184, 0);
    // The box drops 20 px before it touches A, drifting 10 px right to about x -250. That is about
    // (0, 40) from A's centre; with the offset of 30 it becomes (0, 70) from B's, so about (250,
    // 170).
    expect(f.x).toBeGreaterThan(200);
    expect(f.y).toBeGreaterThan(100);
    // Arriving inside B does not send it straight back.
    h.run(0.5);
    expect(f.x).toBeGreaterThan(200);
  });

  it.each([[0], [4]])('a body of tag %d does not travel', async (tag) => {
    const { h, f } = await travel(tag, 'A');
    h.run(1.5);
    // On its own speed of 100 the body gets from -260 to about -110 in 1.5 s, still left of 0,
    // while a transfer would have put it near 250.
    expect(f.x).toBeLessThan(0);
  });
});

describe('doors', () => {
  // `pose` comes last in the node's properties, so it can add an angle or scale. The effect child
  // starts inactive, which lets a test tell whether the door switched it on.
  const door = (name: string, x: number, y: number, other: string | null, props: Record<string, unknown> = {}, pose = {}, own = false) =>
    node(name, { x, y, w: 60, h: 60, ...pose }, [
      ...(own ? [comp('RigidBody', { type: 0 })] : []),
      comp('PhysicsBoxCollider', { tag: 1, sensor: true, size: { width: 60, height: 60 } }),
      comp('DrawPhysicsLinePortal', { connect: other ? ref(`game/${other}`, 'DrawPhysicsLinePortal') : null, effNode: ref(`game/${name}/eff`), ...props }),
    ], [art('eff', 0, 0, { w: 20, h: 20 }, { active: false })]);
  const faller = (name: string, x: number) => body(name, { x, y: -240, type: 'dynamic', tag: 1, shape: { box: [20, 20] }, gravityScale: 0 });

  async function doors(a: ReturnType<typeof door>, b: ReturnType<typeof door>) {
    const { h } = await open({ dynamicObjs: [] }, [a, b, faller('f1', -260), faller('f2', -240)]);
    const A = h.find('game/A').getComponent(DrawPhysicsLinePortal)!, B = h.find('game/B').getComponent(DrawPhysicsLinePortal)!;
    const arrived: Record<string, Vec2> = {};
    // The portal sets the position before it calls `onTransfer`, so this is the arrival point. The
    // coordinates are copied because the body goes on moving.
    A.onTransfer = (o) => { arrived[o.node.name] = new Vec2(o.node.x, o.node.y); };
    h.run(2 / 60);
    const fall = () => { for (const n of ['f1', 'f2']) h.find(`game/${n}`).getComponent(RigidBody)!.linearVelocity = new Vec2(0, -200); };
    fall();
    h.run(1);
    return { h, A, B, arrived, fall };
  }

  it('takes each body to its matching place at a turned, scaled door, plus the offset along the door', async () => {
    const { h, A, B, arrived } = await doors(door('A', -250, -300, 'B', { offset: { x: 0, y: 30 } }), door('B', 250, 100, null, {}, { angle: 90, scale: 2 }));
    // Each body enters A's map and B's once.
    expect([Object.keys(A.transferNodes).length, Object.keys(B.transferNodes).length]).toEqual([2, 2]);
    // f1 met A 10 px left of its centre, about 40 px above it; B turns that by 90 degrees and doubles it.
    const local = (p: Vec2) => B.node.convertToNodeSpaceAR(h.find('game').convertToWorldSpaceAR(p));
    // Measuring the arrivals in B's own space takes its turn and scale out again, so they compare
    // directly with the places at A plus the offset.
    const f1 = local(arrived.f1), f2 = local(arrived.f2);
    expect(f1.x).toBeCloseTo(-10, 0);
    expect(f2.x).toBeCloseTo(10, 0);
    expect(f1.y).toBeCloseTo(f2.y, 0);
    // The body's centre is about 40 px above A's at contact, and the offset adds 30, giving about
    // 70. The bound of 60 is half the door's height plus the offset, so a lost offset would fail.
    expect(f1.y).toBeGreaterThan(30 + 30);
    expect(B.node.getChildByName('eff')!.active && A.node.getChildByName('eff')!.active).toBe(true);
  });

  it('a one-way pair sends each body once only, even after it left the far door', async () => {
    const { h, arrived, fall } = await doors(door('A', -250, -300, 'B'), door('B', -250, -500, null));
    expect(Object.keys(arrived).sort()).toEqual(['f1', 'f2']);
    // Out of B they fall on through A again: A no longer sends them.
    for (const k of Object.keys(arrived)) delete arrived[k];
    // Leaving B removes a body from A's map only, through `source`. B's map still holds it, and
    // that is the map A looks in before sending, so this second fall through A moves nothing.
    for (const n of ['f1', 'f2']) h.find(`game/${n}`).setPosition(n === 'f1' ? -260 : -240, -240);
    // The node was moved by hand, so its physics body has to be brought to the same place before
    // it falls again; the portal does the same after a transfer.
    for (const n of ['f1', 'f2']) h.find(`game/${n}`).getComponent(RigidBody)!.syncPosition();
    fall();
    h.run(1);
    expect(arrived).toEqual({});
  });

  it('a door with no pair sends nothing and shows no effect; a door with its own body still works', async () => {
    const { h, arrived } = await doors(door('A', -250, -300, null), door('B', 250, 100, 'A'));
    // Without `connect` the contact handler returns before it reaches the effect, so A's picture
    // stays off although both bodies touch the door.
    expect(arrived).toEqual({});
    expect(h.find('game/A/eff').active).toBe(false);
    // A gets a `RigidBody` here, and its `onLoad` turns on that body's contact listener. Both
    // bodies must still travel.
    const own = await doors(door('A', -250, -300, 'B', {}, {}, true), door('B', 250, 100, null));
    expect(Object.keys(own.arrived).sort()).toEqual(['f1', 'f2']);
  });
});
