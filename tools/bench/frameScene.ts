// The benchmark scene shared by the headless and the browser frame benchmarks.
import { Color, Component, Node, Scene } from '../../src/engine/core';
import { Graphics } from '../../src/engine/render/Graphics';
import { Label } from '../../src/engine/render/Label';

/** Spins and bobs its node a little every frame, so transforms are dirty as in play. */
class Wobble extends Component {
  phase = 0;
  override update(dt: number): void {
    this.phase += dt;
    this.node.angle += 30 * dt;
    this.node.y += Math.sin(this.phase * 3) * 0.5;
  }
}

/** A scene of `count` nodes under a Canvas: nine in ten draw a shape, one in ten a label. */
export function buildBenchScene(count = 1000): Scene {
  const scene = new Scene('Bench');
  const canvas = new Node('Canvas');
  canvas.setPosition(375, 667);
  canvas.setContentSize(750, 1334);
  scene.addChild(canvas);
  for (let i = 0; i < count; i++) {
    const n = new Node(`n${i}`);
    n.setPosition(((i * 37) % 700) - 350, ((i * 53) % 1300) - 650);
    n.setContentSize(40, 40);
    if (i % 10 === 9) {
      const l = n.addComponent(Label);
      l.fontSize = 20;
      l.lineHeight = 22;
      l.string = `第${i}关`;
    } else {
      const g = n.addComponent(Graphics);
      g.lineWidth = 3;
      g.strokeColor = new Color(40, 40, 40);
      g.fillColor = new Color((i * 40) % 255, (i * 90) % 255, 200);
      if (i % 3 === 0) g.circle(0, 0, 18); else g.roundRect(-18, -18, 36, 36, 6);
      g.fill();
      g.stroke();
      g.moveTo(-10, 0);
      g.lineTo(10, 0);
      g.stroke();
    }
    n.addComponent(Wobble);
    canvas.addChild(n);
  }
  return scene;
}

export function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : 0;
}
