import type * as planck from 'planck';
import type { Node } from '../core/Node';
import type { RigidBody } from './RigidBody';
import type { BodyCollider } from './colliders/BodyCollider';

export type ContactKind = 'begin' | 'end' | 'pre' | 'post';

export const CONTACT_HANDLER: Record<ContactKind, 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve'> = {
  begin: 'onBeginContact', end: 'onEndContact', pre: 'onPreSolve', post: 'onPostSolve',
};

/**
 * @internal What the physics manager keeps per node that carries colliders or a RigidBody:
 * the planck body and the node transform last agreed between node and body, so that a
 * change made by code on either side can be told apart from the other's.
 */
export class BodyLink {
  readonly node: Node;
  rigid: RigidBody | null = null;
  body: planck.Body | null = null;
  /** A static body made for colliders whose node has no RigidBody. */
  implicit = false;
  colliders: BodyCollider[] = [];

  // node world transform (px, degrees, scale) at the last sync
  sx = NaN; sy = NaN; sa = NaN; ssx = NaN; ssy = NaN;
  // body transform (metres, radians) at the last sync
  bx = NaN; by = NaN; ba = NaN;

  // a kinematic body driven by its node for this frame's steps
  driven = false;
  tx = 0; ty = 0; ta = 0;
  saveVx = 0; saveVy = 0; saveW = 0;
  warnedNonFinite = false;
  /** Scratch of the body-to-node pass. */
  codeMoved = false;
  depth = 0;

  constructor(node: Node) { this.node = node; }

  /** 0: nobody listens; 1: only the RigidBody's own handler; 2: every component on the node. */
  listens(kind: ContactKind): 0 | 1 | 2 {
    if (this.implicit) return 2;
    const rb = this.rigid;
    if (!rb) return 0;
    if (rb.enabledContactListener) return 2;
    return typeof (rb as any)[CONTACT_HANDLER[kind]] === 'function' ? 1 : 0;
  }
}

/** The live RigidBody on a node, found without importing the class (no import cycle). */
export function rigidBodyOf(node: Node | null | undefined): RigidBody | null {
  if (!node) return null;
  for (const c of node.components) if ((c as Partial<RigidBody>)._isRigidBody === true && !c._destroyed) return c as RigidBody;
  return null;
}
