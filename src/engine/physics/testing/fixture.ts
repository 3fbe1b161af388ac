// Small builders shared by the physics tests.
import { HeadlessDriver } from '../../core/headless';
import { Node, Scene } from '../../core/Node';
import { director } from '../../core/Director';
import { Vec2 } from '../../core/math';
import { physics } from '../PhysicsManager';
import { RigidBody, RigidBodyType } from '../RigidBody';
import { PhysicsBoxCollider } from '../colliders/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../colliders/PhysicsCircleCollider';
import { PhysicsPolygonCollider } from '../colliders/PhysicsPolygonCollider';
import type { BodyCollider } from '../colliders/BodyCollider';

export interface World { driver: HeadlessDriver; scene: Scene }

/**
 * Physics settings live in one shared manager, so gravity is set anew for each world and a test
 * may change it afterwards. At 32 px per metre, 320 px/s² is 10 m/s².
 */
export function makeWorld(): World {
  const driver = new HeadlessDriver();
  const scene = new Scene();
  director.runSceneImmediate(scene);
  physics.enabled = true;
  physics.gravity = new Vec2(0, -320);
  return { driver, scene };
}

/**
 * Accepts null so that cleanup also works when a test failed before its world was built.
 */
export function disposeWorld(w: World | null): void {
  w?.driver.dispose();
  physics.enabled = false;
  physics.debugDrawFlags = 0;
}

export interface BodyOpts { type?: RigidBodyType; tag?: number; listen?: boolean; name?: string; parent?: Node; angle?: number; friction?: number }

/**
 * Sets up the body and collider completely before the node joins the tree, so both enter the scene
 * with their final type, shape and friction. The position is local to o.parent when one is given,
 * otherwise to the scene.
 */
function bodyNode<C extends BodyCollider>(w: World, x: number, y: number, cls: new () => C, shape: (c: C) => void, o: BodyOpts, name: string) {
  const node = new Node(o.name ?? name);
  node.setPosition(x, y);
  if (o.angle) node.angle = o.angle;
  const body = node.addComponent(RigidBody);
  body.type = o.type ?? RigidBodyType.Dynamic;
  body.enabledContactListener = o.listen ?? false;
  const collider = node.addComponent(cls);
  shape(collider);
  collider.tag = o.tag ?? 0;
  if (o.friction !== undefined) collider.friction = o.friction;
  (o.parent ?? w.scene).addChild(node);
  return { node, body, collider };
}

export function boxBody(w: World, x: number, y: number, width: number, height: number, o: BodyOpts = {}) {
  return bodyNode(w, x, y, PhysicsBoxCollider, (c) => { c.size = { width, height }; }, o, 'box');
}

export function ballBody(w: World, x: number, y: number, r: number, o: BodyOpts = {}) {
  return bodyNode(w, x, y, PhysicsCircleCollider, (c) => { c.radius = r; }, o, 'ball');
}

export function polyBody(w: World, x: number, y: number, points: { x: number; y: number }[], o: BodyOpts = {}) {
  // Each point becomes a new Vec2, so an outline shared between tests is not handed to the
  // collider itself.
  return bodyNode(w, x, y, PhysicsPolygonCollider, (c) => { c.points = points.map((p) => new Vec2(p.x, p.y)); }, o, 'poly');
}

/** A wide static floor whose top is at y = top. */
export function ground(w: World, top = 0, o: BodyOpts = {}) {
  // The box is 40 high, so its centre lies 20 below the top. The options are spread last and can
  // replace the static type and the name.
  return boxBody(w, 0, top - 20, 4000, 40, { type: RigidBodyType.Static, name: 'ground', ...o });
}
