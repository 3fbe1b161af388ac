import { Component, Node, registerComponent } from '../engine';

/** A flip-book of nodes: one of `frameNodes` shows at a time, the next every `interval` seconds, looping. */
export class NodeAnimation extends Component {
  frameNodes: Node[] = [];
  playOnLoad = false;
  interval = 0.2;

  private index = 0;
  private readonly next = () => this.showFrame(this.index + 1);

  override onLoad(): void { if (this.playOnLoad) this.play(); }

  play(): void {
    this.showFrame(0);
    this.schedule(this.next, this.interval > 0 ? this.interval : 0.2);
  }

  stop(): void { this.unschedule(this.next); }

  private showFrame(i: number): void {
    const n = this.frameNodes.length;
    if (n === 0) return;
    this.index = ((i % n) + n) % n;
    this.frameNodes.forEach((f, k) => { if (f) f.active = k === this.index; });
  }
}
registerComponent('NodeAnimation', NodeAnimation);
