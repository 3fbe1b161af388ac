import type * as planck from 'planck';
import { CONTACT_HANDLER, type ContactKind } from './BodyLink';
import { PhysicsContact } from './PhysicsContact';
import type { BodyCollider } from './colliders/BodyCollider';

/**
 * Hands planck's contact events to the components that listen, keeping one PhysicsContact
 * per touch from its begin to its end (its disabled flags live there). Runs inside the
 * step: the world is locked, so a handler's world changes wait for the end of the step.
 */
export class ContactDispatch {
  private contacts = new Map<planck.Contact, PhysicsContact>();

  /** Listens to a new world; the touches of the last one are forgotten. */
  attach(w: planck.World): void {
    w.on('begin-contact', (c) => this.onContact('begin', c, null));
    w.on('end-contact', (c) => this.onContact('end', c, null));
    w.on('pre-solve', (c) => this.onContact('pre', c, null));
    w.on('post-solve', (c, imp) => this.onContact('post', c, imp));
    this.contacts.clear();
  }

  private onContact(kind: ContactKind, c: planck.Contact, imp: planck.ContactImpulse | null): void {
    const ca = c.getFixtureA().getUserData() as BodyCollider | null;
    const cb = c.getFixtureB().getUserData() as BodyCollider | null;
    if (!ca || !cb) return;
    let pc = this.contacts.size ? this.contacts.get(c) : undefined;
    if (kind === 'end') {
      if (pc) this.contacts.delete(c);
    } else if (ca._gone || cb._gone) {
      // switched off earlier in this step: it neither reports nor pushes any more
      if (kind === 'pre') c.setEnabled(false);
      return;
    }
    const la = ca._link?.listens(kind) ?? 0, lb = cb._link?.listens(kind) ?? 0;
    if (la || lb) {
      if (!pc) { pc = new PhysicsContact(c, ca, cb); if (kind !== 'end') this.contacts.set(c, pc); }
      pc._impulse = imp;
      const name = CONTACT_HANDLER[kind];
      if (la) callNode(ca, la, name, kind, pc, cb);
      if (lb) callNode(cb, lb, name, kind, pc, ca);
      pc._impulse = null;
    }
    if (kind === 'pre' && pc) {
      if (pc.disabled || pc.disabledOnce || ca._gone || cb._gone) c.setEnabled(false);
      pc.disabledOnce = false;
    }
  }
}

function callNode(self: BodyCollider, mode: 1 | 2, name: string, kind: ContactKind, pc: PhysicsContact, other: BodyCollider): void {
  const link = self._link;
  if (!link) return;
  if (mode === 1) {
    call(link.rigid, name, pc, self, other);
    return;
  }
  const comps = link.node.components;
  for (let i = 0, n = comps.length; i < n; i++) {
    const comp = comps[i];
    if (!comp || comp._destroyed) continue;
    // the end of a touch still reaches a node that was just switched off or destroyed
    if (kind === 'end' ? !comp.enabled : !comp.enabledInHierarchy) continue;
    call(comp, name, pc, self, other);
  }
}

function call(comp: unknown, name: string, pc: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
  const f = comp ? (comp as Record<string, unknown>)[name] : undefined;
  if (typeof f !== 'function') return;
  try { f.call(comp, pc, self, other); } catch (e) { console.error(`[physics] ${name} failed`, e); }
}
