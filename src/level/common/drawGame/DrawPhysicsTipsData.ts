import { Component, Node, registerComponent, Graphics, Color } from '../engine';
import { getTipStrokes } from './tipStrokes';

/**
 * Paints the solution stroke of level `levelId` into the vector drawing on its node, once
 * at start (and after every frame when `refleshEveryFrame` is set), so a hint picture shows
 * the line that solves the level.
 */
export class DrawPhysicsTipsData extends Component {
  levelId = -1;
  refleshEveryFrame = false;
  gameNode: Node | null = null;

  override start(): void { this.draw(); }
  override lateUpdate(): void { if (this.refleshEveryFrame) this.draw(); }

  draw(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.clear();
    if (!(g.lineWidth > 0)) g.lineWidth = 10;
    if (g.strokeColor.a === 0) g.strokeColor = new Color(255, 80, 60);
    for (const stroke of getTipStrokes(this.levelId)) {
      if (stroke.length === 0) continue;
      const first = this._getPos(stroke[0]);
      g.moveTo(first.x, first.y);
      if (stroke.length === 1) g.lineTo(first.x + 0.01, first.y);
      for (let i = 1; i < stroke.length; i++) { const p = this._getPos(stroke[i]); g.lineTo(p.x, p.y); }
      g.stroke();
    }
  }

  _getPos<T extends { x: number; y: number }>(point: T): T { return point; }
}
registerComponent('DrawPhysicsTipsData', DrawPhysicsTipsData);
