import { registerComponent } from '../engine';
import { PhysicsCollider } from '../other/PhysicsCollider';

/** The character element of a level; its script uses only its node (activity, place, angle). */
export class Man extends PhysicsCollider {}
registerComponent('Man', Man);
