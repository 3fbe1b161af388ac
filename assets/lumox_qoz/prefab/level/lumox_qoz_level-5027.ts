// Row 90: the plus robot hangs high on the left and drops at the first stroke, onto the
// other plus robot (tag 3) below it. A slide drawn under it carries it to the minus
// robot (tag 2) on the right.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.3, [[-300, 120], [120, -250]]);
export const nullAttempt: TouchScript = stroke(0.3, [[250, 500], [330, 500]]);

const robot = (name: string, x: number, y: number, tag: number, sign: string, type: 'static' | 'dynamic' = 'static') => body(name, {
  x, y, type, tag, contact: name === 'node_player1', shape: { box: [80, 80] }, friction: 0.05,
  look: { fill: sign === '+' ? '#ff8787' : '#74c0fc', stroke: '#343a40' },
  children: [
    art('img_normal', 0, 10, { w: 40, h: 12, fill: '#f8f9fa', stroke: '#343a40' }),
    art('img_triggle', 0, 10, { kind: 'heart', w: 40, h: 40, fill: '#ffe066', stroke: '#f08c00' }, { active: false }),
    art('sign', 0, -22, sign === '+' ? { w: 20, h: 20, kind: 'cross', fill: '#343a40', stroke: '#343a40' } : { w: 24, h: 6, fill: '#343a40', stroke: '#343a40' }, { angle: sign === '+' ? 45 : 0 }),
  ],
});

export default drawLineLevel({
  gid: 5027,
  title: '让正负机器人一起。',
  resultTime: 5,
  script: 'lumox_qoz_level-5027',
  scriptProps: {
    node_player1: ref('game/node_player1'),
    node_player2: ref('game/node_player2'),
    node_player3: ref('game/node_player3'),
  },
  dynamicObjs: ['game/node_player1'],
  game: [
    ground('ground', 0, -400, 750, 100),
    robot('node_player3', -250, -310, 3, '+'),
    robot('node_player2', 230, -310, 2, '-'),
    robot('node_player1', -250, 250, 1, '+', 'dynamic'),
  ],
});
