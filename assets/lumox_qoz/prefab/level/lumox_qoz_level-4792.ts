// Row 394: the assassin hides in the castle trench on the left and leaps at the first
// finished stroke; near the top of his leap he throws a dart (tag 2) down at the king on the
// right. A wall drawn between them, clear of the king, catches the dart.
import { comp, node, ref } from '@engine/assets';
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { actingFigure } from '@level/prefab/figureSkeletons';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[40, -40], [40, -330]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-320, 380], [-240, 380]]);

const ASSASSIN = actingFigure('cike', { animation: 'swing' }, { ink: '#212529', hat: 'band', accent: '#343a40' });
const KING = actingFigure('king', {}, { hat: 'crown', accent: '#fcc419' });
/** The figures' skeleton box (80 x 160) drawn 110 high. */
const FIG = { w: 80, h: 160, scaleX: 0.7, scaleY: 0.7 };

export default drawLineLevel({
  gid: 4792,
  title: '拯救国王。',
  resultTime: 4,
  script: 'lumox_qoz_level-4792',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), end: ref('game/king') },
  dynamicObjs: ['game/nodePlayer'],
  game: [
    art('groundBg', 150, -150, { w: 460, h: 400, fill: '#e9ecef', stroke: '#ced4da' }),
    art('ground_white1', -20, -150, { w: 60, h: 400, fill: '#f8f9fa', stroke: '#adb5bd' }),
    art('ground_white2', 320, -150, { w: 60, h: 400, fill: '#f8f9fa', stroke: '#adb5bd' }),
    ground('ground', 110, -450, 530, 200, { look: { fill: '#868e96', stroke: '#495057' } }),
    ground('ground copy', -265, -600, 220, 200, { look: { fill: '#5c4033', stroke: '#3b2a20' } }),
    ground('trenchWall', -385, -300, 20, 800, { look: false }),
    body('nodePlayer', {
      x: -270, y: -445, type: 'dynamic', fixedRotation: true, friction: 0, contact: true,
      shape: { box: [50, 110] }, size: [56, 112], look: false,
      children: [
        node('cike', FIG, [comp('Skeleton', { skeletonData: ASSASSIN, defaultAnimation: 'idle', loop: true })]),
        body('bullet', {
          x: 30, y: 30, type: 'dynamic', tag: 2, active: false, angle: -36, shape: { box: [40, 8] },
          look: { fill: '#adb5bd', stroke: '#212529', lineWidth: 2 },
        }),
      ],
    }),
    body('king', {
      x: 210, y: -295, type: 'dynamic', fixedRotation: true, contact: true,
      shape: { box: [50, 110] }, size: [56, 112], look: false,
      children: [node('img', FIG, [comp('Skeleton', { skeletonData: KING, defaultAnimation: 'scared', loop: true })])],
    }),
  ],
});
