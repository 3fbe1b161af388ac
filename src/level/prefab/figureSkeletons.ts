import { SkeletonData } from '../../engine/anim';
import { stickFigureJson, type StickFigureOptions } from '../../art/stickFigure';

/**
 * A stick figure whose named animations play the figure's own ones: `{ animation: 'swing' }`
 * makes "animation" a swing.
 */
export function actingFigure(name: string, acts: Record<string, string>, look: StickFigureOptions = {}): SkeletonData {
  const json = stickFigureJson(look);
  for (const [act, as] of Object.entries(acts)) json.animations[act] = json.animations[as];
  return new SkeletonData(name, json);
}
