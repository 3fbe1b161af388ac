/*
 * Turns component changes into planck bodies and fixtures. Both entry points find or make the
 * node's link, record the component on it, and then create, retype or destroy the body; creating
 * one also rebuilds the fixtures of the colliders listed on the link and gives waiting joints
 * another try. The links map is shared with the node/body sync, which reads and updates the
 * transforms stored in each link. A link lives as long as it holds a body, a RigidBody or a
 * collider.
 */
import type * as planck from 'planck';
import type { Node } from '../core/Node';
import { BodyLink, rigidBodyOf } from './BodyLink';
import { buildFixtures, destroyFixtures } from './ColliderFixtures';
import type { JointRegistry } from './JointRegistry';
import type { BodyCollider } from './colliders/BodyCollider';
import type { RigidBody } from './RigidBody';
import { DEG2RAD, PTM, isFiniteXY } from './units';

/**
 * The planck bodies: one BodyLink per node that carries a RigidBody or colliders, its body
 * made, retyped and destroyed as those components come and go. Colliders on a node
 * without RigidBody share a static body of their own. Call only while the world is
 * unlocked (from a world change).
 */
export class BodyRegistry {
  readonly links = new Map<Node, BodyLink>();
  /**
   * Bodies made here and not yet destroyed; the manager's ground body is not counted. At zero the
   * manager skips its frame work.
   */
  private bodyCount = 0;
  /**
   * May start a fresh world, whereas currentWorld only returns what exists, so destroying never
   * creates a world.
   */
  private readonly worldForNewBody: () => planck.World;
  private readonly currentWorld: () => planck.World | null;
  private readonly joints: JointRegistry;

  constructor(worldForNewBody: () => planck.World, currentWorld: () => planck.World | null, joints: JointRegistry) {
    this.worldForNewBody = worldForNewBody;
    this.currentWorld = currentWorld;
    this.joints = joints;
  }

  get count(): number { return this.bodyCount; }

  /** Brings a RigidBody's planck body in line with its component. */
  rigidChanged(rb: RigidBody): void {
    const node = rb.node;
    if (!node) return;
    const want = rb.enabledInHierarchy && !rb._destroyed;
    if (want) {
      const link = this.linkFor(node);
      // The first RigidBody keeps the node until it is destroyed; merely disabling it does not
      // free the place.
      if (link.rigid && link.rigid !== rb && !link.rigid._destroyed) {
        console.warn(`[physics] "${node.name}" already has a RigidBody; the second one is ignored`);
        return;
      }
      link.rigid = rb;
      rb._link = link;
      // A node gaining a RigidBody gives up its implicit static body. The colliders stay listed on
      // the link, so createBody puts their fixtures on the new one.
      if (link.body && link.implicit) this.destroyBody(link);
      if (!link.body) this.createBody(link);
      else this.applyType(link, rb);
      return;
    }
    const link = this.links.get(node);
    if (!link || link.rigid !== rb) return;
    if (link.body) this.destroyBody(link);
    // A disabled RigidBody stays on the link, so its colliders get no static body meanwhile. Only
    // a destroyed one hands them over to an implicit body.
    if (rb._destroyed) {
      link.rigid = null;
      if (link.colliders.length && node.activeInHierarchy) this.createBody(link);
    }
    this.dropLinkIfEmpty(link);
  }

  /** Brings a collider's fixtures in line with its component. */
  colliderChanged(col: BodyCollider): void {
    const node = col.node;
    if (!node) return;
    const want = col.enabledInHierarchy && !col._destroyed;
    if (!want) {
      const link = col._link;
      if (!link) return;
      // Must run before _link is cleared, because destroyFixtures compares each fixture's body
      // with the link's.
      destroyFixtures(col);
      const i = link.colliders.indexOf(col);
      if (i >= 0) link.colliders.splice(i, 1);
      col._link = null;
      if (link.implicit && link.colliders.length === 0) this.destroyBody(link);
      this.dropLinkIfEmpty(link);
      return;
    }
    const link = this.linkFor(node);
    col._link = link;
    if (!link.colliders.includes(col)) link.colliders.push(col);
    if (!link.body) {
      // With a live RigidBody but no body yet, the collider just waits in the list until
      // rigidChanged creates the body.
      if (!rigidBodyOf(node)) this.createBody(link); // builds every collider's fixtures
      return;
    }
    buildFixtures(col, false);
  }

  private linkFor(node: Node): BodyLink {
    let l = this.links.get(node);
    if (!l) { l = new BodyLink(node); this.links.set(node, l); }
    return l;
  }

  private dropLinkIfEmpty(link: BodyLink): void {
    if (link.body || link.rigid || link.colliders.length) return;
    if (this.links.get(link.node) === link) this.links.delete(link.node);
  }

  private applyType(link: BodyLink, rb: RigidBody): void {
    const b = link.body!;
    const t = rb._planckType;
    if (b.getType() !== t) {
      b.setType(t);
      b.setAwake(true);
    }
    // A static body leaves pending velocities stored, so they apply once the type changes to one
    // that can move.
    if (t !== 'static') {
      if (rb._pendingVel) { b.setLinearVelocity({ x: rb._pendingVel.x / PTM, y: rb._pendingVel.y / PTM }); rb._pendingVel = null; }
      if (rb._pendingW !== null) { b.setAngularVelocity(rb._pendingW * DEG2RAD); rb._pendingW = null; }
    }
  }

  private createBody(link: BodyLink): void {
    // Must come before bodyCount is raised: a count of zero after a step is what lets the manager
    // swap in a new world.
    const w = this.worldForNewBody();
    const n = link.node;
    const rb = link.rigid;
    const wp = n.getWorldPosition(), wa = n.getWorldAngle();
    const ok = isFiniteXY(wp) && Number.isFinite(wa);
    if (!ok) console.warn(`[physics] node "${n.name}" has a non-finite transform; its body starts at the origin`);
    link.implicit = !rb;
    const def: planck.BodyDef = {
      type: rb ? rb._planckType : 'static',
      position: ok ? { x: wp.x / PTM, y: wp.y / PTM } : { x: 0, y: 0 },
      angle: ok ? wa * DEG2RAD : 0,
      userData: link,
    };
    if (rb) {
      def.gravityScale = rb.gravityScale;
      def.fixedRotation = rb.fixedRotation;
      def.bullet = rb.bullet;
      def.linearDamping = rb.linearDamping;
      def.angularDamping = rb.angularDamping;
      def.allowSleep = rb.allowSleep;
      def.awake = rb.awakeOnLoad;
    }
    const b = w.createBody(def);
    link.body = b;
    this.bodyCount++;
    const ws = n.getWorldScale();
    // Stored before the fixtures are built, since buildFixtures sizes shapes by the link's scale.
    link.ssx = ws.x; link.ssy = ws.y;
    // NaN equals nothing, so toBodies keeps seeing the node as moved and places the body once the
    // transform is finite.
    link.sx = ok ? wp.x : NaN; link.sy = ok ? wp.y : NaN; link.sa = ok ? wa : NaN;
    // Read back from the body because toNodes compares these values exactly.
    const p = b.getPosition();
    link.bx = p.x; link.by = p.y; link.ba = b.getAngle();
    for (const c of link.colliders) buildFixtures(c, true);
    if (rb) this.applyType(link, rb);
    this.joints.reconcileAll();
  }

  private destroyBody(link: BodyLink): void {
    const b = link.body;
    if (!b) return;
    // Cleared first, so callbacks fired during the destruction no longer find this body on the
    // link.
    link.body = null;
    this.bodyCount--;
    // planck ends the touching contacts here, so the end callbacks still find the colliders
    this.currentWorld()?.destroyBody(b);
    for (const c of link.colliders) { c._fixtures = []; c._geomKey = ''; }
    // Reset last: listens() still needs it during those end callbacks, or a link without RigidBody
    // would report no listeners.
    link.implicit = false;
  }
}
