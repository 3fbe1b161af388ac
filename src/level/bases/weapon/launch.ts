import { Vec2 } from '../../common/engine';
import type { DrawArms } from '../../common/drawGame/DrawArms';

/** Point counts above which a launched tool flies at a given speed (the largest first). */
export type SpeedSteps = readonly (readonly [number, number])[];

/**
 * The launch speed of a shot tool from its size: the first step whose point count the
 * tool exceeds sets `linearVelocity` to that speed along x; a smaller tool keeps it.
 */
export function speedBySize(d: DrawArms, steps: SpeedSteps): void {
  const n = d.rotateNPosArr.length;
  const step = steps.find(([above]) => n > above);
  if (step) d.linearVelocity = new Vec2(step[1], 0);
}

/** No flight for a shot drawn across fewer than two of the draw area's marked boxes. */
export function groundedUnlessAimed(d: DrawArms): void {
  if (d.rightAreaArr.length < 2) d.linearVelocity = new Vec2(0, 0);
}
