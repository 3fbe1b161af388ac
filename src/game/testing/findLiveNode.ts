import { director, type Node } from '../../engine/core';

/** The first active live node named `name` in the running scene. */
export function findLiveNode(name: string): Node | null {
  let hit: Node | null = null;
  director.getScene()?.walk((n) => {
    if (hit) return false;
    if (n.name === name && n.isValid && n.activeInHierarchy) { hit = n; return false; }
    return undefined;
  });
  return hit;
}
