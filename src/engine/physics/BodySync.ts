import type { Node } from '../core/Node';
import type { BodyLink } from './BodyLink';
import { buildFixtures } from './ColliderFixtures';
import { DEG2RAD, PTM, RAD2DEG, isFiniteXY } from './units';

/**
 * Node-to-body sync before the steps and body-to-node sync after them. A node moved by code
 * since the last sync teleports its body (keeping its velocity); a kinematic body instead
 * gets the velocity of the move for the frame's steps, so what lies on it rides along.
 * Runs inside the frame's hold on world changes.
 */
export class BodySync {
  private readonly links: ReadonlyMap<Node, BodyLink>;
  /** Scratch of the body-to-node pass. */
  private readonly writes: BodyLink[] = [];

  constructor(links: ReadonlyMap<Node, BodyLink>) { this.links = links; }

  /** `span`: the time the frame's steps cover (0: no step this frame); `enabled`: the world steps. */
  toBodies(span: number, enabled: boolean): void {
    for (const link of this.links.values()) {
      const b = link.body;
      if (!b) continue;
      const n = link.node;
      const ws = n.getWorldScale();
      if (ws.x !== link.ssx || ws.y !== link.ssy) {
        link.ssx = ws.x; link.ssy = ws.y;
        for (const c of link.colliders) buildFixtures(c, true);
      }
      const m = n.getWorldMatrix();
      const wx = m.tx, wy = m.ty, wa = n.getWorldAngle();
      if (wx === link.sx && wy === link.sy && wa === link.sa) continue;
      if (!Number.isFinite(wx) || !Number.isFinite(wy) || !Number.isFinite(wa)) {
        if (!link.warnedNonFinite) console.warn(`[physics] node "${n.name}" has a non-finite transform; its body stays`);
        link.warnedNonFinite = true;
        continue;
      }
      if (b.isKinematic() && enabled) {
        if (span === 0) continue; // moved between steps: catch up at the next frame with steps
        const p = b.getPosition();
        const v = b.getLinearVelocity();
        link.saveVx = v.x; link.saveVy = v.y; link.saveW = b.getAngularVelocity();
        link.tx = wx / PTM; link.ty = wy / PTM; link.ta = wa * DEG2RAD;
        b.setLinearVelocity({ x: (link.tx - p.x) / span, y: (link.ty - p.y) / span });
        b.setAngularVelocity((link.ta - b.getAngle()) / span);
        b.setAwake(true);
        link.driven = true;
      } else {
        this.teleport(link, wx, wy, wa);
      }
      link.sx = wx; link.sy = wy; link.sa = wa;
    }
  }

  /** Puts the kinematic bodies driven this frame exactly where their nodes are and gives back their own velocity. */
  endDrive(): void {
    for (const link of this.links.values()) {
      if (!link.driven) continue;
      link.driven = false;
      const b = link.body;
      if (!b) continue;
      b.setTransform({ x: link.tx, y: link.ty }, link.ta);
      b.setLinearVelocity({ x: link.saveVx, y: link.saveVy });
      b.setAngularVelocity(link.saveW);
      link.bx = link.tx; link.by = link.ty; link.ba = link.ta;
    }
  }

  toNodes(enabled: boolean): void {
    const writes = this.writes;
    writes.length = 0;
    for (const link of this.links.values()) {
      const b = link.body;
      if (!b) continue;
      const n = link.node;
      const m = n.getWorldMatrix();
      link.codeMoved = m.tx !== link.sx || m.ty !== link.sy || n.getWorldAngle() !== link.sa;
      if (b.isStatic()) continue;
      if (link.codeMoved) {
        // a kinematic body moved between steps follows with velocity at the next steps
        if (b.isKinematic() && enabled) continue;
        // the node was moved during the step (a callback, a queued change): the node wins
        this.teleportToNode(link);
        link.codeMoved = false;
        continue;
      }
      const p = b.getPosition();
      if (p.x !== link.bx || p.y !== link.by || b.getAngle() !== link.ba) writes.push(link);
    }
    if (!writes.length) return;
    // parents first, so a nested body is placed under its parent's new transform
    if (writes.length > 1) {
      for (const l of writes) { let d = 0; for (let q = l.node.parent; q; q = q.parent) d++; l.depth = d; }
      writes.sort((a, b) => a.depth - b.depth);
    }
    for (const link of writes) this.writeNode(link);
    writes.length = 0;
    // what our writes did to the nodes below them is no move by code
    for (const link of this.links.values()) {
      if (!link.body || link.codeMoved) continue;
      const m = link.node.getWorldMatrix();
      link.sx = m.tx; link.sy = m.ty; link.sa = link.node.getWorldAngle();
    }
  }

  /** Moves a body to its node now. */
  teleportToNode(link: BodyLink | null): void {
    if (!link?.body) return;
    const n = link.node;
    const wp = n.getWorldPosition(), wa = n.getWorldAngle();
    if (!isFiniteXY(wp) || !Number.isFinite(wa)) return;
    this.teleport(link, wp.x, wp.y, wa);
    link.sx = wp.x; link.sy = wp.y; link.sa = wa;
  }

  private teleport(link: BodyLink, wx: number, wy: number, wa: number): void {
    const b = link.body!;
    b.setTransform({ x: wx / PTM, y: wy / PTM }, wa * DEG2RAD);
    const p = b.getPosition();
    link.bx = p.x; link.by = p.y; link.ba = b.getAngle();
    b.setAwake(true);
    // a static or kinematic body put onto sleeping bodies must wake them
    for (let ce = b.getContactList(); ce; ce = ce.next) ce.other?.setAwake(true);
  }

  private writeNode(link: BodyLink): void {
    const b = link.body!, n = link.node;
    const p = b.getPosition(), a = b.getAngle();
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y) || !Number.isFinite(a)) return;
    const turned = a !== link.ba;
    link.bx = p.x; link.by = p.y; link.ba = a;
    const parent = n.parent;
    const wx = p.x * PTM, wy = p.y * PTM;
    if (parent) {
      const lp = parent.convertToNodeSpaceAR({ x: wx, y: wy });
      n.setPosition(lp.x, lp.y);
    } else n.setPosition(wx, wy);
    if (turned) n.angle = a * RAD2DEG - (parent ? parent.getWorldAngle() : 0);
  }
}
