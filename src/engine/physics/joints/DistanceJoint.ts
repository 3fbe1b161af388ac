import * as planck from 'planck';
import { registerComponent } from '../../core/registry';
import { Joint } from './Joint';
import { PTM } from '../units';

/** Keeps the anchors `distance` px apart (a spring when frequency > 0). */
export class DistanceJoint extends Joint {
  /** px; 0 or less takes the distance between the anchors when the joint is made. */
  distance = 0;
  frequency = 0;
  dampingRatio = 0;

  protected override _make(a: planck.Body, b: planck.Body): planck.Joint {
    const la = this.localAnchorA(), lb = this.localAnchorB();
    let length = this.distance / PTM;
    if (!(length > 0)) {
      const pa = a.getWorldPoint(la), pb = b.getWorldPoint(lb);
      length = Math.hypot(pa.x - pb.x, pa.y - pb.y);
    }
    return new planck.DistanceJoint({
      bodyA: a, bodyB: b, collideConnected: this.collideConnected,
      localAnchorA: la, localAnchorB: lb, length, frequencyHz: this.frequency, dampingRatio: this.dampingRatio,
    });
  }
}
registerComponent('DistanceJoint', DistanceJoint);
