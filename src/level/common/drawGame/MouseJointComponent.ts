import { MouseJoint, Node, registerComponent, Vec2, physics } from '../engine';

/** The grabbed body's weight times this is the most the joint pulls with. */
const FORCE_PER_MASS = 1000;

/**
 * A mouse joint moved by code instead of a finger. `onTouchBegan` grabs the body under
 * `targetNode`'s world position, `onTouchMove` makes `touchMovePoint` the pull point and
 * `onTouchEnd` lets go. Calls in any order are safe: a pull point set while nothing is
 * held waits for the next grab, which then pulls toward it at once.
 *
 * Its node carries a rigid body (the joint's own); the dragged body is the grabbed one.
 */
export class MouseJointComponent extends MouseJoint {
  targetNode: Node | null = null;
  touchMovePoint: Vec2 = new Vec2();
  private pullPoint: Vec2 | null = null;

  constructor() {
    super();
    // Nothing is held until a grab finds a body.
    this.dragsOwnBody = false;
  }

  /** Whether a body is held now. */
  get holding(): boolean { return !!this.connectedBody; }

  onTouchBegan(_event?: unknown): void {
    const t = this.targetNode;
    if (!t || !t.isValid || !this.enabledInHierarchy) return;
    // No scene of this game has a camera of its own: world space is the screen's.
    const p = t.getWorldPosition();
    const body = physics.testPoint(p)?.body ?? null;
    if (!body || !body.node) return;
    body.awake = true;
    this.maxForce = FORCE_PER_MASS * body.getMass();
    this.target = this.pullPoint ?? p;
    this.connectedBody = body;
    // Gripped at the grab point, which is the target too: the body is held where it is.
    this.connectedAnchor = body.node.convertToNodeSpaceAR(p);
    this.apply();
  }

  onTouchMove(_event?: unknown): void {
    this.pullPoint = new Vec2(this.touchMovePoint.x, this.touchMovePoint.y);
    if (this.holding && this.enabledInHierarchy) this.target = this.pullPoint;
  }

  onTouchEnd(_event?: unknown): void {
    this.pullPoint = null;
    if (!this.holding) return;
    this.connectedBody = null;
  }
}
registerComponent('MouseJointComponent', MouseJointComponent);
