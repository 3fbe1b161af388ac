/**
 * Canvas 2D drawing. Every RenderComponent draws in its node's local space (y up,
 * origin at the anchor) with its node's world transform and cascaded opacity set.
 *
 *   const g = node.addComponent(Graphics);
 *   g.lineWidth = 8; g.strokeColor = Color.RED; g.moveTo(0, 0); g.lineTo(100, 50); g.stroke();
 *   g.ops / g.getPoints()                          // the recorded path, for tests and colliders
 *   node.addComponent(Sprite).spriteFrame = frame;  // vector or bitmap SpriteFrame
 *   registerFrame('dot', 20, 20, draw);             // a named vector frame, art.frame('dot'); helpers in './pen'
 *   const l = node.addComponent(Label); l.string = '开始游戏'; l.fontSize = 36;
 *   new CanvasRenderer(ctx).attach();              // draws in the director's render phase
 *
 * Headless pictures: `renderSceneToPNG(w, h)` from './snapshot' (Node only; not exported
 * here so the page bundle does not pull in the native canvas).
 */
export { RenderComponent } from './RenderComponent';
export { SpriteFrame } from './SpriteFrame';
export type { VectorDraw } from './SpriteFrame';
export { ArtLibrary, art, registerFrame } from './ArtLibrary';
export { CanvasRenderer, mainRenderer, setMainRenderer } from './Renderer';
export type { ClipProvider, FrameStats } from './Renderer';
export { Graphics, tracePathOp } from './Graphics';
export type { GraphicsOp, LineCap, LineJoin } from './Graphics';
export { Sprite, SpriteType, FillType, SizeMode } from './Sprite';
export { Label, HorizontalAlign, VerticalAlign, Overflow, wrapText } from './Label';
export { Mask, MaskType, pointInPolygon } from './Mask';
export { MotionStreak } from './MotionStreak';
export { ParticleSystem } from './ParticleSystem';
export { drawFrame, drawSliced } from './drawFrame';
export { FONT_STACK, measureText, setTextMeasurer, approximateWidth } from './textMeasure';
export type { TextMeasurer } from './textMeasure';
export { setCanvasFactory, makeCanvas } from './canvasFactory';
