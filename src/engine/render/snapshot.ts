// Headless pictures of the running scene through @napi-rs/canvas (Node only).
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { View, view } from '../core/view';
import { CanvasRenderer } from './Renderer';
import { setCanvasFactory } from './canvasFactory';

type NapiCanvas = typeof import('@napi-rs/canvas');
let napi: NapiCanvas | null = null;

/** Loads the native canvas once and lets sprites make scratch canvases with it. */
export async function loadNodeCanvas(): Promise<NapiCanvas> {
  if (!napi) {
    const name = '@napi-rs/canvas';
    napi = (await import(/* @vite-ignore */ name)) as NapiCanvas;
    const lib = napi;
    setCanvasFactory((w, h) => lib.createCanvas(w, h) as unknown as ReturnType<Parameters<typeof setCanvasFactory>[0]>);
  }
  return napi;
}

export interface SnapshotOptions {
  /** The scene (or any root node) to draw; the running scene by default. */
  root?: Node | null;
  clearColor?: string | null;
}

/**
 * Renders the scene into a PNG of width x height pixels, fitted as the view would fit
 * it into a window of that size.
 */
export async function renderSceneToPNG(width: number, height: number, opts: SnapshotOptions = {}): Promise<Buffer> {
  const lib = await loadNodeCanvas();
  const canvas = lib.createCanvas(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  const ctx = canvas.getContext('2d') as unknown as CanvasRenderingContext2D;
  const v = new View();
  v.setDesignResolution(view.design.width, view.design.height);
  v.setFit(view.fitHeight, view.fitWidth);
  v.setFrameSize(width, height);
  const r = new CanvasRenderer(ctx, v);
  if (opts.clearColor !== undefined) r.clearColor = opts.clearColor;
  r.render(opts.root === undefined ? director.getScene() : opts.root);
  return canvas.toBuffer('image/png');
}

/** A native 2D context of the given pixel size, for benchmarks and tests. */
export async function createNodeContext(width: number, height: number): Promise<CanvasRenderingContext2D> {
  const lib = await loadNodeCanvas();
  return lib.createCanvas(width, height).getContext('2d') as unknown as CanvasRenderingContext2D;
}
