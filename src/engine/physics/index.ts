/**
 * Physics on planck. 32 px are one metre inside; everything public is in pixels, degrees
 * and pixels per second (forces kg·px/s², impulses kg·px/s, torques kg·px²/s²; joint motor
 * torques and forces, and the mouse joint's maxForce, are planck's own N·m and N).
 *
 * physics (single instance)
 *   enabled (default false)      steps the world in the frame loop's physics phase
 *   gravity (px/s², (0, -320))   a prefab may set its own
 *   debugDrawFlags               DebugDrawBits.Shape | Joint | Aabb | CenterOfMass: drawn over
 *                                the main renderer's canvas in the render phase (0: off);
 *                                setPhysicsDebugTarget() draws elsewhere
 *   testPoint(p) / testAABB(rect) / rayCast(p1, p2, RayCastType.Closest | Any | All)
 *   isLocked                     true inside the step and its callbacks
 *   Each frame: node moves reach bodies (nodes whose world transform changed by code are
 *   teleported, keeping their velocity; kinematic bodies get the velocity of the move so
 *   what lies on them rides along; a moved static body pushes but carries nothing by
 *   friction, so moving platforms are Kinematic), fixed steps of 1/60 s (at most 3 a frame), contact callbacks inside the step,
 *   the queued world changes after each step in the order asked, then dynamic and
 *   kinematic bodies move their nodes.
 *
 * RigidBody ("RigidBody")
 *   type: RigidBodyType.Static | Kinematic | Dynamic, switchable at run time
 *   gravityScale (negative rises), fixedRotation, bullet, linearDamping, angularDamping,
 *   awake, allowSleep, enabledContactListener (default false), linearVelocity (px/s),
 *   angularVelocity (deg/s): velocities set before the body exists or while a type change
 *   waits are applied when it lands.
 *   applyForce, applyForceToCenter, applyLinearImpulse, applyTorque, applyAngularImpulse,
 *   getWorldPoint, getLocalPoint, getWorldVector, getLocalVector,
 *   getLinearVelocityFromWorldPoint, getWorldCenter, getMass, getInertia, syncPosition.
 *   body.onBeginContact = fn (and onEndContact, onPreSolve, onPostSolve): called for the
 *   body's contacts even when enabledContactListener is off.
 *   Deactivating the node removes its body and joints; activating brings them back;
 *   destroying removes them.
 *
 * Colliders ("PhysicsBoxCollider" offset size, "PhysicsCircleCollider" offset radius,
 *   "PhysicsPolygonCollider" offset points, "PhysicsChainCollider" points loop)
 *   tag, density, friction, restitution, sensor (live), enabled; apply() after changing
 *   fields (only material changed: fixtures and their touches are kept). Node scale
 *   applies. Concave outlines become convex pieces; a bad outline warns and is ignored.
 *   A collider on a node without RigidBody gets a static body of its own whose contacts
 *   reach every component on the node. collider.id is unique; collider.body its RigidBody.
 *   A collider of another shape subclasses BodyCollider: `_shapes(sx, sy)` returns planck
 *   shapes in the body's frame in metres (px / PTM, scaled by the node's world scale) or
 *   null after a warning, `_shapeKey()` a string of what the shapes depend on.
 *
 * Contacts: onBeginContact(contact, selfCollider, otherCollider), onEndContact,
 *   onPreSolve, onPostSolve on every enabled component of the node of a body with
 *   enabledContactListener. contact.disabled = true keeps the touch from colliding until
 *   it ends (or the flag is cleared); contact.disabledOnce skips one step.
 *   contact.getWorldManifold() (points px, normal from colliderA to colliderB),
 *   getManifold(), getImpulse() in post-solve, set/resetFriction, set/resetRestitution,
 *   setTangentSpeed (px/s). A touching collider that is disabled or destroyed sends its
 *   end contact (also to its own node, which may already be inactive).
 *
 * Joints ("RevoluteJoint", "WheelJoint", "WeldJoint", "PrismaticJoint", "DistanceJoint",
 *   "MouseJoint") on the node of body A: connectedBody (body B), anchor, connectedAnchor
 *   (each body's node-local px), collideConnected, enabled (makes or removes the joint),
 *   apply(). Setting connectedBody, anchor or connectedAnchor remakes a live joint; the
 *   limit, motor and spring fields below change it in place; others need apply(). Revolute: enableLimit, lowerAngle, upperAngle (deg, from the pose it was made
 *   in), enableMotor, motorSpeed (deg/s), maxMotorTorque. Wheel: localAxisA (= axis),
 *   frequency, dampingRatio, enableMotor, motorSpeed, maxMotorTorque (motor and spring
 *   fields change a live joint). Weld: referenceAngle, frequency, dampingRatio.
 *   Prismatic: axis, enableLimit, lower/upperTranslation (px), enableMotor, motorSpeed
 *   (px/s), maxMotorForce. Distance: distance (px; 0 takes the current one), frequency,
 *   dampingRatio. Mouse (no connected body): target (world px), maxForce, frequency,
 *   dampingRatio; it pulls its node's body by `anchor` towards target.
 *   A joint without a RigidBody or connected body warns (at the next physics phase, so
 *   fields may be set after addComponent) and is ignored.
 *
 * Shape-only colliders and their overlap callbacks: ./collision (BoxCollider,
 *   PolygonCollider, CircleCollider, collisionManager.enabled default false, Intersection).
 *
 * Changes asked for inside the step or a callback (bodies, colliders and joints made,
 *   removed, switched; body type; nodes activated or moved) are applied right after the
 *   step in the order asked. Reads see the new value at once.
 */
export { physics, PhysicsManager } from './PhysicsManager';
export { RayCastType } from './PhysicsQueries';
export type { RayCastResult } from './PhysicsQueries';
export { RigidBody, RigidBodyType } from './RigidBody';
export type { ContactHandler } from './RigidBody';
export { PhysicsContact } from './PhysicsContact';
export type { WorldManifold, Manifold, ManifoldPoint, ContactImpulse } from './PhysicsContact';
export { BodyCollider } from './colliders/BodyCollider';
export { PhysicsBoxCollider } from './colliders/PhysicsBoxCollider';
export { PhysicsCircleCollider } from './colliders/PhysicsCircleCollider';
export { PhysicsPolygonCollider } from './colliders/PhysicsPolygonCollider';
export { PhysicsChainCollider } from './colliders/PhysicsChainCollider';
export { convexPieces, MAX_PIECE_VERTICES } from './colliders/convexDecompose';
export { PTM } from './units';
export { Joint } from './joints/Joint';
export { RevoluteJoint } from './joints/RevoluteJoint';
export { WheelJoint } from './joints/WheelJoint';
export { WeldJoint } from './joints/WeldJoint';
export { PrismaticJoint } from './joints/PrismaticJoint';
export { DistanceJoint } from './joints/DistanceJoint';
export { MouseJoint } from './joints/MouseJoint';
export { DebugDrawBits, drawPhysicsDebug, setPhysicsDebugTarget } from './PhysicsDebugDraw';
export type { DebugTarget } from './PhysicsDebugDraw';
export * from './collision/index';
