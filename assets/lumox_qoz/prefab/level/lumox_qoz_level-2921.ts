// Row 226: two eels hang in the net over the middle of the pool; one heap of food floats
// at each end. The first stroke drops them: draw a roof under the net, peak in the
// middle. It floats at the surface and each eel slides down one side to its food.
import { ref } from '@engine/assets';
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { pool } from '@level/prefab/poolScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-250, -262], [0, -140], [250, -262]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-300, 350], [-200, 350]]);

const WATER = -300;
const eel = (name: string, x: number, flip: boolean) =>
  body(name, { x, y: 120, tag: 3, friction: 0, density: 0.02, contact: true, shape: { box: [90, 28] }, look: { fill: '#94d82d', stroke: '#5c940d' }, angle: flip ? 180 : 0,
    children: [art('eye', 30, 4, { kind: 'circle', w: 8, h: 8, fill: '#212529', stroke: '#212529' })] });
const food = (name: string, x: number, tag: number) =>
  body(name, { x, y: WATER + 10, tag, sensor: true, shape: { box: [60, 70] }, look: { kind: 'circle', fill: '#ffa94d', stroke: '#d9480f' } });

export default drawLineLevel({
  gid: 2921,
  title: '帮助鳗鱼平分食物。',
  resultTime: 6,
  script: 'lumox_qoz_level-2921',
  bodyType: 'dynamic',
  scriptProps: {
    role: ref('game/eel1'), role2: ref('game/eel2'), targetNode: null,
    rolePhysicsContact: ref('game/eel1', 'DrawPhysicsLineContact'), rolePhysicsContact2: ref('game/eel2', 'DrawPhysicsLineContact'),
    bulletBodys: [ref('game/eel1', 'RigidBody'), ref('game/eel2', 'RigidBody')], effNodes: [], itemNodes: [], shakeNodes: [ref('game/water/waves'), ref('game/net')],
    water: ref('game/water'),
  },
  game: [
    ground('bottom', 0, -640, 750, 60, { look: { fill: '#868e96', stroke: '#495057' } }),
    ground('bankL', -345, -455, 60, 310, { look: { fill: '#c99a6b', stroke: '#7a5230' } }),
    ground('bankR', 345, -455, 60, 310, { look: { fill: '#c99a6b', stroke: '#7a5230' } }),
    pool(-315, 315, WATER, -610),
    art('net', 0, 120, { w: 220, h: 60, fill: '#f1f3f5', stroke: '#868e96', lineWidth: 2 }, { opacity: 120, zIndex: 3 }),
    eel('eel1', -50, true), eel('eel2', 50, false),
    food('foodL', -270, 5), food('foodR', 270, 6),
  ],
});
