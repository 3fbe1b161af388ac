// Row 339: a row of coins hangs over the left of the screen; he waits on the right against
// a wall. One long slope under the coins rolls them all across to him.
import { body, drawLineLevel, ground, figure } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-340, 170], [180, -120]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, -250], [-250, -250]]);

const COINS = [-270, -160, -50, 60, 270];

export default drawLineLevel({
  gid: 3089,
  title: '帮他拿到全部金币。',
  resultTime: 5,
  script: 'lumox_qoz_level-3089',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), coinNode: ref('game/coinNode') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -450, 750, 240),
    ground('wall', 365, -100, 20, 460),
    figure('nodePlayer', 290, -275, { h: 110, type: 'static', fixedRotation: true, contact: true }),
    node('coinNode', {}, [], COINS.map((x, i) => body(`coin${i}`, {
      x, y: 230, tag: 6, shape: { circle: 22 }, restitution: 0.1, look: false, size: [44, 44],
      comps: [comp('Sprite', { spriteFrame: frame('coin'), sizeMode: 0 })],
    }))),
  ],
});
