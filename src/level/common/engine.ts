// The engine as the level side uses it, in one place, each class under its own name.
export * from '../../engine/core';
export { RigidBody, RigidBodyType, BodyCollider, PhysicsPolygonCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsContact, PTM, physics } from '../../engine/physics';
export { Intersection, PolygonCollider, collisionManager } from '../../engine/physics/collision';
export { Mask, MaskType } from '../../engine/render/Mask';
export { WheelJoint } from '../../engine/physics/joints/WheelJoint';
export { RevoluteJoint } from '../../engine/physics/joints/RevoluteJoint';
export { MouseJoint } from '../../engine/physics/joints/MouseJoint';
export { EventTouch, input } from '../../engine/input';
export { Graphics, Sprite, Label, SpriteFrame, MotionStreak } from '../../engine/render';
export { tween, Tween } from '../../engine/tween';
export { Prefab, instantiate } from '../../engine/assets';
export { AudioClip, audioEngine } from '../../engine/audio';
