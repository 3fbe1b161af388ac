import { comp, frame, node, ref, type NodeData, type Prefab } from '../../engine/assets';
import { art, body, drawLineLevel, type BodyOpts } from './drawLineLevel';
import { wrongMark } from './protectScene';

const BOOM = ['lumox_qoz/texture/boom0', 'lumox_qoz/texture/boom1', 'lumox_qoz/texture/boom2'];

/** An explosion animation, hidden until a level plays it. */
export function bombAnimNode(name = 'bombAnim'): NodeData {
  return node(name, { w: 160, h: 160, active: false, zIndex: 15 }, [
    comp('Sprite', { spriteFrame: frame(BOOM[0]) }),
    comp('FrameAnim', { spriteFrames: BOOM.map((f) => frame(f)), duration: 0.1 }),
  ]);
}

/** A bomb with eyes and a lit fuse: a dynamic hazard (tag 4) that reports its own contacts. */
export function bombMonster(name: string, x: number, y: number, o: Omit<BodyOpts, 'shape' | 'look'> = {}): NodeData {
  return body(name, {
    type: 'dynamic', tag: 4, contact: true, fixedRotation: true, ...o, x, y, shape: { circle: 36 },
    look: { kind: 'circle', fill: '#343a40', stroke: '#000000' },
    children: [
      art('eyeL', -12, 8, { kind: 'circle', w: 14, h: 14, fill: '#ffffff', stroke: '#e03131', lineWidth: 2 }),
      art('eyeR', 12, 8, { kind: 'circle', w: 14, h: 14, fill: '#ffffff', stroke: '#e03131', lineWidth: 2 }),
      art('fuse', 0, 44, { w: 6, h: 20, fill: '#f08c00', stroke: '#f08c00', lineWidth: 1 }),
      ...(o.children ?? []),
    ],
  });
}

/** A no-draw zone: a hatched square with a sensor outline the draw phase refuses strokes in. */
export function noDrawZone(name: string, x: number, y: number, w: number, h: number): NodeData {
  const pts = [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }];
  return node(name, { x, y, w, h }, [
    comp('ShapeArt', { kind: 'box', w, h, fill: '#ffc9c9', stroke: '#e03131', lineWidth: 4 }),
    comp('PhysicsPolygonCollider', { sensor: true, tag: 7, points: pts }),
  ]);
}

/** A level of the leaping bomb monster: its members wired, the mark and the explosion in `element`. */
export function monsterLevel(gid: number, game: NodeData[], cannotDraw?: string): Prefab {
  return drawLineLevel({
    gid,
    title: '救救他！',
    resultTime: 5,
    script: 'lumox_qoz_level-2198',
    scriptProps: {
      monster: ref('game/monster'), nodePlayer: ref('game/nodePlayer'), imgWrong: ref('element/imgWrong'),
      bombAnim: ref('element/bombAnim', 'FrameAnim'), ...(cannotDraw ? { cannotDraw: ref(cannotDraw) } : {}),
    },
    dynamicObjs: ['game/monster'],
    polyNodes: cannotDraw ? [cannotDraw] : [],
    game,
    element: [wrongMark(), bombAnimNode()],
  });
}
