import { clip, ref, type NodeData } from '../../engine/assets';
import { art, body } from './drawLineLevel';
import { armsLevel, type ArmsLevelSpec } from './armsPrefab';
import { motorbike } from './motorbike';

/** The motorbike's tag: what a floor that must not be touched watches for. */
export const BIKE_TAG = 1;
/** The goal's tag. */
const GOAL_TAG = 22;
/** The draw area of a route level: the scene below the countdown. */
const AREA = { x: 0, y: -190, w: 750, h: 720 };

export interface RouteLevelSpec extends Pick<ArmsLevelSpec, 'gid' | 'title' | 'script' | 'resultTime'> {
  /** The bike's rear wheel x (it rides to the left) and the y its wheels stand on. */
  bike: { x: number; y: number };
  /** The goal's box, in the root's space. */
  goal: { x: number; y: number; w: number; h: number };
  scene: NodeData[];
  scriptProps?: Record<string, unknown>;
}

/** A goal area (tag 22) with its flag. */
function goal(g: RouteLevelSpec['goal']): NodeData {
  return body('goal', {
    x: g.x, y: g.y, shape: { box: [g.w, g.h] }, sensor: true, tag: GOAL_TAG, look: false,
    children: [
      art('post', 0, 0, { w: 10, h: g.h, fill: '#ffd34d', stroke: '#a07800' }),
      art('flag', -22, g.h / 2 - 16, { w: 44, h: 28, fill: '#2f9e44', stroke: '#1b5e20' }),
    ],
  });
}

/**
 * A route level: a motorbike that rides to the left on a route the player draws over the
 * scene. The route is laid out at full size where it was drawn (the tool's frame sits on
 * the draw area's centre) and becomes a static body.
 */
export function routeLevel(spec: RouteLevelSpec) {
  return armsLevel({
    gid: spec.gid, title: spec.title, script: spec.script, resultTime: spec.resultTime ?? 6,
    tip: '画一个路线', openArea: true,
    scriptProps: {
      motuoAudio: clip('quorvel/audio/motuo'),
      wheelLeft: ref('game/wheelLeft', 'WheelJoint'), wheelRight: ref('game/wheelRight', 'WheelJoint'),
      ...spec.scriptProps,
    },
    drawArea: AREA,
    holder: { x: AREA.x, y: AREA.y },
    role: 'game/nodePlayer',
    arms: { scaleRate: 1, needRigidBody: true, isStaticRigidBody: true },
    dynamicObjs: ['game/nodePlayer', 'game/wheelLeft', 'game/wheelRight'],
    game: [...spec.scene, goal(spec.goal), ...motorbike(spec.bike.x, spec.bike.y, 0, { tag: BIKE_TAG, jointsOn: true, torque: 40 })],
  });
}
