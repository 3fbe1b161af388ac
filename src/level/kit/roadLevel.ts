import type { NodeData, Prefab } from '../../engine/assets';
import { drawLineLevel, ground, LEVEL_H, LEVEL_W, type DrawLineLevelSpec } from './drawLineLevel';
import { bikeMembers } from './bikeLevel';

/**
 * A "让摩托到达终点。" level: a bike built by `motorbike`, 8 s to bring it to the flag, the
 * draw phase watching the bike's body; `firstDrawDelayTime` holds it after the first stroke.
 */
export function roadLevel(gid: number, script: string, game: NodeData[], firstDrawDelayTime = 0, over: Partial<DrawLineLevelSpec> = {}): Prefab {
  return drawLineLevel({
    // An unseen wall at the screen's right edge keeps the bike in the picture after the flag.
    gid, title: '让摩托到达终点。', resultTime: 8, script, lineBreakObjs: ['game/nodePlayer'],
    game: [...game, ground('edge', LEVEL_W / 2 + 10, 0, 20, LEVEL_H, { look: false })], ...over,
    scriptProps: { ...bikeMembers(), firstDrawDelayTime, ...over.scriptProps },
  });
}
