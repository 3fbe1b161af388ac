import { Node, RigidBody, RigidBodyType, Vec2, tween, PhysicsPolygonCollider, AudioClip, audioEngine } from '../../common/engine';
import { BLINK_STEPS, blinkAndVanish } from '../../common/blinkAndVanish';

/** A full hit bar is this wide; each wound takes its share off. */
export const BAR_WIDTH = 140;
/** Seconds a wounded side cannot be wounded again. */
export const CD_TIME = 1;
/** Seconds both drags stay released after a hit or a clash. */
export const BREAK_TIME = 0.2;
/** The knock-back of a wound and of a clash of weapons, px/s along x. */
export const PUSH_WOUND = 2000;
export const PUSH_CLASH = 1000;

/** A wounded fighter blinks and shows again (0.45 s), then `done`. */
export function hurtAnim(node: Node | null | undefined, done?: () => void): void {
  if (!node || !node.isValid) { done?.(); return; }
  let t = tween(node);
  for (const [opacity, s] of [...BLINK_STEPS, [255, 0.1] as const]) t = t.to(s, { opacity });
  t.call(() => done?.()).start();
}

/** A fighter at its last wound blinks out twice (0.7 s) and is gone, then `done`. */
export function die(node: Node | null | undefined, done?: () => void): void {
  blinkAndVanish(node, done, 2);
}

/** The bar loses `step` of its width over 0.1 s, from what it shows now; then `done`. */
export function shrinkBar(bar: Node | null | undefined, step: number, done: () => void): void {
  if (!bar || !bar.isValid) { done(); return; }
  tween(bar).to(0.1, { width: bar.width - step }).call(done).start();
}

/** The main body of a fighter: its first child. */
export function mainBody(fighter: Node | null | undefined): RigidBody | null {
  return fighter?.children[0]?.getComponent(RigidBody) ?? null;
}

/** Sets a fighter's main body moving along x; `onlyDynamic` leaves a held body be. */
export function push(fighter: Node | null | undefined, vx: number, onlyDynamic = false): void {
  const b = mainBody(fighter);
  if (!b || (onlyDynamic && b.type !== RigidBodyType.Dynamic)) return;
  b.linearVelocity = new Vec2(vx, 0);
}

/** The main body's outline stops colliding: a dead fighter is touched no more. */
export function disableMainCollider(fighter: Node | null | undefined): void {
  const c = fighter?.children[0]?.getComponent(PhysicsPolygonCollider);
  if (c) c.enabled = false;
}

export function playOnce(clip: AudioClip | null | undefined): void {
  if (clip) audioEngine.playEffect(clip, false);
}

/** Something that lets its weapon go and takes it up again around a knock-back. */
export interface Drag { touchSwitch: boolean; overTouch(): void; recovery(): void }

/** Both drags released at once; taken up again after the break, on the owner's timer. */
export function breakDrags(owner: { scheduleOnce(cb: () => void, delay: number): void }, drags: (Drag | null | undefined)[]): void {
  for (const d of drags) if (d) { d.touchSwitch = false; d.overTouch(); }
  owner.scheduleOnce(() => {
    console.log('恢复');
    for (const d of drags) if (d) { d.recovery(); d.touchSwitch = true; }
  }, BREAK_TIME);
}

/** The tag of scenery that stops the enemies' missiles. */
export const TAG_STOP = 2;
