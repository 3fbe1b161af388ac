import type { NodeData, Prefab } from '../../engine/assets';
import { drawLineLevel, type DrawLineLevelSpec } from './drawLineLevel';
import { bikeProps, screenEdge } from './motorbike';

/** The bike's three bodies, from the level root. */
const BIKE_BODIES = ['game/nodePlayer', 'game/wheelLeft', 'game/wheelRight'];

/**
 * The draw-phase wiring of a bike built by `motorbike` whose bodies the draw phase itself
 * holds until the first stroke: its members, its held bodies and the rider watched.
 */
export function heldBike(): Pick<DrawLineLevelSpec, 'scriptProps' | 'dynamicObjs' | 'lineBreakObjs'> {
  const { firstDrawDelayTime: _unused, ...members } = bikeProps(0);
  return { scriptProps: members, dynamicObjs: BIKE_BODIES, lineBreakObjs: ['game/nodePlayer'] };
}

/** A "让摩托到达终点。" level of script 2846 on such a bike, `resultTime` seconds to reach the flag. */
export function heldBikeLevel(gid: number, resultTime: number, game: NodeData[]): Prefab {
  return drawLineLevel({ gid, title: '让摩托到达终点。', resultTime, script: 'lumox_qoz_level-2846', ...heldBike(), game: [...game, screenEdge()] });
}
