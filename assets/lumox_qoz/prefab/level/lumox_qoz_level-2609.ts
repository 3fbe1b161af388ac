// Row 87: a pile of coins sits on a trapdoor in a box high on the left; the pig sits on a
// ledge on the right. When the trapdoor drops the coins fall into the spikes: draw the
// slide from under the box to the pig, without touching it.
import { node, ref } from '@engine/assets';
import { body, drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { COIN_CLIP, coinRow, pig } from '@level/prefab/coinScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-300, 40], [165, -150]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

const COINS = [...coinRow('coin', 3, -285, 150, 38), ...coinRow('coinB', 2, -266, 190, 38)];

export default drawLineLevel({
  gid: 2609,
  title: '帮助小猪收集所有金币。',
  resultTime: 6,
  script: 'lumox_qoz_level-2608',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'),
    coinLayer: ref('game/coins'),
    coinClip: COIN_CLIP,
    bulletBodys: [ref('game/trapdoor', 'RigidBody')],
  },
  dynamicObjs: COINS.map((c) => `game/coins/${c.name}`),
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('wallL', -350, 180, 20, 140),
    ground('wallR', -170, 180, 20, 140),
    body('trapdoor', { x: -260, y: 120, shape: { box: [150, 16] }, look: { fill: '#c08a4e', stroke: '#6b4320' } }),
    node('coins', {}, COINS),
    ground('floor', 0, -610, 750, 60),
    ground('ledge', 270, -400, 210, 360),
    spikes('spikes', -100, -560, 550, 40),
    pig(260, -180),
  ],
});
