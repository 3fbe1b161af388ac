// Row 228: in a cave, icicles over his head break loose at the first stroke. A flat roof
// above him catches them.
import { drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { floor, hazard, player, MISS } from '@level/prefab/protectScene';
import { ref } from '@engine/assets';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/**
 * It spans x -260 to 60, past the outer icicle edges at -196 and -4, and lies below the lowest
 * tip, at y 160.
 */
export const solution: TouchScript = stroke(0.4, [[-260, -50], [-60, -40], [60, -50]]);
export const nullAttempt: TouchScript = MISS;

const ICE = { fill: '#d0ebff', stroke: '#4dabf7' };
/**
 * Hung by its base: the top edge lands on y 300, the roof's underside (340 - 80 / 2), whatever the
 * length. A len of 120 gives a centre of 240 and a tip at 180.
 */
const icicle = (name: string, x: number, len: number) =>
  hazard(name, x, 300 - len / 2, { shape: { poly: [[-16, len / 2], [16, len / 2], [0, -len / 2]] }, density: 3, look: ICE });

/**
 * These must match the names given in the game list, since they become its node paths.
 */
const ICICLES = ['icicle0', 'icicle1', 'icicle2'];

export default drawLineLevel({
  gid: 2923,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2923',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ICICLES.map((n) => `game/${n}`),
  lineBreakObjs: ['game/nodePlayer'],
  background: '#c5ccd6',
  game: [
    floor(),
    ground('roof', 0, 340, 750, 80, { look: { fill: '#5c5f66', stroke: '#373a40' } }),
    icicle('icicle0', -180, 120),
    icicle('icicle1', -100, 90),
    icicle('icicle2', -20, 140),
    player('nodePlayer', -100, -230, { h: 110 }),
  ],
});
