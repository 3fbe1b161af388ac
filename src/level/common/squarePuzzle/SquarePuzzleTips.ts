import { Color, Component, Graphics, registerComponent } from '../engine';
import { getTipStrokes } from '../drawGame/tipStrokes';

/** Length of the arrowheads' sides. */
const HEAD = 26;

/**
 * The hint of a square puzzle: an arrow from each piece's place in the tray to its cell
 * on the board, the moves of level `levelId`, painted once into the drawing of the node
 * "drawNode" below it (so the arrows lie over the pieces).
 */
export class SquarePuzzleTips extends Component {
  levelId = -1;

  override start(): void { this.draw(); }

  draw(): void {
    let g: Graphics | null = null;
    this.node.walk((n) => { if (!g && n.name === 'drawNode') g = n.getComponent(Graphics); });
    if (!g) return;
    this.paint(g);
  }

  private paint(g: Graphics): void {
    g.clear();
    if (g.strokeColor.a === 0) g.strokeColor = new Color(230, 60, 50);
    for (const s of getTipStrokes(this.levelId)) {
      if (s.length < 2) continue;
      const a = s[0], b = s[s.length - 1];
      g.moveTo(a.x, a.y);
      g.lineTo(b.x, b.y);
      const ang = Math.atan2(b.y - a.y, b.x - a.x);
      for (const side of [-1, 1]) {
        g.moveTo(b.x, b.y);
        g.lineTo(b.x - HEAD * Math.cos(ang + side * 0.5), b.y - HEAD * Math.sin(ang + side * 0.5));
      }
      g.stroke();
    }
  }
}
registerComponent('SquarePuzzleTips', SquarePuzzleTips);
