import { view } from '../engine/core';

/**
 * The fit rule of the start-up and game scenes, by the window's aspect ratio r
 * (width / height x 100, rounded): up to 57 the scene's own fit stays; above it fit
 * height, and from 100 on fit width too.
 */
export function fitFor(r: number): { fitHeight: boolean; fitWidth: boolean } | null {
  if (r <= 57) return null;
  return { fitHeight: true, fitWidth: r >= 100 };
}

export function applyCanvasFit(): void {
  const f = view.getFrameSize();
  const fit = fitFor(Math.round((f.width / f.height) * 100));
  if (fit) view.setFit(fit.fitHeight, fit.fitWidth);
}
