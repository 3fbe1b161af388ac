import type { NodeData, Prefab } from '../../engine/assets';
import { drawLineLevel, type DrawLineLevelSpec } from './drawLineLevel';
import { screenEdge } from './motorbike';
import { bikeMembers } from './bikeLevel';

/**
 * A "让摩托到达终点。" level: a bike built by `motorbike`, 8 s to bring it to the flag, the
 * draw phase watching the bike's body; `firstDrawDelayTime` holds it after the first stroke.
 */
export function roadLevel(gid: number, script: string, game: NodeData[], firstDrawDelayTime = 0, over: Partial<DrawLineLevelSpec> = {}): Prefab {
  return drawLineLevel({
    gid, title: '让摩托到达终点。', resultTime: 8, script, lineBreakObjs: ['game/nodePlayer'],
    game: [...game, screenEdge()], ...over,
    scriptProps: { ...bikeMembers(), firstDrawDelayTime, ...over.scriptProps },
  });
}
