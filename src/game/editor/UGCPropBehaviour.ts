import { Vec2, type Node } from '../../engine/core';
import { instantiate } from '../../engine/assets';
import { PhysicsPolygonCollider, RigidBody } from '../../engine/physics';
import { tween } from '../../engine/tween';
import { Animation, Skeleton } from '../../engine/anim';
import type { UGCProp } from './UGCLevel';
import { ugcSound } from './UGCEvent';
import { UGCTagFilter, type UGCContactHook } from './UGCTagFilter';

/**
 * What the props of a play-test do once it runs: the enemies' shots, the stone's weight,
 * the fire's and the tornado's loops, the tornado's sweep and carrying off, the explosion.
 * Who hits whom is decided by the contact rules; this file only acts.
 */

const SHOT_SPEED = 300;
const TORNADO_SPEED = 300;

/** A stored prop with its body on the stage. */
export interface PlayProp extends UGCProp { item: Node }

/** What the props need of the play: its timers, the stage, the shot templates and the contact rules shots report to. */
export interface PropPlay {
  readonly nodeStage: Node | null;
  readonly mfEff: Node | null;
  readonly jgEff: Node | null;
  after(seconds: number, fn: () => void): void;
  every(seconds: number, fn: () => void): void;
  onBreakObjBeginContact: UGCContactHook;
  onBreakObjEndContact: UGCContactHook;
}

/** The skeleton of a prop's body, where its art has one; plain pictures play nothing. */
function skeletonOf(n: Node): Skeleton | null { return n.getComponent(Skeleton) ?? n.getComponentInChildren(Skeleton); }

function playOnce(n: Node, name: string, then?: string): void {
  const sk = skeletonOf(n);
  if (!sk) return;
  sk.setAnimation(0, name, false);
  if (then) sk.addAnimation(0, then, false);
}

function playLoop(n: Node, name: string): void { skeletonOf(n)?.setAnimation(0, name, true); }

/** The first stroke is in: every prop starts doing what its kind does. */
export function bringPropsAlive(props: readonly PlayProp[], play: PropPlay): void {
  for (const p of props) {
    const node = p.item;
    const flip = p.hr === true ? -1 : 1;
    switch (p.id) {
      case 2:
        playOnce(node, 'animation', 'daiji');
        play.after(0.3, () => { if (node.name !== '') fire(play, play.mfEff, node, 120 * flip, 140, 1, 'xiu'); });
        break;
      case 3:
        playOnce(node, 'animation', 'daiji');
        ugcSound('hasa');
        play.after(0.3, () => { if (node.name !== '') fire(play, play.jgEff, node, 80 * flip, 130, flip, null); });
        break;
      case 4: {
        const rb = node.getComponent(RigidBody);
        if (rb) rb.gravityScale += p.nz ?? 0;
        break;
      }
      case 5:
        playLoop(node, 'animation');
        break;
      case 6: {
        playLoop(node, 'animation');
        const rb = node.getComponent(RigidBody);
        const push = () => { if (rb?.isValid) rb.linearVelocity = new Vec2(-TORNADO_SPEED * flip, 0); };
        push();
        play.every(1, push);
        break;
      }
      default:
    }
  }
}

/** An enemy's shot: put beside the enemy, flying its way. */
function fire(play: PropPlay, tpl: Node | null, from: Node, dx: number, dy: number, scaleX: number, clip: 'xiu' | null): void {
  const stage = play.nodeStage;
  if (!tpl || !stage || !from.isValid) return;
  const shot = instantiate(tpl);
  shot.scaleX = scaleX * Math.abs(shot.scaleX);
  shot.setPosition(from.x + dx, from.y + dy);
  stage.addChild(shot);
  shot.active = true;
  const rb = shot.getComponent(RigidBody);
  if (rb) rb.linearVelocity = new Vec2(dx > 0 ? SHOT_SPEED : -SHOT_SPEED, 0);
  if (clip) ugcSound(clip);
  const filter = shot.getComponent(UGCTagFilter);
  if (filter) {
    filter.onBeginContact = (c, s, o) => play.onBreakObjBeginContact(c, s, o);
    filter.onEndContact = (c, s, o) => play.onBreakObjEndContact(c, s, o);
  }
}

/** The tornado takes the body along: it stops colliding and rides at the tornado's side. */
export function carryOff(body: Node, tornado: Node, anim: string): void {
  try {
    const sk = skeletonOf(body);
    if (sk) { sk.setAnimation(0, anim, true); sk.timeScale = 1; }
    body.name = '';
    const poly = body.getComponent(PhysicsPolygonCollider);
    if (poly) poly.sensor = true;
    if (poly) body.removeComponent(poly);
    const rb = body.getComponent(RigidBody);
    if (rb) body.removeComponent(rb);
    body.setParent(tornado);
    body.setPosition(50, 0);
  } catch (e) {
    console.warn('[ugc] carry off failed', e);
  }
}

/** A copy of the explosion beside the node, on the node's parent (the stage when it has none). */
export function showExplosion(tpl: Node | null, node: Node, offset: Vec2, stage: Node | null): void {
  const parent = node.parent ?? stage;
  ugcSound('stone');
  if (!tpl || !parent) return;
  const fx = instantiate(tpl);
  fx.opacity = 255;
  fx.setPosition(node.x + offset.x, node.y + offset.y);
  parent.addChild(fx);
  fx.active = true;
  const anim = fx.getComponent(Animation);
  anim?.on('finished', () => { if (fx.isValid) fx.destroy(); });
  if (anim?.play()) return;
  // A template without its burst still shows a short blast.
  fx.scale = 0.4;
  tween(fx).to(0.25, { scale: 1.2 }).to(0.2, { opacity: 0 }).destroySelf().start();
}
