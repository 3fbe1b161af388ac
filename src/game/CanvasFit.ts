import { view } from '../engine/core';

export interface Fit { fitHeight: boolean; fitWidth: boolean }

/** How the shell's scenes are laid out: the whole design width on a portrait phone. */
export const SCENE_FIT: Fit = { fitHeight: false, fitWidth: true };

/**
 * The fit rule of the start-up and game scenes, by the window's aspect ratio r
 * (width / height x 100, rounded): up to 57 the scene's own fit stays; above it fit
 * height, and from 100 on fit width too.
 */
export function fitFor(r: number): Fit | null {
  if (r <= 57) return null;
  return { fitHeight: true, fitWidth: r >= 100 };
}

export function applyCanvasFit(): void {
  const f = view.getFrameSize();
  const fit = fitFor(Math.round((f.width / f.height) * 100)) ?? SCENE_FIT;
  // Setting the fit announces a resize; only a change may do so, or a listener would loop.
  if (view.fitHeight !== fit.fitHeight || view.fitWidth !== fit.fitWidth) view.setFit(fit.fitHeight, fit.fitWidth);
}
