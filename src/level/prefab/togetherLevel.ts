import { comp, node, ref, type NodeData, type Prefab } from '../../engine/assets';
import { drawLineLevel, figure } from './drawLineLevel';
import { propSkeleton, pulse } from './propSkeleton';

/** The heart over the two once they meet: one beat every 0.6 s. */
const HEART = propSkeleton('xin', [{ type: 'frame', frame: 'heart', w: 90, h: 80 }], { animation: pulse(0.6, 0.3) });

export interface TogetherScene {
  gid: number;
  /** The scene without the two: ground, hazards, loose bodies. */
  game: NodeData[];
  /** Him, named "nodePlayer", with a contact forwarder. */
  boy: NodeData;
  /** Where she stands, and her tilt where she stands on a slope. */
  girl: [number, number, number?];
  /** Whether she sets off too. */
  girlMoves?: boolean;
  /** Further loose bodies of `game` that fall at the first stroke. */
  loose?: string[];
}

/** A "让他们在一起。" level: he (and whatever else is loose) sets off at the first stroke towards her. */
export function togetherLevel(s: TogetherScene): Prefab {
  const moving = ['game/nodePlayer', ...(s.girlMoves ? ['game/girl'] : []), ...(s.loose ?? []).map((n) => `game/${n}`)];
  return drawLineLevel({
    gid: s.gid,
    title: '让他们在一起。',
    resultTime: 6,
    script: 'lumox_qoz_level-2611',
    scriptProps: {
      nodePlayer: ref('game/nodePlayer'),
      girl: ref('game/girl'),
      dragonbone: ref('element/heart'),
      bulletBodys: moving.map((p) => ref(p, 'RigidBody')),
    },
    lineBreakObjs: ['game/nodePlayer'],
    game: [
      ...s.game,
      figure('girl', s.girl[0], s.girl[1], { angle: s.girl[2] ?? 0, h: 100, tag: 6, friction: 0.05, fixedRotation: true, color: '#f783ac', pose: 'figure_stand' }),
      s.boy,
    ],
    element: [node('heart', { w: 90, h: 80, active: false, zIndex: 15 }, [comp('ArmatureDisplay', { armatureData: HEART, animationName: 'animation', playTimes: 0 })])],
  });
}
