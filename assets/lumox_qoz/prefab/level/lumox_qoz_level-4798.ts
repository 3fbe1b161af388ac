// Row 400: the diver stands at the tip of the springboard on the tower (right); the pool
// (tag 2) lies far to the left beyond the deck. Thrown up by the board at the first finished
// stroke, he drifts only a little left and comes down on the deck, unless that stroke is a
// slide from under the board down into the pool.
import { comp, node, ref } from '@engine/assets';
import { art, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { springboardSkeleton } from '@level/prefab/boardSkeleton';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[20, -80], [-230, -330]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-320, 380], [-240, 380]]);

const BOARD = 200;
const BOARD_SKE = springboardSkeleton('tiaoban', BOARD);
const h = BOARD / 2;

export default drawLineLevel({
  gid: 4798,
  title: '帮他成功跳水！',
  resultTime: 6,
  script: 'lumox_qoz_level-4798',
  scriptProps: { nodePlayer: ref('game/nodePlayer_1'), end: ref('game/ground_water'), ban: ref('game/ground_ban') },
  dynamicObjs: ['game/nodePlayer_1'],
  game: [
    ground('ground_wall', 315, -180, 130, 360, { look: { fill: '#dee2e6', stroke: '#868e96' } }),
    ground('ground', 30, -450, 440, 200, { look: { fill: '#dee2e6', stroke: '#868e96' } }),
    ground('ground_water', -283, -480, 186, 200, { tag: 2, look: { fill: '#4dabf7', stroke: '#1971c2' } }),
    // The pool's far side: a diver who lands fast stays in the water, in view.
    ground('poolWall', -385, -230, 20, 300, { look: false }),
    art('ripple', -283, -378, { w: 186, h: 6, fill: '#a5d8ff', stroke: '#a5d8ff', lineWidth: 1 }),
    node('ground_ban', { x: 150, y: 6, w: BOARD, h: 12 }, [
      comp('PhysicsPolygonCollider', { points: [{ x: -h, y: -6 }, { x: h, y: -6 }, { x: h, y: 6 }, { x: -h, y: 6 }] }),
    ], [
      node('tiaoban_ske', { w: BOARD, h: 12 }, [comp('ArmatureDisplay', { armatureData: BOARD_SKE })]),
    ]),
    figure('nodePlayer_1', 70, 67, { type: 'dynamic', fixedRotation: true, contact: true, pose: 'figure_happy' }),
  ],
});
