/** Makes scratch canvases (for tinting); a page uses OffscreenCanvas or a canvas element, Node sets one. */
export type CanvasFactory = (w: number, h: number) => { getContext(kind: '2d'): CanvasRenderingContext2D | null; width: number; height: number } | null;

let factory: CanvasFactory = (w, h) => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h) as unknown as ReturnType<CanvasFactory>;
  if (typeof document !== 'undefined') { const c = document.createElement('canvas'); c.width = w; c.height = h; return c; }
  return null;
};

export function setCanvasFactory(f: CanvasFactory): void { factory = f; }
export function makeCanvas(w: number, h: number): ReturnType<CanvasFactory> { return factory(Math.max(1, Math.ceil(w)), Math.max(1, Math.ceil(h))); }
