import { Component, Mask, MaskType, type Vec2 } from '../engine';

/** Shapes the stencil mask beside `owner` to an outline (points around an offset) of its node. */
export function maskToOutline(owner: Component, outline: { points: Vec2[]; offset: Vec2 } | null): void {
  const mask = owner.getComponent(Mask);
  if (!mask || !outline) return;
  mask.type = MaskType.POLYGON;
  mask.points = outline.points.map((p) => p.add(outline.offset));
}
