import { AudioClip, audioEngine, Component, Node, registerComponent, tween, Vec2, type EventTouch } from '../engine';
import { Skeleton } from '../../../engine/anim';
// The board's cells are laid out by a grid.
import '../../../engine/ui';
import { CELL, slotAt, trayOrder } from './squareBoard';

/** A piece dropped this close to its cell's centre snaps into it. */
export const SNAP = CELL * 0.4;
/** Seconds a piece dropped elsewhere takes to fly back to the tray. */
export const BACK_TIME = 0.2;

/**
 * The square puzzle: the pieces in `chooseLayer` (named "0", "1", ...) each belong to the
 * board cell of the same number under `squaresLayer/square`. The player drags a piece
 * onto its cell, where it stays (on `squaresLayer/New1`); dropped anywhere else it flies
 * back to its place in the tray. When the last piece is in, `onFinishCallBack` is called,
 * once. Nodes are found by name under the manager's node.
 */
export class SquarePuzzleMgr3 extends Component {
  jumpSound: AudioClip | null = null;
  bombSound: AudioClip | null = null;
  levelId = -1;

  /** The level's win sparkles; the level turns them on, never the manager. */
  shiningParticle: Node | null = null;
  onFinishCallBack: () => void = () => {};

  private pieces: Node[] = [];
  private cells: Node[] = [];
  private placedLayer: Node | null = null;
  private homes = new Map<Node, Vec2>();
  private placed = new Set<Node>();
  private dragging: Node | null = null;
  private grab = new Vec2(0, 0);
  private finished = false;

  override onLoad(): void {
    const find = (name: string) => findByName(this.node, name);
    this.shiningParticle = find('shiningParticle');
    const board = find('squaresLayer');
    this.cells = board?.getChildByName('square')?.children.slice() ?? [];
    this.placedLayer = board?.getChildByName('New1') ?? board;
    const tray = find('chooseLayer');
    this.pieces = (tray?.children ?? []).filter((c) => /^\d+$/.test(c.name)).sort((a, b) => +a.name - +b.name);
    const order = trayOrder(this.levelId, this.pieces.length);
    this.pieces.forEach((p, i) => {
      const home = slotAt(order[i], this.pieces.length);
      p.setPosition(home.x, home.y);
      this.homes.set(p, new Vec2(home.x, home.y));
      p.on('touchstart', (e: EventTouch) => this.onStart(p, e), this);
      p.on('touchmove', (e: EventTouch) => this.onMove(p, e), this);
      p.on('touchend', () => this.onEnd(p), this);
      p.on('touchcancel', () => this.onEnd(p), this);
    });
  }

  override onDestroy(): void {
    for (const p of this.pieces) if (p.isValid) p.targetOff(this);
  }

  /** How many pieces are in their cells. */
  get placedCount(): number { return this.placed.size; }

  private onStart(p: Node, e: EventTouch): void {
    if (this.finished || this.placed.has(p) || this.dragging) return;
    this.dragging = p;
    this.grab = p.getWorldPosition().sub(e.getLocation());
    p.zIndex = 10;
  }

  private onMove(p: Node, e: EventTouch): void {
    if (this.dragging !== p) return;
    p.setWorldPosition(e.getLocation().add(this.grab));
  }

  private onEnd(p: Node): void {
    if (this.dragging !== p) return;
    this.dragging = null;
    p.zIndex = 0;
    const at = p.getWorldPosition();
    const own = this.cells[+p.name];
    if (own && at.sub(own.getWorldPosition()).mag() <= SNAP) { this.place(p, own); return; }
    // Dropped on another piece's cell: a little pop before it flies home.
    if (this.cells.some((c) => at.sub(c.getWorldPosition()).mag() <= SNAP)) this.play(this.bombSound);
    const home = this.homes.get(p) ?? new Vec2(0, 0);
    tween(p).to(BACK_TIME, { x: home.x, y: home.y }).start();
  }

  private place(p: Node, cell: Node): void {
    const layer = this.placedLayer;
    const world = cell.getWorldPosition();
    if (layer && p.parent !== layer) p.setParent(layer);
    p.setWorldPosition(world);
    this.placed.add(p);
    this.play(this.jumpSound);
    if (this.placed.size < this.pieces.length || this.finished) return;
    this.finished = true;
    this.playEffect();
    this.onFinishCallBack();
  }

  /** The board's burst when the picture is whole. */
  private playEffect(): void {
    const effect = findByName(this.node, 'effect');
    const sk = effect?.getComponent(Skeleton);
    if (!effect || !sk) return;
    effect.active = true;
    sk.setAnimation(0, 'animation', false);
  }

  private play(clip: AudioClip | null): void { if (clip) audioEngine.playEffect(clip, false); }
}
registerComponent('SquarePuzzleMgr3', SquarePuzzleMgr3);

function findByName(root: Node, name: string): Node | null {
  let found: Node | null = null;
  root.walk((n) => { if (!found && n.name === name) found = n; });
  return found;
}

