import { Node, Prefab, instantiate, tween } from '../engine';

/** Length of the explosion's burst, seconds. */
export const BOMB_EFFECT_TIME = 0.5;

/**
 * Plays an explosion prefab once beside a node (same parent, at its position), fully
 * opaque, and removes it when the burst is over.
 */
export function playEffectOnce(prefab: Prefab, at: Node): Node | null {
  const parent = at.parent;
  if (!parent || !parent.isValid) return null;
  const eff = instantiate(prefab);
  parent.addChild(eff);
  eff.setPosition(at.x, at.y);
  eff.opacity = 255;
  eff.setScale(0.3);
  tween(eff)
    .to(BOMB_EFFECT_TIME * 0.6, { scale: 1.2 })
    .to(BOMB_EFFECT_TIME * 0.4, { opacity: 0 })
    .call(() => { if (eff.isValid) eff.destroy(); })
    .start();
  return eff;
}
