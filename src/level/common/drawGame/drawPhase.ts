import type { Component, Label, RigidBody, PhysicsContact, BodyCollider } from '../engine';
import type { DrawPhysicsLineContact } from './DrawPhysicsLineContact';
import { RigidBodyType } from '../engine';

/** What the countdown needs of the draw phase that runs it. */
export interface CountdownHost extends Component {
  resultTime: number;
  lblTime: Label | null;
  isGame: boolean;
  onTimeEnd(): void;
}

/**
 * Counts `resultTime` seconds down on the label, a tick a second while the host's
 * `isGame` holds; at 0 hides the label, reports the end once and ends the draw phase.
 * A length of 0 or less runs no countdown.
 */
export function startCountdown(host: CountdownHost): void {
  if (!(host.resultTime > 0)) return;
  if (host.lblTime) host.lblTime.node.active = true;
  const tick = () => {
    if (!host.isGame) return;
    host.resultTime -= 1;
    if (host.resultTime > 0) {
      if (host.lblTime) host.lblTime.string = String(host.resultTime);
      return;
    }
    host.unschedule(tick);
    if (host.lblTime) host.lblTime.node.active = false;
    host.onTimeEnd();
    host.isGame = false;
  };
  host.schedule(tick, 1);
}

/** Holds bodies still until the first stroke, then sets them moving. */
export function holdBodies(bodies: readonly (RigidBody | null)[]): void {
  for (const b of bodies) if (b) b.type = RigidBodyType.Static;
}
export function releaseBodies(bodies: readonly (RigidBody | null)[]): void {
  for (const b of bodies) if (b && b.isValid) b.type = RigidBodyType.Dynamic;
}

type Hook = (c: PhysicsContact, s: BodyCollider, o: BodyCollider) => void;

/**
 * Wires watched forwarders: a begin contact goes to `filtered` unless the other tag is
 * listed in `tagFilter`, then always to `any`; an end contact goes to `end`.
 * The hooks are looked up at each contact, so later replacements count.
 */
export function watchContacts(
  forwarders: readonly (DrawPhysicsLineContact | null)[],
  tagFilter: () => readonly number[],
  filtered: () => Hook, any: () => Hook, end: () => Hook,
): void {
  for (const f of forwarders) {
    if (!f) continue;
    f.onBeginContact = (c, s, o) => {
      if (!tagFilter().includes(o.tag)) filtered()(c, s, o);
      any()(c, s, o);
    };
    f.onEndContact = (c, s, o) => end()(c, s, o);
  }
}
