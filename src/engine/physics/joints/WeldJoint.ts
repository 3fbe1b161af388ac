import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { Joint } from './Joint';
import { DEG2RAD } from '../units';

/** Glues two bodies at the anchors; frequency 0 is rigid, above 0 a soft spring. */
export class WeldJoint extends Joint {
  /** Angle of B against A that the weld holds, degrees. */
  referenceAngle = 0;
  frequency = 0;
  dampingRatio = 0;

  protected override _make(a: planck.Body, b: planck.Body): planck.Joint {
    return new planck.WeldJoint({
      bodyA: a, bodyB: b, collideConnected: this.collideConnected,
      localAnchorA: this.localAnchorA(), localAnchorB: this.localAnchorB(),
      referenceAngle: this.referenceAngle * DEG2RAD, frequencyHz: this.frequency, dampingRatio: this.dampingRatio,
    });
  }
}
registerComponent('WeldJoint', WeldJoint);
