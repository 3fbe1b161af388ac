import { body, art, type DrawLineLevelSpec } from './drawLineLevel';
import { ref, type NodeData } from '../../engine/assets';

/** A dog standing on `y - 30`, facing right: a watched dynamic body with ears, eye and tail. */
export function dog(name: string, x: number, y: number): NodeData {
  return body(name, {
    x, y, type: 'dynamic', tag: 1, contact: true, fixedRotation: true, friction: 0.1,
    shape: { poly: [[-45, -22], [-37, -30], [37, -30], [45, -22], [45, 30], [-45, 30]] },
    look: { fill: '#c0a080', stroke: '#5c3d22' },
    children: [
      art('ear', 30, 40, { w: 20, h: 26, fill: '#8a6a4a', stroke: '#5c3d22' }),
      art('eye', 28, 12, { kind: 'circle', w: 10, h: 10, fill: '#212529', stroke: '#212529' }),
      art('tail', -55, 20, { w: 24, h: 8, fill: '#c0a080', stroke: '#5c3d22' }),
    ],
  });
}

/** A bone lying on `y - 13`, the dog's goal (tag 6). */
export function bone(name: string, x: number, y: number): NodeData {
  return body(name, { x, y, tag: 6, shape: { box: [70, 26] }, look: { fill: '#f8f9fa', stroke: '#868e96' } });
}

/** Hearts over the spot where the dog eats, hidden until then. */
export function hearts(name: string, x: number, y: number): NodeData {
  return art(name, x, y, { kind: 'heart', w: 60, h: 54, fill: '#ff6b81', stroke: '#c2255c' }, { active: false, zIndex: 5 });
}

/**
 * What every dog-and-bone level shares: its title, script and wiring, with the dog at
 * `game/dog`, the bone at `game/bone`, the hearts and the wrong mark at `element/`.
 */
export function dogLevel(gid: number, game: NodeData[], element: NodeData[]): DrawLineLevelSpec {
  return {
    gid, title: '帮助狗狗吃到骨头。', resultTime: 7, script: 'lumox_qoz_level-2354',
    scriptProps: {
      role: ref('game/dog'), imgWrong: ref('element/wrong'),
      bulletBodys: [ref('game/dog', 'RigidBody')], itemNodes: [ref('game/bone')], effNodes: [ref('element/hearts')],
    },
    dynamicObjs: ['game/dog'], lineBreakObjs: ['game/dog'], game, element,
  };
}
