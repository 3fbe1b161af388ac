import { ref, type NodeData, type Prefab } from '../../engine/assets';
import { drawLineLevel, type DrawLineLevelSpec } from './drawLineLevel';

/** The vehicle members of a bike built by `motorbike`, for the levels that wire its wheels themselves. */
export function bikeMembers(): Record<string, unknown> {
  return {
    nodePlayer: ref('game/nodePlayer'),
    wheelLeft: ref('game/wheelLeft', 'WheelJoint'),
    wheelRight: ref('game/wheelRight', 'WheelJoint'),
  };
}

/** A "帮助他抵达目的地。" bike level: 8 s to reach the flag, the draw phase watching the bike's body. */
export function bikeLevel(gid: number, script: string, game: NodeData[], over: Partial<DrawLineLevelSpec> = {}): Prefab {
  return drawLineLevel({
    gid, title: '帮助他抵达目的地。', resultTime: 8, script,
    scriptProps: bikeMembers(), lineBreakObjs: ['game/nodePlayer'], game, ...over,
  });
}
