import type * as planck from 'planck';
import { Component } from '../../core/Component';
import { Vec2 } from '../../core/math';
import { physics } from '../PhysicsManager';
import { rigidBodyOf, type BodyLink } from '../BodyLink';
import type { RigidBody } from '../RigidBody';
import { asVec2 } from '../units';

let nextColliderId = 1;

/**
 * Base of the physics colliders. The shape follows the node: its offset and outline are in
 * the node's local pixels and scale with the node. Material fields (density, friction,
 * restitution) and the outline take effect at `apply()`; `sensor` at once.
 *
 * A collider belongs to the RigidBody on its own node. Without one, the node gets a static
 * body of its own that reports contacts to every component on the node.
 */
export abstract class BodyCollider extends Component {
  readonly id = nextColliderId++;
  /** Free for game code: levels tell colliders apart by it. */
  tag = 0;
  /** kg per square metre (a square of 32 px). */
  density = 1;
  friction = 0.2;
  restitution = 0;
  private _offset = new Vec2();
  private _sensor = false;

  /** @internal */ _link: BodyLink | null = null;
  /** @internal */ _fixtures: planck.Fixture[] = [];
  /** @internal geometry the fixtures were built from. */ _geomKey = '';
  /** @internal set the moment the collider is switched off, before the world catches up. */ _gone = false;

  get offset(): Vec2 { return this._offset; }
  set offset(v: Vec2) { this._offset = asVec2(v); }

  get sensor(): boolean { return this._sensor; }
  set sensor(v: boolean) {
    this._sensor = !!v;
    for (const f of this._fixtures) f.setSensor(this._sensor);
    this._fixtures[0]?.getBody().setAwake(true);
  }

  /** The RigidBody this collider belongs to (null for the implicit static body). */
  get body(): RigidBody | null {
    if (this._link) return this._link.rigid;
    return rigidBodyOf(this.node);
  }

  /** Rebuilds the fixtures after fields changed (at the end of the step when inside one). */
  apply(): void {
    if (!this.node) return;
    physics._mutate(() => physics._colliderChanged(this));
  }

  override onEnable(): void { this._gone = false; physics._mutate(() => physics._colliderChanged(this)); }
  override onDisable(): void { this._gone = true; physics._mutate(() => physics._colliderChanged(this)); }
  override onDestroy(): void { this._gone = true; physics._mutate(() => physics._colliderChanged(this)); }

  /**
   * @internal Shapes in the body's frame, metres, for a node world scale (sx, sy); null
   * (after a warning) when the outline cannot make a shape.
   */
  abstract _shapes(sx: number, sy: number): planck.Shape[] | null;
  /** @internal What the shapes depend on; unchanged keys let apply() keep the fixtures. */
  abstract _shapeKey(): string;
}
