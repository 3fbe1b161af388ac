/*
 * Compares node geometry with numbers worked out by hand, then destroys nodes in the middle of
 * loops over them. The first group shares one chain of three nodes, root, mirror and leaf, so a
 * test that changes the chain has to put it back. The second group makes a headless driver for
 * each test and steps it, because destroyed children leave their parent at the end of a frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, HeadlessDriver, Node, Scene, director } from './index';

function node(parent: Node | null, x: number, y: number, opts: Partial<Pick<Node, 'angle' | 'scaleX' | 'scaleY' | 'anchorX' | 'anchorY' | 'width' | 'height'>> = {}): Node {
  const n = new Node();
  n.setPosition(x, y);
  Object.assign(n, opts);
  parent?.addChild(n);
  return n;
}
const close = (p: { x: number; y: number }, x: number, y: number) => { expect(p.x).toBeCloseTo(x, 6); expect(p.y).toBeCloseTo(y, 6); };

describe('transforms', () => {
  const root = node(null, 100, 50, { angle: 90 });           // turns its children a quarter counter-clockwise
  const mirror = node(root, 10, 0, { scaleX: -2 });           // mirrors and doubles x
  const leaf = node(mirror, 5, 5, { width: 20, height: 10, anchorX: 0, anchorY: 1 });

  // Tracing local (1, 0): the leaf's offset gives (6, 5) in mirror, scaling gives (-12, 5), and
  // mirror's position gives (-2, 5) in root. A quarter turn makes that (-5, -2), and root's
  // position makes it (95, 48).
  it.each([
    { local: { x: 0, y: 0 }, world: { x: 100 - 5, y: 50 + 10 - 10 } },
    { local: { x: 1, y: 0 }, world: { x: 95, y: 50 - 2 } },
    { local: { x: 0, y: 1 }, world: { x: 94, y: 50 } },
  ])('local $local maps to world $world and back', ({ local, world }) => {
    close(leaf.convertToWorldSpaceAR(local), world.x, world.y);
    close(leaf.convertToNodeSpaceAR(world), local.x, local.y);
  });

  it('AR-less conversion measures from the box corner; the anchor moves the box, not the origin', () => {
    // With anchorY 1 the box hangs from y -10 to 0 below the origin. Corner-based (0, 10) is
    // therefore the origin itself, which lies at world (95, 50).
    close(leaf.convertToWorldSpace({ x: 0, y: 10 }), 95, 50);
    close(leaf.getLocalRect(), 0, -10);
  });

  it('bounding boxes follow rotation and mirroring', () => {
    const bb = leaf.getBoundingBoxToWorld();
    // The box spans 20 (mirrored, doubled) along world -y and 10 along world -x.
    expect([bb.x, bb.y, bb.width, bb.height].map((v) => +v.toFixed(6))).toEqual([95, 10, 10, 40]);
    const inParent = leaf.getBoundingBox();
    expect([inParent.x, inParent.y, inParent.width, inParent.height]).toEqual([5, -5, 20, 10]);
  });

  // The leaf covers world x 95 to 105 and y 10 to 50, so the second point misses below and the
  // third to the left.
  it('hitTest uses the content box in world space', () => {
    expect(leaf.hitTest({ x: 100, y: 30 })).toBe(true);
    expect(leaf.hitTest({ x: 100, y: 5 })).toBe(false);
    expect(leaf.hitTest({ x: 90, y: 30 })).toBe(false);
  });

  it('world angle and scale add up the chain; setParent keeping world keeps the place', () => {
    expect(leaf.getWorldAngle()).toBe(90);
    // The mirroring shows up as a negative x scale and leaves the world angle at 90.
    expect(leaf.getWorldScale().x).toBe(-2);
    const other = node(null, -30, 7);
    const before = leaf.getWorldPosition();
    leaf.setParent(other, true);
    close(leaf.getWorldPosition(), before.x, before.y);
    // Restores the shared chain, which the other tests in this group measure.
    leaf.setParent(mirror, true);
  });
});

describe('destroy while iterating children', () => {
  let driver: HeadlessDriver;
  afterEach(() => driver.dispose());

  it('a component that destroys its siblings in update leaves the loop and tree sound', () => {
    driver = new HeadlessDriver();
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const seen: string[] = [];
    class Killer extends Component {
      override update() {
        seen.push(this.node.name);
        // This loops over the live child list while destroying its entries, so it depends on
        // destroy() not removing them from the list right away.
        for (const c of this.node.parent!.children) if (c !== this.node) c.destroy();
      }
    }
    const parent = node(scene, 0, 0);
    for (const name of ['a', 'b', 'c']) { const n = node(parent, 0, 0); n.name = name; n.addComponent(Killer); }
    driver.step();
    // b and c were destroyed by a before their turn, so they did not update.
    expect(seen).toEqual(['a']);
    expect(parent.children.map((c) => c.name)).toEqual(['a']);
    driver.step();
    expect(seen).toEqual(['a', 'a']);
  });

  it('destroyAllChildren during a walk visits every child once and empties the parent after the frame', () => {
    driver = new HeadlessDriver();
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const parent = node(scene, 0, 0);
    for (let i = 0; i < 5; i++) node(parent, i, 0);
    let visits = 0;
    // The walk also passes the parent to the callback, hence the check. From the second child on,
    // destroyAllChildren meets nodes that are already destroyed, and the count must still reach 5.
    parent.walk((n) => { if (n !== parent) { visits++; parent.destroyAllChildren(); } });
    expect(visits).toBe(5);
    expect(parent.children.every((c) => !c.isValid)).toBe(true);
    driver.step();
    expect(parent.childrenCount).toBe(0);
  });
});
