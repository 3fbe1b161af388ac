import type { Node } from './engine';

/** Child `index` of the node becomes its only active child: faces, pictures, end frames. */
export function setChildrenActive(node: Node | null | undefined, index: number): void {
  node?.children.forEach((c, i) => { c.active = i === index; });
}

/** Where `from`'s origin lies in the space of `to`'s parent (so `to` can be put there). */
export function transformPosition(from: Node, to: Node) {
  const world = from.getWorldPosition();
  return to.parent ? to.parent.convertToNodeSpaceAR(world) : world;
}
