import { director, type Node } from '../engine/core';

/**
 * A node by path from the running scene, skipping nodes already destroyed: a screen
 * destroyed by a switch stays in its parent until the end of the frame.
 */
export function liveNode(path: string): Node | null {
  let n: Node | null = director.getScene();
  for (const part of path.split('/')) {
    if (!n || !part) continue;
    n = n.children.find((c) => c.name === part && c.isValid) ?? null;
  }
  return n;
}
