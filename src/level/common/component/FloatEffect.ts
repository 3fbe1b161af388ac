import { Component, registerComponent, random, tween } from '../engine';

/**
 * A gentle hover: the node rises by `floatRange` and sinks back, one rise or sink per
 * `duration` seconds, for as long as it lives. Hovering things of one scene start out of
 * step: each waits a random part of `delayRand` seconds first.
 */
export class FloatEffect extends Component {
  floatRange = 10;
  duration = 0.8;
  delayRand = 0.5;

  override start(): void {
    const half = Math.max(0.05, this.duration);
    const wait = Math.max(0, this.delayRand) * random();
    tween(this.node).delay(wait).call(() => {
      tween(this.node).repeatForever(tween(this.node).by(half, { y: this.floatRange }).by(half, { y: -this.floatRange })).start();
    }).start();
  }
}
registerComponent('FloatEffect', FloatEffect);
