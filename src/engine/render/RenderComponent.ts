import { Component } from '../core/Component';

/**
 * Base of every component that draws. The renderer visits nodes in drawing order and,
 * with the canvas transform set to the node's world transform (y up, origin at the
 * node's anchor), calls `draw` with the node's opacity multiplied down the tree (0-1).
 */
export abstract class RenderComponent extends Component {
  abstract draw(ctx: CanvasRenderingContext2D, opacity: number): void;
}
