import { Color } from '../../engine/core/math';
import { node, comp, prefab, type NodeData, type ComponentData } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { registerTipStrokes } from '../common/drawGame/tipStrokes';
import { strokePaths, type TouchScript } from './touchScript';
import { LEVEL_H, LEVEL_W } from './drawLineLevel';

/** Components that only paint; a hint picture keeps these and drops every behaviour. */
const STILL = new Set(['ShapeArt', 'Graphics', 'Sprite', 'Label']);
/** How the scene sits in the hint picture. */
const TIP_SCALE = 0.85;
const TIP_LIFT = 70;
/** Parts of the level root that a hint picture shows. */
const SCENE = new Set(['bg', 'game', 'element', 'lblTitle']);

/** Nodes that only matter while the level plays: the guide hand. */
const LIVE_ONLY = new Set(['guide']);

/** A figure or prop drawn by a player, put back in its standing pose (no clip plays). */
function posed(c: ComponentData): ComponentData | null {
  if (c.type === 'ArmatureDisplay') return { ...c, props: { ...c.props, animationName: '' } };
  if (c.type === 'Skeleton') return { ...c, props: { ...c.props, defaultAnimation: '' } };
  return null;
}

function still(n: NodeData): NodeData {
  const comps: ComponentData[] = n.components.flatMap((c) => (STILL.has(c.type) ? [c] : (posed(c) ?? [])));
  return { name: n.name, props: { ...n.props }, components: comps, children: n.children.filter((c) => !LIVE_ONLY.has(c.name)).map(still) };
}

/** Draws the hint picture of a level from its prefab and its solution. */
export type HintBuilder = (gid: number, level: Prefab, solution: TouchScript) => Prefab;

/** Level prefabs whose hint is not the plain still scene, with the builder that draws it. */
const ownHints = new WeakMap<Prefab, HintBuilder>();

/** Marks a level prefab whose hint picture is drawn by `build` rather than by `tipPrefab`. */
export function drawsHintWith(level: Prefab, build: HintBuilder): Prefab {
  ownHints.set(level, build);
  return level;
}

/**
 * The hint prefab "lumox_qoz/prefab/tips/lumox_qoz_tip-N" of the level prefab module
 * "lumox_qoz_level-N": every hint is its level's scene with the level's own solution.
 */
export function levelHint(gid: number, module: { default: Prefab; solution: TouchScript }): Prefab {
  const level = module.default;
  return (ownHints.get(level) ?? tipPrefab)(gid, level, module.solution);
}

/**
 * The hint prefab of a level: a still copy of its scene with the solution's strokes
 * painted on it by the hint-drawing component. The strokes are registered under `gid`.
 */
export function tipPrefab(gid: number, level: Prefab, solution: TouchScript): Prefab {
  registerTipStrokes(gid, strokePaths(solution));
  const scene = level.data.children.filter((c) => SCENE.has(c.name)).map(still);
  // The hint popup shows the middle of the picture; the scene is drawn a little smaller
  // and higher so that its floor and title both stay in view.
  return prefab(node('Tips', { w: LEVEL_W, h: LEVEL_H }, [], [
    node('scene', { scale: TIP_SCALE, y: TIP_LIFT }, [], [
      ...scene,
      node('drawNode', { zIndex: 10 }, [
        comp('Graphics', { lineWidth: 14, strokeColor: new Color(230, 60, 50), lineCap: 'round', lineJoin: 'round' }),
        comp('DrawPhysicsTipsData', { levelId: gid }),
      ]),
    ]),
  ]));
}
