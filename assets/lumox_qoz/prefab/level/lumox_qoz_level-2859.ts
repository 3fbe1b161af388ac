// A stone hangs over him and falls when the first stroke is finished: draw a roof.
import { body, drawLineLevel, figure, ground, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The stone covers x -55 to 55, so the roof reaches 85 past it on both sides, and it lies 180
 * above his head at -430.
 */
export const solution: TouchScript = stroke(0.4, [[-140, -250], [140, -250]]);
/**
 * Drawn well to the left of the stone's path, this line shelters nobody.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-330, -450], [-250, -450]]);

/**
 * The rope is only art and ends at y 170, exactly the stone's top; the stone itself is the dynamic
 * body, handed to the script through bulletBodys.
 */
export default drawLineLevel({
  gid: 2859,
  title: '救救他。',
  resultTime: 5,
  script: 'lumox_qoz_level-2858',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), bulletBodys: [ref('game/stone', 'RigidBody')] },
  dynamicObjs: ['game/stone'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, -580, 750, 80),
    art('rope', 0, 250, { w: 4, h: 160, fill: '#495057', stroke: '#495057', lineWidth: 1 }),
    body('stone', { x: 0, y: 130, type: 'dynamic', tag: 4, shape: { box: [110, 80] }, density: 3, look: { fill: '#8c7a6b', stroke: '#4a3f35' } }),
    figure('nodePlayer', 0, -485, { h: 110, contact: true, children: [
      art('sweat', 35, 55, { kind: 'circle', w: 14, h: 14, fill: '#74c0fc', stroke: '#1c7ed6', lineWidth: 2 }),
    ] }),
  ],
});
