import { game } from './core/GameLoop';
import { view } from './core/view';
import { input } from './input/Input';
import { CanvasRenderer, setMainRenderer } from './render/Renderer';

export interface BrowserBoot {
  renderer: CanvasRenderer;
  /** Re-reads the window size (the page calls it on resize by itself). */
  resize(): void;
  /** Stops listening to the page and drawing (the frame loop goes on). */
  dispose(): void;
}

export interface BootOptions {
  /** Clear colour behind the design canvas; null leaves the page showing through. */
  clearColor?: string | null;
  /** Starts the requestAnimationFrame loop (default true). */
  run?: boolean;
}

/**
 * Starts the engine on a page: sizes the canvas to its box in device pixels (kept up to
 * date on resize and rotation), feeds its pointer events to input, draws every frame
 * and runs the main loop. The canvas should fill its container through CSS.
 */
export function bootBrowser(canvas: HTMLCanvasElement, opts: BootOptions = {}): BrowserBoot {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('[boot] no 2D context');
  const renderer = new CanvasRenderer(ctx);
  // The page must not scroll or zoom under a finger that draws.
  canvas.style.touchAction = 'none';
  if (opts.clearColor !== undefined) renderer.clearColor = opts.clearColor;

  const resize = () => {
    const r = canvas.getBoundingClientRect();
    const w = Math.max(1, Math.round(r.width || window.innerWidth));
    const h = Math.max(1, Math.round(r.height || window.innerHeight));
    const dpr = Math.min(3, window.devicePixelRatio || 1);
    view.devicePixelRatio = dpr;
    canvas.width = Math.round(w * dpr);
    canvas.height = Math.round(h * dpr);
    const f = view.getFrameSize();
    if (f.width !== w || f.height !== h) view.setFrameSize(w, h);
  };
  resize();
  window.addEventListener('resize', resize);
  window.addEventListener('orientationchange', resize);
  const detachInput = input.attachDom(canvas);
  renderer.attach();
  setMainRenderer(renderer);
  if (opts.run !== false) game.run();

  return {
    renderer,
    resize,
    dispose() {
      window.removeEventListener('resize', resize);
      window.removeEventListener('orientationchange', resize);
      detachInput();
      renderer.detach();
      setMainRenderer(null);
    },
  };
}
