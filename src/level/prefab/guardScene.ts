import { ref, type Prefab } from '../../engine/assets';
import { drawLineLevel, type DrawLineLevelSpec } from './drawLineLevel';

export interface GuardSpec extends Omit<DrawLineLevelSpec, 'title'> {
  title?: string;
  /** Names under "game" of the hazards: the script's `bulletBodys`, held until the first stroke. */
  hazards?: string[];
}

/**
 * A level judged by the figure's own forwarder ("game/nodePlayer", made with `contact`): it
 * is not among the draw phase's watched bodies, so only the level's script hears its contacts.
 */
export function guardLevel(spec: GuardSpec): Prefab {
  const hazards = spec.hazards ?? [];
  const { hazards: _h, ...rest } = spec;
  return drawLineLevel({
    resultTime: 5,
    ...rest,
    title: spec.title ?? '救救他！',
    scriptProps: {
      nodePlayer: ref('game/nodePlayer'),
      rolePhysicsContact: ref('game/nodePlayer', 'DrawPhysicsLineContact'),
      bulletBodys: hazards.map((h) => ref(`game/${h}`, 'RigidBody')),
      ...spec.scriptProps,
    },
    dynamicObjs: [...hazards.map((h) => `game/${h}`), ...(spec.dynamicObjs ?? [])],
  });
}
